/*
 * Drives the swing screen in a browser from the home tile and checks its texts, order and layout
 * against fixed sample values. The first test walks the three kinds in turn on one page, so each
 * step starts from the tab the step before left open. The second repeats the route in a narrow
 * window and looks for content that runs past the edge or is cut off.
 */
import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import { openApp, pageErrors, shot } from './support/browser-app';
import { clipped, overflowing } from './support/layout-checks';
import { fontsReady, visible } from './support/on-top';

// The Swing tab: the record of past setups, the three kind tabs and the setup cards, reached
// from the bar and from the home tile, and a narrow phone.

async function kindTab(page: Page, label: string) {
  await visible(page).getByRole('button', { name: label, exact: true }).click();
}

/** The symbols of the shown setup cards, top to bottom. */
async function shownSymbols(page: Page): Promise<string[]> {
  // The pattern is anchored, so RELIANCE does not match the RELIANCE 1460 CE card. A symbol
  // missing from the list is left out of the result rather than failing, and allTextContents does
  // not wait, so the cards must be drawn before the call.
  return visible(page)
    .getByText(
      /^(RELIANCE|LODHA|AEGISLOG|NIFTY 24300 CE|BANK NIFTY 53000 CE|RELIANCE 1460 CE|INFY 1480 PE)$/,
    )
    .allTextContents();
}

describe('swing', () => {
  it('opens from the home tile on the record and the stock setups', async () => {
    const page = await openApp('/app');
    await page.getByRole('button', { name: 'Weekly / monthly' }).click();
    const top = visible(page);
    await top.getByText('Weekly & monthly').waitFor();
    await top.getByText('REFRESH 6H').waitFor();
    await fontsReady(page);

    for (const [value, label] of [
      ['12', 'Setups'],
      ['9', 'Correct'],
      ['4', 'Wrong'],
      ['69%', 'Hit rate'],
    ] as const) {
      const caption = top.getByText(label, { exact: true });
      // The parent's text is value and caption run together, such as 12Setups, which ties each
      // number to its own caption.
      expect(await caption.locator('..').textContent()).toBe(`${value}${label}`);
    }
    expect(await shownSymbols(page)).toEqual(['RELIANCE', 'LODHA', 'AEGISLOG']);
    expect(await top.getByText('02 Nov → 10 Nov').count()).toBe(2);
    expect(await top.getByText('7 days', { exact: true }).count()).toBe(2);
    await top.getByText('+6.0%', { exact: true }).waitFor();
    await top.getByText('02 Nov → 01 Dec').waitFor();
    await top.getByText('21 days', { exact: true }).waitFor();
    await top.getByText('+11.9%', { exact: true }).waitFor();
    await top.getByText('BUY 82%').waitFor();
    await shot(page, 'swing-stocks');
    await expectNoAxeViolations(page, 'swing, stocks');

    await kindTab(page, 'Index F&O');
    // count does not wait: a loading state right after the switch would fail here.
    expect(await top.getByLabel('Loading').count()).toBe(0);
    expect(await shownSymbols(page)).toEqual(['NIFTY 24300 CE', 'BANK NIFTY 53000 CE']);
    await top.getByText('+38.0%', { exact: true }).waitFor();
    await shot(page, 'swing-index');

    await kindTab(page, 'Stock CE/PE');
    expect(await shownSymbols(page)).toEqual(['RELIANCE 1460 CE', 'INFY 1480 PE']);
    await top.getByText('+52.9%', { exact: true }).waitFor();
    await shot(page, 'swing-options');
    await top
      .getByText('Swing setups are refreshed every 6 hours. Hold periods are estimates.')
      .waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it('fits a 360-wide phone', async () => {
    const page = await openApp('/app');
    // The size is set before the tile is pressed, so the swing screen is first drawn at 360.
    await page.setViewportSize({ width: 360, height: 780 });
    await page.getByRole('button', { name: 'Weekly / monthly' }).click();
    await visible(page).getByText('AEGISLOG').waitFor();
    await fontsReady(page);
    await shot(page, 'swing-360');
    expect(await overflowing(page)).toEqual([]);
    expect(await clipped(page)).toEqual([]);
    await kindTab(page, 'Index F&O');
    await shot(page, 'swing-360-index');
    // Checked again because this tab shows other cards with longer names.
    expect(await overflowing(page)).toEqual([]);
    expect(await clipped(page)).toEqual([]);
  });
});
