/*
 * Walks through the option chain at the size openApp gives, then once at 360 wide. openChain hands
 * each test a page whose spot figure and fonts are ready, and strikeLine, styleOf and barWidth
 * read single rows from it. Expected figures are fixed, so the tests depend on the app serving the
 * same chain data every time. Controls are found by role and accessible name, which ties the tests
 * to the button labels.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import { openApp, pageErrors, shot } from './support/browser-app';
import { clipped, overflowing } from './support/layout-checks';

// The option chain as a trader reads it: the NIFTY 50 chain around the money, the measures
// redrawn in place, an expiry picked from the sheet, the commodity tab, and the way on to the
// premium chart.

async function openChain(): Promise<Page> {
  const page = await openApp('/option-chain');
  await page.getByText('24,205').first().waitFor();
  // The callback returns undefined because evaluate has to serialise its result, and a FontFaceSet
  // is of no use outside the browser.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page;
}

function strikeLine(page: Page, strike: number): Locator {
  return page.getByTestId(`strike-${strike}`);
}

async function styleOf(locator: Locator, property: string): Promise<string> {
  // The callback runs in the browser and can't see this function's variables, so the property name
  // is passed as an argument.
  return locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
}

async function barWidth(page: Page, strike: number, side: 'call' | 'put'): Promise<number> {
  const box = await strikeLine(page, strike).getByTestId(`${side}-bar`).boundingBox();
  // -1 stands for a bar with no box, so it never wins Math.max over a drawn one and can't pass for
  // a real width.
  return box?.width ?? -1;
}

describe('option chain', () => {
  it('shows the NIFTY 50 chain with the money line framed and the bars scaled over both sides', async () => {
    const page = await openChain();

    for (const text of ['06 Nov ▾', 'Bullish', '58%', '42%', '1.12']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    const atm = strikeLine(page, 24200);
    for (const text of ['87.5', '50.4', '96L', '74L']) {
      await atm.getByText(text, { exact: true }).waitFor();
    }
    expect(await styleOf(atm, 'border-top-color')).toBe('rgb(155, 140, 255)');
    expect(await styleOf(atm, 'background-color')).toBe('rgb(33, 28, 66)');
    const low = strikeLine(page, 24000);
    for (const text of ['236.4', '18.2', '42L', '118L']) {
      await low.getByText(text, { exact: true }).waitFor();
    }
    // Shading belongs to the sides, never the whole line.
    expect(await styleOf(low, 'background-color')).toBe('rgba(0, 0, 0, 0)');

    const widths = await Promise.all(
      [24000, 24050, 24100, 24150, 24200, 24250, 24300, 24350, 24400].flatMap((strike) => [
        barWidth(page, strike, 'call'),
        barWidth(page, strike, 'put'),
      ]),
    );
    // The longest bar of all eighteen must be the 24300 call, which shows that calls and puts
    // share one scale.
    const longest = await barWidth(page, 24300, 'call');
    expect(Math.max(...widths)).toBe(longest);
    // The 24000 put shows 118L and the longest bar counts as 131, so the ratio should be about
    // 0.901, within 0.005.
    expect((await barWidth(page, 24000, 'put')) / longest).toBeCloseTo(118 / 131, 2);

    await shot(page, 'option-chain');
    await page.getByRole('button', { name: 'Open premium chart' }).scrollIntoViewIfNeeded();
    await shot(page, 'option-chain-end');
    await expectNoAxeViolations(page, 'option chain');
    expect(pageErrors(page)).toEqual([]);
  });

  it('redraws Volume and IV in place, with no spinner', async () => {
    const page = await openChain();

    await page.getByRole('button', { name: 'Volume', exact: true }).click();
    // Read straight after the click without waiting, as a spinner that came and went would be
    // missed later.
    expect(await page.getByLabel('Loading').count()).toBe(0);
    await strikeLine(page, 24200).getByText('298L', { exact: true }).waitFor();
    await strikeLine(page, 24200).getByText('200L', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'IV', exact: true }).click();
    expect(await page.getByLabel('Loading').count()).toBe(0);
    await strikeLine(page, 24200).getByText('13.6%', { exact: true }).waitFor();
    await strikeLine(page, 24200).getByText('14.0%', { exact: true }).waitFor();
    await strikeLine(page, 24050).getByText('12.9%', { exact: true }).waitFor();
    await shot(page, 'option-chain-iv');
  });

  it('reloads for a picked expiry and then reads it; the sheet ticks it', async () => {
    const page = await openChain();

    // The button's accessible name includes the chosen expiry, so the same button is found under
    // 20 Nov further down.
    await page.getByRole('button', { name: /^EXPIRY.*06 Nov/ }).click();
    await page.getByRole('button', { name: '27 Nov', exact: true }).waitFor();
    // The sheet fades in.
    await page.waitForTimeout(400);
    await shot(page, 'option-chain-expiry-sheet');
    await expectNoAxeViolations(page, 'option chain, expiry sheet open');

    await page.getByRole('button', { name: '20 Nov', exact: true }).click();
    // The arrow and the exact match tell the chain's own control from the sheet's plain "20 Nov"
    // button.
    await page.getByText('20 Nov ▾', { exact: true }).waitFor();
    await page.getByRole('button', { name: /^EXPIRY.*20 Nov/ }).click();
    expect(
      await page.getByRole('button', { name: '20 Nov', exact: true }).getAttribute('aria-pressed'),
    ).toBe('true');
    // Picking the expiry that is already chosen must leave the chain readable on 20 Nov.
    await page.getByRole('button', { name: '20 Nov', exact: true }).click();
    await page.getByText('20 Nov ▾', { exact: true }).waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it('opens the commodity tab on CRUDEOIL, and the premium chart of BANK NIFTY', async () => {
    const page = await openChain();

    await page.getByRole('button', { name: 'Commodity options' }).click();
    await page.getByRole('button', { name: 'CRUDEOIL', exact: true }).waitFor();
    await page.getByText('24,205').first().waitFor();
    // The spot text is 24,205 for NIFTY, CRUDEOIL and BANK NIFTY alike, so the pressed button is
    // what tells which underlying is shown.
    expect(
      await page
        .getByRole('button', { name: 'CRUDEOIL', exact: true })
        .getAttribute('aria-pressed'),
    ).toBe('true');

    await page.getByRole('button', { name: 'Index F&O' }).click();
    await page.getByRole('button', { name: 'BANK NIFTY', exact: true }).click();
    await page.getByText('24,205').first().waitFor();
    await page.getByRole('button', { name: 'Open premium chart' }).click();
    await page.getByText('BANK NIFTY 52000 CE · 5m').waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it('fits a phone 360 wide', async () => {
    const page = await openChain();
    await page.setViewportSize({ width: 360, height: 780 });
    // No text changes on a resize, so a fixed pause gives the layout time to settle before it is
    // measured.
    await page.waitForTimeout(300);
    await shot(page, 'option-chain-360');
    expect(await overflowing(page)).toEqual([]);
    expect(await clipped(page)).toEqual([]);
  });
});
