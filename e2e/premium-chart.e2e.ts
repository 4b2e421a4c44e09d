/*
 * Checks which contract and side the premium chart opens on for the different ways in, and what
 * changes when the user switches. settle is the common gate: it waits for a title such as "NIFTY
 * 24200 CE · 5m", which names contract and side together, and then for the fonts. figure finds a
 * value through its label, so the same read works before and after a switch. The entry points are
 * the home tile, a put signal's button and the query parameters contract and side.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import { openApp, pageErrors, shot } from './support/browser-app';
import { clipped, overflowing } from './support/layout-checks';
import { visible } from './support/on-top';

// The premium chart of one contract: reached from home, from its web path with a contract and
// a side, switched to the put side, and an argument that names no chart.

async function settle(page: Page, text: string) {
  await page.getByText(text, { exact: true }).waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** The figure box that holds a label, by the label. */
function figure(page: Page, label: string): Locator {
  // Steps from the label to its parent, whose innerText is then the label, a line break and the
  // value.
  return page.getByText(label, { exact: true }).locator('xpath=..');
}

async function colorOf(locator: Locator): Promise<string> {
  return locator.evaluate((node) => getComputedStyle(node).color);
}

describe('premium chart', () => {
  it('opens from the home tile on the NIFTY 24200 call with its six figures', async () => {
    const page = await openApp('/app');
    await page.getByRole('button', { name: 'Premium chart' }).click();
    await settle(page, 'NIFTY 24200 CE · 5m');

    await page.getByRole('button', { name: 'NIFTY 24200 · exp 06 Nov' }).waitFor();
    await page.getByRole('img', { name: 'NIFTY 24200 CE premium candles' }).waitFor();
    await page.getByRole('img', { name: 'Open interest trend' }).waitFor();
    for (const [label, value] of [
      ['VOLUME', '2.3Cr'],
      ['IV', '13.4%'],
      ['DELTA', '0.52'],
      ['THETA', '-7.8'],
      ['BID / ASK', '0.4%'],
    ] as const) {
      expect(await figure(page, label).innerText()).toBe(`${label}\n${value}`);
    }
    // Kept rather than compared with a fixed text; after the switch to the put, open interest must
    // read the same.
    const oi = await figure(page, 'OI').innerText();
    expect(await colorOf(page.getByText('-7.8', { exact: true }))).toBe('rgb(255, 138, 152)');

    await shot(page, 'premium-chart');
    await expectNoAxeViolations(page, 'premium chart');

    await page.getByRole('button', { name: 'PUT (PE)' }).click();
    await settle(page, 'NIFTY 24200 PE · 5m');
    // The put's delta is the call's less one: 0.52 - 1 = -0.48.
    expect(await figure(page, 'DELTA').innerText()).toBe('DELTA\n-0.48');
    expect(await figure(page, 'OI').innerText()).toBe(oi);
    await shot(page, 'premium-chart-put');
    expect(pageErrors(page)).toEqual([]);
  });

  it('starts on the contract and side its web path names', async () => {
    // BANK is enough to name BANK NIFTY, and with no side given the chart starts on the call.
    const bank = await openApp('/premium-chart?contract=BANK');
    await settle(bank, 'BANK NIFTY 52000 CE · 5m');

    const put = await openApp('/premium-chart?contract=SENSEX&side=put');
    await settle(put, 'SENSEX 76500 PE · 5m');
    expect(await put.getByRole('button', { name: 'PUT (PE)' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(pageErrors(put)).toEqual([]);
  });

  it('opens on the put side from the chart button of a put signal', async () => {
    const page = await openApp('/app');
    await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Signals', exact: true }).click();
    // Picks the button that contains the exact instrument text, as the card as a whole holds more
    // text than that.
    await visible(page)
      .getByRole('button')
      .filter({ has: page.getByText('SENSEX 76500 PE', { exact: true }) })
      .click();
    await visible(page).getByRole('button', { name: 'View chart' }).click();
    await settle(page, 'SENSEX 76500 PE · 5m');
    expect(await page.getByRole('button', { name: 'PUT (PE)' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // Path and side are compared apart from the rest of the address, so other parameters don't
    // matter here.
    const url = new URL(page.url());
    expect([url.pathname, url.searchParams.get('side')]).toEqual(['/premium-chart', 'put']);
    expect(pageErrors(page)).toEqual([]);
  });

  it('charts NIFTY 24200 for an underlying it has no chart for, and says so', async () => {
    const page = await openApp('/premium-chart?contract=CRUDEOIL');
    // An underlying without a chart falls back to the default contract, and the notice makes the
    // replacement visible.
    await settle(page, 'NIFTY 24200 CE · 5m');
    await page.getByText('No premium chart for CRUDEOIL yet: showing NIFTY 24200.').waitFor();
    await shot(page, 'premium-chart-notice');
  });

  it('offers the four contracts in its drop-down, each with the expiry shown', async () => {
    const page = await openApp('/premium-chart');
    await settle(page, 'NIFTY 24200 CE · 5m');

    await page.getByRole('button', { name: 'NIFTY 24200 · exp 06 Nov' }).click();
    const items = page.getByRole('menuitemradio');
    await items.first().waitFor();
    // Compares the whole list, so an extra, missing or reordered contract fails.
    expect(await items.allInnerTexts()).toEqual([
      'NIFTY 24200 · exp 06 Nov',
      'NIFTY 24300 · exp 06 Nov',
      'BANK NIFTY 52000 · exp 06 Nov',
      'SENSEX 76500 · exp 06 Nov',
    ]);
    // Gives the menu time to finish opening before the picture and the accessibility check.
    await page.waitForTimeout(400);
    await shot(page, 'premium-chart-menu');
    await expectNoAxeViolations(page, 'premium chart, contract drop-down open');

    await page.getByRole('menuitemradio', { name: 'NIFTY 24300 · exp 06 Nov' }).click();
    await settle(page, 'NIFTY 24300 CE · 5m');
  });

  it('fits a phone 360 wide', async () => {
    const page = await openApp('/premium-chart?contract=BANK%20NIFTY&side=put');
    await page.setViewportSize({ width: 360, height: 780 });
    // Resized before settling, so the title and fonts are awaited at the narrow width.
    await settle(page, 'BANK NIFTY 52000 PE · 5m');
    await page.waitForTimeout(300);
    await shot(page, 'premium-chart-360');
    expect(await overflowing(page)).toEqual([]);
    expect(await clipped(page)).toEqual([]);
  });
});
