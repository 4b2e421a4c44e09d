import type { Locator, Page } from 'playwright-core';

import { startFeedServer, type FeedServer } from '../feed/feed-server';
import { premiumSpread } from '../src/data/options';
import { expectNoAxeViolations } from './support/axe';
import { openApp, pageErrors, shot } from './support/browser-app';
import { clipped, overflowing } from './support/layout-checks';
import { visible } from './support/on-top';

// The app on a live feed the test starts on 127.0.0.1: one price on every screen, the badge
// through a stopped and restarted feed with the prices kept, and a burst of ticks.

let feed: FeedServer | undefined;

afterEach(async () => {
  await feed?.close();
  feed = undefined;
});

function openOnFeed(server: FeedServer, path = '/app'): Promise<Page> {
  return openApp(`${path}?feed=${encodeURIComponent(server.url)}`, { feedUrl: server.url });
}

async function tapCentre(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * In the page, at one frame: whole rupees of the price shown after the first text on show that
 * matches `label` (a pattern's source), undefined when none is on show; with `expected`, whether
 * it is that.
 */
type PriceQuery = { label: string; expected: number | null; decimals: number };

// Written without destructuring: the page runs it as it stands, without the test's helpers.
function priceOnShow(query: PriceQuery): number | boolean | undefined {
  const label = query.label;
  const expected = query.expected;
  const decimals = query.decimals;
  const pattern = new RegExp(label);
  const texts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const box = node.parentElement;
    if (text === '' || box === null || box.getClientRects().length === 0) continue;
    if (!box.checkVisibility({ visibilityProperty: true })) continue;
    texts.push(text);
  }
  const at = texts.findIndex((text) => pattern.test(text));
  const next = at < 0 ? undefined : texts[at + 1];
  const scale = 10 ** decimals;
  const price =
    next === undefined
      ? undefined
      : Math.round(Number(next.replace(/[^0-9.]/g, '')) * scale) / scale;
  return expected === null ? price : price === expected;
}

/** In the page: the first text on show after the first that matches `label` (a pattern's source). */
function textOnShow(label: string): string | undefined {
  const pattern = new RegExp(label);
  const texts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const box = node.parentElement;
    if (text === '' || box === null || box.getClientRects().length === 0) continue;
    if (!box.checkVisibility({ visibilityProperty: true })) continue;
    texts.push(text);
  }
  const at = texts.findIndex((text) => pattern.test(text));
  return at < 0 ? undefined : texts[at + 1];
}

/** A quantity as the app writes it ("23.4K", "1.2Cr", "640") in units. */
function quantityOf(text: string | undefined): number {
  const units: Record<string, number> = { K: 1e3, L: 1e5, Cr: 1e7 };
  const found = /^([\d.]+)(K|L|Cr)?$/.exec(text ?? '');
  if (found === null) return Number.NaN;
  return Number(found[1]) * (found[2] === undefined ? 1 : (units[found[2]] ?? Number.NaN));
}

/** The price on show after `label`, read at one frame, in whole rupees unless told. */
function shownPrice(
  page: Page,
  label: string,
  decimals = 0,
): Promise<number | boolean | undefined> {
  return page.evaluate(priceOnShow, { label, expected: null, decimals });
}

/**
 * Waits, bounded, for the screen on show to come to `rupees` after `label` (paced repaints
 * trail the last tick); the caller then reads and judges it.
 */
async function waitForPrice(page: Page, label: string, price: number, decimals = 0) {
  await page
    .waitForFunction(priceOnShow, { label, expected: price, decimals }, { timeout: 10000 })
    .catch(() => undefined);
}

// The browser's own line for each refused attempt while the feed is down is no error.
const refusedSocket = /^WebSocket connection to 'ws:\/\/127\.0\.0\.1:\d+\/' failed/;

/** Nothing on the page goes past its edge or is cut, the badge included; and axe passes. */
async function fitsAndPasses(page: Page, state: string): Promise<void> {
  expect({ state, past: await overflowing(page), cut: await clipped(page) }).toEqual({
    state,
    past: [],
    cut: [],
  });
  await expectNoAxeViolations(page, state);
}

describe('live feed', () => {
  it('shows NIFTY at one price on home, Analyse and the chain, through a stopped feed', async () => {
    feed = await startFeedServer({ port: 0, seed: 11 });
    const port = feed.port;
    const page = await openOnFeed(feed);
    const badge = (text: string) => visible(page).getByText(text, { exact: true });
    await badge('Live').waitFor();
    await expectNoAxeViolations(page, 'home, feed live');

    // The Analyse tab and the chain above the shell, all three showing NIFTY.
    await visible(page).getByRole('tab', { name: 'Analyse', exact: true }).click();
    await visible(page)
      .getByText(/^NIFTY · 15m · updated/)
      .waitFor();
    await visible(page).getByRole('tab', { name: 'Home', exact: true }).click();
    await visible(page).getByText('Option chain', { exact: true }).click();
    await visible(page).getByText('SPOT', { exact: true }).waitFor();
    await badge('Live').waitFor();
    await fitsAndPasses(page, 'option chain at 390, feed live');

    // The market stands still (heartbeats go on, the badge stays "Live"), so the price each
    // screen must come to is known and no tick can land between two readings.
    feed.pause();
    const last = feed.quote('NIFTY')?.price ?? Number.NaN;
    const nifty = Math.round(last);
    expect(nifty).toBeGreaterThan(20000);
    // Each screen on show in turn: the chain's spot, home, Analyse.
    await waitForPrice(page, '^SPOT$', nifty);
    const spot = await shownPrice(page, '^SPOT$');
    await tapCentre(page, visible(page).getByRole('button', { name: 'Back' }));
    await waitForPrice(page, '^NIFTY 50$', nifty);
    const home = await shownPrice(page, '^NIFTY 50$');
    await tapCentre(page, visible(page).getByRole('tab', { name: 'Analyse', exact: true }));
    await waitForPrice(page, '^NIFTY · 15m · updated', nifty);
    const analyse = await shownPrice(page, '^NIFTY · 15m · updated');
    expect({ spot, home, analyse }).toEqual({ spot: nifty, home: nifty, analyse: nifty });

    // The feed stops under the chain's page: its own header says so at once, its prices kept.
    await tapCentre(page, visible(page).getByRole('tab', { name: 'Home', exact: true }));
    await tapCentre(page, visible(page).getByText('Option chain', { exact: true }));
    await waitForPrice(page, '^SPOT$', nifty);
    expect(await shownPrice(page, '^SPOT$')).toBe(nifty);
    await feed.close();
    feed = undefined;
    const stopped = Date.now();
    await badge('Reconnecting…').waitFor();
    expect(Date.now() - stopped).toBeLessThan(2000);
    expect(await shownPrice(page, '^SPOT$')).toBe(nifty);
    await fitsAndPasses(page, 'option chain at 390, feed reconnecting');
    await shot(page, 'live-feed-chain-reconnecting');

    await tapCentre(page, visible(page).getByRole('button', { name: 'Back' }));
    await badge('Reconnecting…').waitFor();
    await expectNoAxeViolations(page, 'home, feed reconnecting');
    await shot(page, 'live-feed-reconnecting');
    expect(await shownPrice(page, '^NIFTY 50$')).toBe(nifty);

    // Nothing heard for 10 s: offline, with the prices' time.
    await visible(page)
      .getByText(/^Offline · prices as of \d\d:\d\d:\d\d$/)
      .waitFor({ timeout: 20000 });
    await expectNoAxeViolations(page, 'home, feed offline');
    await shot(page, 'live-feed-offline');
    expect(await shownPrice(page, '^NIFTY 50$')).toBe(nifty);

    // Back on the same port: live again, and the prices move on.
    feed = await startFeedServer({ port, seed: 12 });
    await badge('Live').waitFor({ timeout: 20000 });
    await expectNoAxeViolations(page, 'home, feed live again');
    // Another seed's market: its NIFTY soon trades away from the price held.
    let now = await shownPrice(page, '^NIFTY 50$');
    for (let tries = 0; now === nifty && tries < 100; tries += 1) {
      await page.waitForTimeout(200);
      now = await shownPrice(page, '^NIFTY 50$');
    }
    expect(now).not.toBe(nifty);
    await shot(page, 'live-feed-live-again');
    expect(pageErrors(page).filter((error) => !refusedSocket.test(error))).toEqual([]);
  });

  it('heads the signal detail and the premium chart with the badge at 360, one price on both', async () => {
    feed = await startFeedServer({ port: 0, seed: 14 });
    const page = await openOnFeed(feed);
    await page.setViewportSize({ width: 360, height: 740 });
    const badge = (text: string | RegExp) =>
      visible(page).getByText(text, { exact: typeof text === 'string' });
    await badge('Live').waitFor();
    const fits = (state: string) => fitsAndPasses(page, state);

    await tapCentre(page, visible(page).getByRole('tab', { name: 'Signals', exact: true }));
    await tapCentre(page, visible(page).getByText('NIFTY 24200 CE', { exact: true }));
    await visible(page).getByText('Why this signal', { exact: true }).waitFor();
    await badge('Live').waitFor();
    await fits('signal detail, feed live');
    await tapCentre(page, visible(page).getByRole('button', { name: 'View chart' }));
    await visible(page).getByText('OPEN INTEREST', { exact: true }).waitFor();
    await badge('Live').waitFor();
    await fits('premium chart, feed live');

    // The market stands still: the chart and the signal's "Now" come to the contract's last trade.
    feed.pause();
    const premium = feed.quote('NIFTY 24200 CE 06 Nov')?.price ?? Number.NaN;
    expect(premium).toBeGreaterThan(0);
    await waitForPrice(page, '^NIFTY 24200 CE · 5m$', premium, 2);
    expect(await shownPrice(page, '^NIFTY 24200 CE · 5m$', 2)).toBe(premium);
    // Its book is read around that premium, and its volume is the session's as the feed counts
    // it (each tick's share rounded on its own, so a few units apart), not the demo's figures.
    const spreadPct = premiumSpread(premium)?.spreadPct ?? Number.NaN;
    expect(await shownPrice(page, '^BID / ASK$', 1)).toBe(Math.round(spreadPct * 10) / 10);
    const traded = feed.quote('NIFTY 24200 CE 06 Nov')?.volume ?? Number.NaN;
    const volume = quantityOf(await page.evaluate(textOnShow, '^VOLUME$'));
    expect(Math.abs(volume - traded)).toBeLessThanOrEqual(traded * 0.05 + 100);
    await shot(page, 'live-feed-premium-chart-360');
    const delta = await shownPrice(page, '^DELTA$', 2);
    const iv = await shownPrice(page, '^IV$', 1);
    await tapCentre(page, visible(page).getByRole('button', { name: 'Back' }));
    await waitForPrice(page, '^Now$', premium, 2);
    expect(await shownPrice(page, '^Now$', 2)).toBe(premium);
    // Delta and IV are worked out alike on both pages.
    expect([await shownPrice(page, '^DELTA$', 2), await shownPrice(page, '^IV$', 1)]).toEqual([
      delta,
      iv,
    ]);
    await tapCentre(page, visible(page).getByRole('button', { name: 'View chart' }));
    await visible(page).getByText('OPEN INTEREST', { exact: true }).waitFor();

    // The feed stops: each page says so, through the longest of the badge's texts, its prices
    // kept.
    await feed.close();
    feed = undefined;
    await badge('Reconnecting…').waitFor();
    await fits('premium chart, feed reconnecting');
    expect(await shownPrice(page, '^NIFTY 24200 CE · 5m$', 2)).toBe(premium);
    await tapCentre(page, visible(page).getByRole('button', { name: 'Back' }));
    await badge('Reconnecting…').waitFor();
    await fits('signal detail, feed reconnecting');
    await badge(/^Offline · prices as of \d\d:\d\d:\d\d$/).waitFor({ timeout: 20000 });
    await fits('signal detail, feed offline');
    await shot(page, 'live-feed-signal-offline-360');
    expect(await shownPrice(page, '^Now$', 2)).toBe(premium);

    // A chart opened with the feed down shows the prices held, under the same badge.
    await tapCentre(page, visible(page).getByRole('button', { name: 'View chart' }));
    await visible(page).getByText('OPEN INTEREST', { exact: true }).waitFor();
    expect(await shownPrice(page, '^NIFTY 24200 CE · 5m$', 2)).toBe(premium);
    await badge(/^Offline · prices as of/).waitFor();
    await fits('premium chart opened offline');
    await shot(page, 'live-feed-premium-chart-offline-360');
    expect(pageErrors(page).filter((error) => !refusedSocket.test(error))).toEqual([]);
  });

  it('keeps the chain whole offline, and a premium chart opened then says it could not load until the feed is back', async () => {
    feed = await startFeedServer({ port: 0, seed: 15 });
    const port = feed.port;
    const page = await openOnFeed(feed);
    const offline = /^Offline · prices as of \d\d:\d\d:\d\d$/;
    await visible(page).getByText('Live', { exact: true }).waitFor();
    await tapCentre(page, visible(page).getByText('Option chain', { exact: true }));
    await visible(page).getByText('SPOT', { exact: true }).waitFor();
    // The market stands still, so the spot the chain must keep is known.
    feed.pause();
    const spot = Math.round(feed.quote('NIFTY')?.price ?? Number.NaN);
    await waitForPrice(page, '^SPOT$', spot);

    // Nothing heard for 10 s: the chain keeps its prices under the badge's longest words.
    await feed.close();
    feed = undefined;
    await visible(page).getByText(offline).waitFor({ timeout: 20000 });
    expect(await shownPrice(page, '^SPOT$')).toBe(spot);
    await fitsAndPasses(page, 'option chain at 390, feed offline');
    await shot(page, 'live-feed-chain-offline');
    await page.setViewportSize({ width: 360, height: 740 });
    await fitsAndPasses(page, 'option chain at 360, feed offline');
    await shot(page, 'live-feed-chain-offline-360');

    // A chart the app holds nothing of: once its request is overdue, the page says so, with
    // its header and choices on show.
    const open = visible(page).getByRole('button', { name: 'Open premium chart' });
    await open.scrollIntoViewIfNeeded();
    await tapCentre(page, open);
    await visible(page)
      .getByText('Could not load data', { exact: true })
      .waitFor({ timeout: 25000 });
    await visible(page)
      .getByText('The live feed did not answer in time.', { exact: true })
      .waitFor();
    for (const control of ['Back', 'Try again', 'CALL (CE)', 'PUT (PE)']) {
      await visible(page).getByRole('button', { name: control, exact: true }).waitFor();
    }
    await visible(page).getByText(offline).waitFor();
    await fitsAndPasses(page, 'premium chart at 360, failed offline');
    await shot(page, 'live-feed-premium-chart-failed-360');
    await page.setViewportSize({ width: 390, height: 844 });
    await fitsAndPasses(page, 'premium chart at 390, failed offline');
    await shot(page, 'live-feed-premium-chart-failed');

    // The feed back on its port: the page asks again by itself and draws the chart.
    feed = await startFeedServer({ port, seed: 15 });
    await visible(page).getByText('Live', { exact: true }).waitFor({ timeout: 20000 });
    await visible(page).getByText('NIFTY 24200 CE · 5m', { exact: true }).waitFor();
    await visible(page).getByText('OPEN INTEREST', { exact: true }).waitFor();
    expect(await visible(page).getByText('Could not load data').count()).toBe(0);
    await fitsAndPasses(page, 'premium chart at 390, loaded once the feed is back');
    await shot(page, 'live-feed-premium-chart-back');
    expect(pageErrors(page).filter((error) => !refusedSocket.test(error))).toEqual([]);
  }, 120000);

  it('stays responsive through a burst of 5,000 ticks in a second', async () => {
    feed = await startFeedServer({
      port: 0,
      seed: 13,
      faults: { burstTicks: 5000, burstEverySeconds: 2 },
    });
    const page = await openOnFeed(feed);
    await visible(page).getByText('Live', { exact: true }).waitFor();
    // In the page: when the tap lifts, and the first frame the Analyse tab shows in.
    await page.evaluate(() => {
      const marks: Record<string, number> = {};
      Object.defineProperty(window, '__tapMarks', { value: marks });
      document.addEventListener('touchend', () => (marks.tap = performance.now()), true);
      const caption = () =>
        Array.from(document.querySelectorAll('div')).find(
          (node) => /^NIFTY · 15m · updated/.test(node.textContent ?? '') && node.offsetParent,
        );
      const look = () => {
        if (marks.tap !== undefined && marks.shown === undefined && caption() !== undefined) {
          marks.shown = performance.now();
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    // Inside a burst (the first comes 2 s after the socket opens), a tap on a tab.
    await page.waitForTimeout(2300);
    await tapCentre(page, visible(page).getByRole('tab', { name: 'Analyse', exact: true }));
    await visible(page)
      .getByText(/^NIFTY · 15m · updated/)
      .waitFor();
    const marks = await page.evaluate(
      () => (window as unknown as { __tapMarks: { tap: number; shown: number } }).__tapMarks,
    );
    expect(marks.shown - marks.tap).toBeLessThan(200);
    await expectNoAxeViolations(page, 'analyse tab, feed bursting');
    expect(pageErrors(page)).toEqual([]);
  });

  it('falls back to the demo and says so once when the feed cannot be reached', async () => {
    const page = await openApp('/app?feed=ws%3A%2F%2F127.0.0.1%3A9', {
      feedUrl: 'ws://127.0.0.1:9',
    });
    await visible(page)
      .getByText('Live feed unreachable · showing demo prices')
      .waitFor({ timeout: 15000 });
    await expectNoAxeViolations(page, 'home, feed unreachable');
    await visible(page).getByText('24,205', { exact: true }).waitFor();
    expect(await visible(page).getByText('Reconnecting…').count()).toBe(0);
  });
});
