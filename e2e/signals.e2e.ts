/*
 * Follows a signal from its card on the Signals tab to its detail page, and from there to a chart,
 * an alert or a share. openSignals starts from the home page and leaves the F&O list on screen;
 * signalCard, or openDetail with a touch tap, goes on from there. The same few signals serve
 * throughout: an open NIFTY call, a BANK NIFTY call that hit its target, a SENSEX put that was
 * stopped out, and RELIANCE as a plain stock. Their figures are fixed, so one changed price can
 * break several tests.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import { openApp, pageErrors, shot } from './support/browser-app';
import { clipped, overflowing } from './support/layout-checks';
import { fontsReady, scrollToText, visible } from './support/on-top';

// The Signals tab of the shell: segments with their counts, open and closed signal cards, the
// signal detail with its ladder, metrics, reasons and actions, and a narrow phone.

async function openSignals(page: Page) {
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Signals', exact: true }).click();
  // The NIFTY card shows that the list has loaded and that F&O is the segment in front.
  await visible(page).getByText('NIFTY 24200 CE').waitFor();
  await fontsReady(page);
}

function segment(page: Page, label: string): Locator {
  // The label includes the count, as in "Stocks · 2", so a changed number of signals means the
  // button isn't found.
  return visible(page).getByRole('button', { name: label, exact: true });
}

function signalCard(page: Page, instrument: string): Locator {
  return visible(page)
    .getByRole('button')
    .filter({ has: page.getByText(instrument, { exact: true }) });
}

async function style(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
}

/** Colours as the browser reports them. */
const rgb = {
  mintBase: 'rgb(62, 230, 176)',
  mintFill: 'rgb(14, 46, 41)',
  coralBase: 'rgb(255, 122, 138)',
  coralFill: 'rgb(42, 17, 25)',
};

/** A finger's tap at the centre of what `locator` shows. */
async function tap(page: Page, locator: Locator) {
  // Doesn't scroll, so the target has to be inside the viewport already; boundingBox gives its
  // place relative to the viewport.
  const box = await locator.boundingBox();
  if (box === null) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function openDetail(page: Page, instrument: string) {
  await tap(page, signalCard(page, instrument));
  await visible(page).getByText('Why this signal').waitFor();
  await fontsReady(page);
}

describe('signals', () => {
  it('opens on F&O with the open NIFTY signal first and the closed ones tinted', async () => {
    const page = await openApp('/app');
    await openSignals(page);
    const top = visible(page);

    await top.getByText('Live predictions').waitFor();
    for (const label of ['Stocks · 2', 'F&O · 3', 'MCX · 1']) await segment(page, label).waitFor();
    const tabs = await Promise.all(
      ['Stocks · 2', 'F&O · 3', 'MCX · 1'].map(
        async (label) => (await segment(page, label).boundingBox())?.x ?? 0,
      ),
    );
    // Sorts a copy, as sorting tabs itself would make the comparison hold in any order. Equal
    // lists mean the segments run from left to right as named.
    expect([...tabs].sort((a, b) => a - b)).toEqual(tabs);

    const nifty = signalCard(page, 'NIFTY 24200 CE');
    await nifty.getByText('10:40 AM · Exp 06 Nov · 81% conf.').waitFor();
    await nifty.getByText('Now 118.20 · +5.1%').waitFor();
    await nifty.getByLabel('Current 118.2, between stop and target').waitFor();

    const order = await top
      .getByText(/^(NIFTY 24200 CE|BANK NIFTY 52000 CE|SENSEX 76500 PE)$/)
      .allTextContents();
    expect(order).toEqual(['NIFTY 24200 CE', 'BANK NIFTY 52000 CE', 'SENSEX 76500 PE']);

    for (const [instrument, pill, base, fill] of [
      ['BANK NIFTY 52000 CE', 'TARGET HIT', rgb.mintBase, rgb.mintFill],
      ['SENSEX 76500 PE', 'STOP HIT', rgb.coralBase, rgb.coralFill],
    ] as const) {
      const closed = signalCard(page, instrument);
      expect(await style(closed, 'background-color')).toBe(fill);
      // A solid pill: the tone's base behind the text.
      const pillBox = closed.getByText(pill, { exact: true }).locator('..');
      expect(await style(pillBox, 'background-color')).toBe(base);
      // A closed signal has neither a live price nor the marker between stop and target.
      expect(await closed.getByText(/^Now /).count()).toBe(0);
      expect(await closed.getByLabel(/^Current /).count()).toBe(0);
    }
    await shot(page, 'signals-fno');
    await expectNoAxeViolations(page, 'signals, F&O');

    // The list is already loaded: a segment switch shows its cards at once, with no loader.
    await segment(page, 'Stocks · 2').click();
    expect(await top.getByLabel('Loading').count()).toBe(0);
    await signalCard(page, 'RELIANCE').getByText('09:42 AM · 81% conf.').waitFor();
    await signalCard(page, 'TATAMOTORS').waitFor();
    await segment(page, 'MCX · 1').click();
    expect(await top.getByLabel('Loading').count()).toBe(0);
    await signalCard(page, 'CRUDEOIL 6400 CE')
      .getByText('11:30 AM · Exp 18 Nov · 77% conf.')
      .waitFor();
    await shot(page, 'signals-mcx');
    expect(pageErrors(page)).toEqual([]);
  });

  it('details the NIFTY signal with its ladder, metrics and reasons', async () => {
    const page = await openApp('/app');
    await openSignals(page);
    await signalCard(page, 'NIFTY 24200 CE').click();
    const top = visible(page);
    await top.getByText('Why this signal').waitFor();
    expect(new URL(page.url()).pathname).toBe('/prediction');

    for (const text of [
      'INDEX F&O',
      'OPEN',
      'Expiry 06 Nov · created 10:40 AM',
      '118.20',
      '+5.70 (+5.1%)',
    ]) {
      // first() is needed where a text can occur more than once, since waitFor fails on several
      // matches.
      await top.getByText(text, { exact: true }).first().waitFor();
    }
    // Each must occur exactly once. The figures agree: 118.20 less 5.70 is an entry of 112.50, and
    // 5.70 / 112.50 is 5.1%. A 12% gain against a 10% loss gives the ratio 1 : 1.2.
    for (const text of ['+12.0%', '+5.1%', '-10.0%', '81%', '0.52', '13.4%', '1 : 1.2']) {
      await top.getByText(text, { exact: true }).waitFor();
    }
    for (const reason of [
      '15m and 1h NIFTY trend both point up',
      'Call side stronger in the option chain',
      'Premium rising with open interest',
    ]) {
      await top.getByText(reason).waitFor();
    }
    // The button bar stays put under the scrolling body.
    const chart = await top.getByRole('button', { name: 'View chart' }).boundingBox();
    // In a viewport 844 high the button must end below 754, within the bottom 90 pixels; a null
    // box fails too.
    expect(chart && chart.y + chart.height).toBeGreaterThan(844 - 90);
    await shot(page, 'signal-detail-nifty');
    await expectNoAxeViolations(page, 'signal detail, NIFTY');

    await top.getByRole('button', { name: 'Set alert' }).click();
    await top
      .getByText('You will be alerted when NIFTY 24200 CE hits its target or stop loss.')
      .waitFor();
    await expectNoAxeViolations(page, 'signal detail, alert message');
    expect(pageErrors(page)).toEqual([]);
  });

  it('details RELIANCE without option figures, shares its levels and opens its analysis', async () => {
    const page = await openApp('/app');
    await openSignals(page);
    await segment(page, 'Stocks · 2').click();
    await signalCard(page, 'RELIANCE').click();
    const top = visible(page);
    await top.getByText('created 09:42 AM', { exact: true }).waitFor();
    expect(await top.getByText(/Expiry/).count()).toBe(0);
    // Two figures have no value for a stock; each keeps its place and shows a dash.
    expect(await top.getByText('—', { exact: true }).count()).toBe(2);
    await shot(page, 'signal-detail-reliance');

    await top.getByRole('button', { name: 'Share' }).click();
    // With the share function not replaced here, the levels appear as a message on the page; the
    // share test further down covers the other path.
    await top.getByText('RELIANCE: entry 1,420.00, stop 1,398.00, target 1,455.00').waitFor();
    await shot(page, 'signal-detail-share');
    await expectNoAxeViolations(page, 'signal detail, share message');

    await top.getByRole('button', { name: 'View chart' }).click();
    await top.getByText('RELIANCE · 15m', { exact: false }).first().waitFor();
    const url = new URL(page.url());
    expect([url.pathname, url.searchParams.get('symbol')]).toEqual(['/analyse', 'RELIANCE']);
    expect(pageErrors(page)).toEqual([]);
  });

  it('opens the premium chart of an option signal on its own side', async () => {
    const page = await openApp('/app');
    await openSignals(page);
    await signalCard(page, 'SENSEX 76500 PE').click();
    await visible(page).getByRole('button', { name: 'View chart' }).click();
    await visible(page).getByText('SENSEX 76500 PE · 5m').waitFor();
    const url = new URL(page.url());
    // The contract parameter holds the underlying without its strike, and PE becomes side=put.
    expect([url.pathname, url.searchParams.get('contract'), url.searchParams.get('side')]).toEqual([
      '/premium-chart',
      'SENSEX',
      'put',
    ]);
    await shot(page, 'signal-premium-chart');
    expect(pageErrors(page)).toEqual([]);
  });

  it('ladders the prices from the highest down, "Now" where its price is', async () => {
    const page = await openApp('/app');
    await openSignals(page);
    // "Now" moves with the outcome: below the stop for the SENSEX put that was stopped out, above
    // the target for the BANK NIFTY call that reached it.
    for (const [instrument, order] of [
      ['SENSEX 76500 PE', ['Target', 'Entry', 'Stop loss', 'Now']],
      ['BANK NIFTY 52000 CE', ['Now', 'Target', 'Entry', 'Stop loss']],
    ] as const) {
      await openDetail(page, instrument);
      const top = visible(page);
      const rows = await Promise.all(
        order.map(async (label) => (await top.getByText(label, { exact: true }).boundingBox())?.y),
      );
      // Each label must sit lower than the one before it. A missing later label counts as 0 and so
      // fails, instead of being skipped.
      expect(rows.every((y, index) => index === 0 || (y ?? 0) > (rows[index - 1] ?? 0))).toBe(true);
      await shot(page, `signal-ladder-${instrument.split(' ')[0]?.toLowerCase()}`);
      await tap(page, top.getByRole('button', { name: 'Back' }));
      // The next round taps a card, so the list has to be back first.
      await top.getByText('Live predictions').waitFor();
    }
  });

  it('gives "Set alert" and "View chart" equal boxes, 54 high, at 390 and 360', async () => {
    const page = await openApp('/app');
    await openSignals(page);
    await openDetail(page, 'NIFTY 24200 CE');
    for (const width of [390, 360]) {
      await page.setViewportSize({ width, height: 780 });
      const boxes = await Promise.all(
        ['Set alert', 'View chart'].map((name) =>
          visible(page).getByRole('button', { name }).boundingBox(),
        ),
      );
      const [alert, chart] = boxes;
      expect([alert?.height, chart?.height]).toEqual([54, 54]);
      // The fallbacks 0 and 1 lie further apart than 0.5, so two missing boxes can't pass as
      // equal.
      expect(Math.abs((alert?.width ?? 0) - (chart?.width ?? 1))).toBeLessThan(0.5);
      expect(alert?.y).toBe(chart?.y);
    }
  });

  it("shares the levels through the browser's share sheet where it has one", async () => {
    const page = await openApp('/app');
    // Put in after the app has loaded and before the share: later steps move inside the app, and a
    // full page load would throw the replacement away.
    await page.evaluate(() => {
      const shared: unknown[] = [];
      // Hangs the record on window, where the later calls, each run separately in the browser, can
      // read it.
      Object.assign(window, { shared });
      // Defines the property on navigator itself, which works whether or not the browser has a
      // share function of its own.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Returns a resolved promise as the real function does on success, so the app can take the
        // share as done.
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await openSignals(page);
    await segment(page, 'Stocks · 2').click();
    await openDetail(page, 'RELIANCE');
    await tap(page, visible(page).getByRole('button', { name: 'Share' }));
    // The tap may return before the handler has run, so the record is polled until it holds
    // something.
    await page.waitForFunction(
      () => (window as unknown as { shared: unknown[] }).shared.length > 0,
    );
    // One call with text as its sole field; a second share or an added title would fail.
    expect(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
      { text: 'RELIANCE: entry 1,420.00, stop 1,398.00, target 1,455.00' },
    ]);
    // Once the sheet has taken the levels, the on-page message must not appear as well.
    expect(await page.getByText(/^RELIANCE: entry/).count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('fits a 360-wide phone on the list and the detail', async () => {
    const page = await openApp('/app');
    await page.setViewportSize({ width: 360, height: 780 });
    await openSignals(page);
    await shot(page, 'signals-360');
    expect(await overflowing(page)).toEqual([]);
    expect(await clipped(page)).toEqual([]);

    await signalCard(page, 'SENSEX 76500 PE').click();
    await visible(page).getByText('Why this signal').waitFor();
    await shot(page, 'signal-detail-360');
    expect(await overflowing(page)).toEqual([]);
    expect(await clipped(page)).toEqual([]);
    // The picture before this is taken without scrolling; this brings the reasons into view for a
    // second one.
    await scrollToText(page, 'Why this signal');
    await shot(page, 'signal-detail-360-bottom');
  });
});
