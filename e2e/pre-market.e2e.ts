/*
 * Drives the pre-market page from first load to the analysis page it leads to. openPreMarket waits
 * for the outlook's verdict and the fonts, so every test starts with the data drawn. The checks
 * cover fixed texts and colours, the forecast form with its pending state, and the geometry of the
 * hero at two widths. Both ways out, a stock in the list and the forecast panel's button, must
 * land on /analyse with the symbol in the address.
 */
import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import { openApp, pageErrors, shot } from './support/browser-app';
import { clipped, overflowing } from './support/layout-checks';

// The pre-market outlook: hero, index and global cards, the likely lists that open the
// analysis, and the stock forecast search with its panel.

async function openPreMarket(): Promise<Page> {
  const page = await openApp('/pre-market');
  await page.getByText('Mildly bullish', { exact: true }).waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page;
}

describe('pre-market', () => {
  it('shows the outlook for the next session', async () => {
    const page = await openPreMarket();

    for (const text of [
      'NEXT SESSION · MON 02 NOV',
      'Confidence 62% · updated 8:45 AM',
      '+0.42',
      'Low',
      '0 flags',
      'Gap-up chance 58%',
      'Gap-up chance 55%',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    // Whole texts made of a sign, two decimals and a percent sign: -3.10% counts, while +0.42 and
    // "Gap-up chance 58%" don't.
    expect(await page.getByText(/^[+-]\d+\.\d\d%$/).count()).toBe(10);
    const vix = page.getByText('US VIX', { exact: true }).locator('xpath=..');
    // innerText puts a line break between the label and the value, so this pins down both and
    // their order.
    expect(await vix.innerText()).toBe('US VIX\n-3.10%');
    expect(await vix.getByText('-3.10%').evaluate((node) => getComputedStyle(node).color)).toBe(
      'rgb(255, 138, 152)',
    );

    await shot(page, 'pre-market');
    await expectNoAxeViolations(page, 'pre-market');
    await page.getByText('Stock forecast', { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'pre-market-lists');
    expect(pageErrors(page)).toEqual([]);
  });

  it('opens the analysis of a stock from the likely-weak list', async () => {
    const page = await openPreMarket();
    await page.getByRole('button', { name: 'WIPRO', exact: true }).click();
    // The closing $ also rejects any further query parameter after the symbol.
    await page.waitForURL(/\/analyse\?symbol=WIPRO$/);
    expect(pageErrors(page)).toEqual([]);
  });

  it('forecasts a trimmed symbol and keeps the panel until the next answer', async () => {
    const page = await openPreMarket();
    const field = page.getByRole('textbox', { name: 'Stock symbol' });

    // Spaces around the symbol and lower case must both go: the panel heading reads INFY.
    await field.fill('  infy  ');
    await field.press('Enter');
    await page.getByText('INFY · NEXT SESSION', { exact: true }).waitFor();
    await page.getByText('STRONG 50%', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Open chart & analysis' }).scrollIntoViewIfNeeded();
    await shot(page, 'pre-market-forecast');
    await expectNoAxeViolations(page, 'pre-market with a forecast');

    await field.fill('RELIANCE');
    await page.getByRole('button', { name: 'Forecast', exact: true }).click();
    // The previous panel stays while the next answer is on its way.
    expect(await page.getByText('INFY · NEXT SESSION', { exact: true }).count()).toBe(1);
    await page.getByText('RELIANCE · NEXT SESSION', { exact: true }).waitFor();
    // Checked after the wait for RELIANCE, since the old panel may stand until then; the new one
    // replaces it instead of being added.
    expect(await page.getByText('INFY · NEXT SESSION', { exact: true }).count()).toBe(0);
    await page.getByText('WEAK 57%', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Open chart & analysis' }).click();
    await page.waitForURL(/\/analyse\?symbol=RELIANCE$/);
    expect(pageErrors(page)).toEqual([]);
  });

  it('keeps the hero mascot off the tiles, behind the empty corner only', async () => {
    const page = await openPreMarket();
    for (const width of [390, 360]) {
      await page.setViewportSize({ width, height: 780 });
      await page.waitForTimeout(300);
      // Measures the last direct child of the hero-mascot box, while the box's parent is taken as
      // the card.
      const mascot = await page
        .getByTestId('hero-mascot')
        .locator(':scope > *')
        .last()
        .boundingBox();
      const card = await page.getByTestId('hero-mascot').locator('..').boundingBox();
      const tiles = await Promise.all(
        ['INDIA SCORE', 'GLOBAL RISK', 'RISK-OFF'].map((label) =>
          page.getByText(label, { exact: true }).locator('..').boundingBox(),
        ),
      );
      // Right edge of the tile that reaches furthest, which the mascot's left edge mustn't cross.
      const rightmost = Math.max(...tiles.map((tile) => (tile?.x ?? 0) + (tile?.width ?? 0)));
      expect(mascot?.width).toBe(110);
      // Clear of every tile, and still partly inside the card.
      expect(mascot?.x).toBeGreaterThanOrEqual(rightmost);
      // More than 30 pixels must lie between the mascot's left edge and the card's right edge: in
      // a card ending at 374, x has to be below 344.
      expect(mascot?.x).toBeLessThan((card?.x ?? 0) + (card?.width ?? 0) - 30);
      await shot(page, `pre-market-hero-${width}`);
    }
    expect(pageErrors(page)).toEqual([]);
  });

  it('fits a phone 360 wide', async () => {
    const page = await openPreMarket();
    await page.setViewportSize({ width: 360, height: 780 });
    await page.waitForTimeout(300);
    await shot(page, 'pre-market-360');
    expect(await overflowing(page)).toEqual([]);
    expect(await clipped(page)).toEqual([]);
  });
});
