import type { Locator, Page } from 'playwright-core';

import { startFeedServer, type FeedServer } from '../feed/feed-server';
import { expectNoAxeViolations } from './support/axe';
import { openApp, pageErrors, shot } from './support/browser-app';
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

/** Whole rupees from a price text such as "₹24,213.40" or "24,213". */
function rupees(text: string): number {
  return Math.round(Number(text.replace(/[^0-9.]/g, '')));
}

/** Every text of the page, hidden tabs and pages below the top one included, in order. */
function allTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (text !== '') texts.push(text);
    }
    return texts;
  });
}

/** The text that follows the first one matching `label`. */
function after(texts: readonly string[], label: RegExp): string {
  const at = texts.findIndex((text) => label.test(text));
  const next = at < 0 ? undefined : texts[at + 1];
  if (next === undefined) throw new Error(`no text after ${String(label)}`);
  return next;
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

    // The feed stops: the prices stand still, on every screen alike. The shell's badge, under
    // the chain's page, turns at once.
    await feed.close();
    feed = undefined;
    const stopped = Date.now();
    await page.getByText('Reconnecting…', { exact: true }).waitFor({ state: 'attached' });
    expect(Date.now() - stopped).toBeLessThan(2000);

    // Charts repaint once a second, prices four times: the last tick is on every screen by then.
    await page.waitForTimeout(1500);
    const texts = await allTexts(page);
    const home = rupees(after(texts, /^NIFTY 50$/));
    const analyse = rupees(after(texts, /^NIFTY · 15m · updated/));
    const spot = rupees(after(texts, /^SPOT$/));
    expect(home).toBeGreaterThan(20000);
    expect(analyse).toBe(home);
    expect(spot).toBe(home);

    await tapCentre(page, visible(page).getByRole('button', { name: 'Back' }));
    await badge('Reconnecting…').waitFor();
    await expectNoAxeViolations(page, 'home, feed reconnecting');
    await shot(page, 'live-feed-reconnecting');
    expect(rupees(after(await allTexts(page), /^NIFTY 50$/))).toBe(home);

    // Nothing heard for 10 s: offline, with the prices' time.
    await visible(page)
      .getByText(/^Offline · prices as of \d\d:\d\d:\d\d$/)
      .waitFor({ timeout: 20000 });
    await expectNoAxeViolations(page, 'home, feed offline');
    await shot(page, 'live-feed-offline');
    expect(rupees(after(await allTexts(page), /^NIFTY 50$/))).toBe(home);

    // Back on the same port: live again, and the prices move on.
    feed = await startFeedServer({ port, seed: 12 });
    await badge('Live').waitFor({ timeout: 20000 });
    await expectNoAxeViolations(page, 'home, feed live again');
    // Another seed's market: its NIFTY soon trades away from the price held.
    let now = home;
    for (let tries = 0; now === home && tries < 100; tries += 1) {
      await page.waitForTimeout(200);
      now = rupees(after(await allTexts(page), /^NIFTY 50$/));
    }
    expect(now).not.toBe(home);
    await shot(page, 'live-feed-live-again');
    // The browser's own lines for each refused attempt while the feed was down are no errors.
    const refused = /^WebSocket connection to 'ws:\/\/127\.0\.0\.1:\d+\/' failed/;
    expect(pageErrors(page).filter((error) => !refused.test(error))).toEqual([]);
  });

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
