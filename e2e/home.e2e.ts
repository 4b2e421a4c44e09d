import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import { openApp, pageErrors, shot, touchDrag } from './support/browser-app';

// Signed in through the login form, then the home tab of the main shell: quotes, scorecard,
// tools, pull-to-refresh by touch, tab switches that keep the page, and a narrow phone.

async function signIn(page: Page) {
  await page.getByRole('textbox', { name: 'Email' }).fill('nilo@tarvin.in');
  await page.getByRole('textbox', { name: 'Password' }).fill('bull-run-24');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText('Market tools').waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * Scrolls the home page's list (the nearest scrolling box around its section title) to `to`
 * when given, and returns where it now stands.
 */
async function homeScroll(page: Page, to?: number): Promise<number> {
  const top = await page.getByText('Market tools').evaluate((node, target) => {
    let list: HTMLElement | null = node.parentElement;
    while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) {
      list = list.parentElement;
    }
    // Assigned, not scrollTo(): react-native-web gives its scroll box a scrollTo of its own.
    if (list && target !== null) list.scrollTop = target;
    return list?.scrollTop ?? -1;
  }, to ?? null);
  if (to !== undefined) await page.waitForTimeout(200);
  return top;
}

/** An item of the bottom bar, by its label. */
function barItem(page: Page, label: string): Locator {
  return page.getByRole('tablist').getByRole('tab', { name: label, exact: true });
}

async function colorOf(locator: Locator): Promise<string> {
  return locator.evaluate((node) => getComputedStyle(node).color);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('element has no box');
  return found;
}

const tools = [
  'Pre-market',
  'Market news',
  'Strong / weak stocks',
  'Option chain',
  'Premium chart',
  'Weekly / monthly',
];

describe('home', () => {
  it('shows the quotes, scorecard and tools to a signed-in trader', async () => {
    const page = await openApp('/login');
    await signIn(page);

    expect(new URL(page.url()).pathname).toBe('/app');
    await page.getByText('Nilo', { exact: true }).waitFor();
    expect(await page.getByText('NT', { exact: true }).filter({ visible: true }).count()).toBe(1);
    expect(await page.getByText(/^Good (morning|afternoon|evening)$/).count()).toBe(1);
    await page.getByText('Market open · new signals till 2:45 PM').waitFor();

    const nifty = page.getByRole('button', { name: 'NIFTY 50 24,205 ▲ 0.62%', exact: true });
    await nifty.getByText('24,205').waitFor();
    expect(await colorOf(nifty.getByText('▲ 0.62%'))).toBe('rgb(62, 230, 176)');
    const vix = page.getByRole('button', { name: 'INDIA VIX 12.81 ▼ 2.10%', exact: true });
    await vix.getByText('12.81').waitFor();
    expect(await colorOf(vix.getByText('▼ 2.10%'))).toBe('rgb(255, 138, 152)');

    await page.getByText("TODAY'S SCORECARD").waitFor();
    expect(await page.getByText('12 predictions').count()).toBe(1);
    // The Signals tab, alive behind Home, has texts of its own such as "Open".
    for (const label of ['Target hit', 'Stop hit', 'Open']) {
      await page.getByText(label, { exact: true }).filter({ visible: true }).waitFor();
    }
    for (const tool of tools) {
      await page.getByRole('button', { name: tool }).waitFor();
    }
    await shot(page, 'home-top');
    await expectNoAxeViolations(page, 'home');

    // The bell's tooltip is drawn over the market status card below it, not hidden under it.
    await page.getByRole('button', { name: 'Alerts' }).hover();
    // The profile tab behind has an "Alerts" row of its own.
    const tip = page.getByText('Alerts', { exact: true }).filter({ visible: true });
    await tip.waitFor();
    const tipBox = await box(tip);
    const onTop = await tip.evaluate(
      (node, point) => {
        // The bubble lets touches through; make it hit-testable for a moment to see what is on top.
        let bubble = node as HTMLElement;
        let parent = bubble.parentElement;
        while (parent !== null && getComputedStyle(parent).pointerEvents === 'none') {
          bubble = parent;
          parent = bubble.parentElement;
        }
        bubble.style.setProperty('pointer-events', 'auto', 'important');
        const hit = document.elementFromPoint(point.x, point.y);
        bubble.style.removeProperty('pointer-events');
        return bubble.contains(hit);
      },
      { x: tipBox.x + tipBox.width / 2, y: tipBox.y + tipBox.height / 2 },
    );
    expect(onTop).toBe(true);
    await page.mouse.move(195, 600);
    await tip.waitFor({ state: 'detached' });

    await homeScroll(page, 10_000);
    await shot(page, 'home-bottom');
    // The last row of tiles ends above the floating bar.
    const lastTile = await box(page.getByRole('button', { name: 'Weekly / monthly' }));
    const bar = await box(barItem(page, 'Swing'));
    expect(lastTile.y + lastTile.height).toBeLessThanOrEqual(bar.y);
    expect(pageErrors(page)).toEqual([]);
  });

  it('keeps the page and its scroll position across a tab switch', async () => {
    const page = await openApp('/login');
    // Short enough that the home page has to scroll.
    await page.setViewportSize({ width: 390, height: 600 });
    await signIn(page);
    await homeScroll(page, 120);
    const before = await homeScroll(page);
    expect(before).toBeGreaterThan(0);

    await barItem(page, 'Signals').click();
    expect(await page.getByText('Market tools').isVisible()).toBe(false);
    await page.waitForTimeout(250);
    await shot(page, 'home-signals-tab');
    expect(await barItem(page, 'Signals').getAttribute('aria-selected')).toBe('true');
    await barItem(page, 'Home').click();
    await page.getByText('Market tools').waitFor();
    expect(await homeScroll(page)).toBe(before);

    await page.getByRole('button', { name: 'Weekly / monthly' }).click();
    expect(await barItem(page, 'Swing').getAttribute('aria-selected')).toBe('true');
    expect(pageErrors(page)).toEqual([]);
  });

  it('refreshes on a pull down and keeps the content on screen', async () => {
    const page = await openApp('/login');
    await signIn(page);
    const title = await box(page.getByText("TODAY'S SCORECARD"));
    // The other tabs are built after home's answer shows: the pull starts once they have loaded.
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-label="Loading"]').length === 0,
    );
    expect(await page.getByLabel('Loading').count()).toBe(0);

    await touchDrag(page, { x: 195, y: title.y }, { x: 195, y: title.y + 160 }, 12);
    // While the new answer is on its way only the pull ring spins; the old page stays.
    expect(await page.getByLabel('Loading').count()).toBe(1);
    expect(await page.getByText('24,205').isVisible()).toBe(true);
    await shot(page, 'home-refreshing');
    await page.getByLabel('Loading').waitFor({ state: 'detached' });
    expect(await page.getByText('24,205').isVisible()).toBe(true);
    expect(await page.getByText('12 predictions').isVisible()).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });

  it('fits a 360 px wide phone without overflow', async () => {
    const page = await openApp('/login');
    await page.setViewportSize({ width: 360, height: 740 });
    await signIn(page);

    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      360,
    );
    for (const tool of tools) {
      const tile = await box(page.getByRole('button', { name: tool }));
      const label = await box(page.getByRole('button', { name: tool }).getByText(tool));
      expect(label.x).toBeGreaterThanOrEqual(tile.x);
      expect(label.x + label.width).toBeLessThanOrEqual(tile.x + tile.width);
      expect(label.y + label.height).toBeLessThanOrEqual(tile.y + tile.height);
    }
    const header = await box(page.getByRole('button', { name: 'Alerts' }));
    expect(header.x + header.width).toBeLessThanOrEqual(360 - 20);
    await shot(page, 'home-360-top');
    await homeScroll(page, 10_000);
    await shot(page, 'home-360-bottom');
  });
});
