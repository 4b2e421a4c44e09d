/*
 * Exercises the stock analysis page in a browser, from opening it to changing its inputs and
 * closing its overlays. Most tests load /analyse directly and take the line with symbol, timeframe
 * and update time as the sign that the analysis has arrived. The first one comes through the home
 * page instead, which stays mounted underneath, so it searches through onTop to avoid matching
 * hidden copies. Time is real here, so fades and scrolls are given short fixed waits. Overlay
 * tests compare appRootHidden before, during or after opening, since the page behind must be
 * hidden from assistive technology just as long as the overlay is up.
 */
import type { Locator, Page } from 'playwright-core';

import { appRootHidden, expectNoAxeViolations } from './support/axe';
import { openApp, pageErrors, shot, touchDrag } from './support/browser-app';
import { clipped, overflowing } from './support/layout-checks';

// From the home quote strip to the Analyse page: the NIFTY analysis with its chart, sections
// and live countdown, the input card's drop-downs, the indicator sheet, and a narrow phone.

const sectionTitles = [
  'Live buyers vs sellers',
  'Market depth',
  'Trade levels',
  'Technical pulse',
  'Key levels',
];

/** The page on top of the route stack: hidden pages and tabs under it are left out. */
function onTop(page: Page) {
  // These build locators that are resolved at each use, so one onTop object stays valid after
  // navigation: the first test uses the same one to find the home page after Back. Taking the
  // parameter types from Page keeps the signatures in step with Playwright.
  return {
    getByText: (...args: Parameters<Page['getByText']>) =>
      page.getByText(...args).filter({ visible: true }),
    getByRole: (...args: Parameters<Page['getByRole']>) =>
      page.getByRole(...args).filter({ visible: true }),
    getByLabel: (...args: Parameters<Page['getByLabel']>) =>
      page.getByLabel(...args).filter({ visible: true }),
  };
}

/**
 * Lets scrollTo accept either this filtered view or a plain page.
 */
type OnTop = ReturnType<typeof onTop>;

async function openFromHome(page: Page) {
  // The full quote is part of the button's name, so the home page must show exactly these figures.
  // On return the analysis is loaded and its fonts are ready.
  await page.getByRole('button', { name: 'NIFTY 50 24,205 ▲ 0.62%', exact: true }).click();
  await onTop(page).getByText('NIFTY · 15m · updated 12:16 PM').waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * Playwright gives null for an element that is not visible. Throwing here lets callers do
 * arithmetic on the result without null checks. Positions are relative to the viewport, so compare
 * boxes only when no scroll lies between them.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('element has no box');
  return found;
}

/** Brings a block into view near the top of the page and lets the scroll settle. */
async function scrollTo(top: OnTop | Page, text: string) {
  await top.getByText(text, { exact: true }).evaluate((node) => {
    node.scrollIntoView({ block: 'start' });
  });
  // A plain timer, because the object from onTop has no waitForTimeout.
  await new Promise((resolve) => setTimeout(resolve, 150));
}

describe('analyse', () => {
  it('opens the NIFTY analysis from the home quote with chart, sections and countdown', async () => {
    const page = await openApp('/app');
    await openFromHome(page);
    // The shell's own Analyse tab stays mounted under the pushed page; look at the page only.
    const top = onTop(page);

    const url = new URL(page.url());
    expect(url.pathname).toBe('/analyse');
    // The address carries the full index name, while the input shows the shorter NIFTY; both are
    // checked.
    expect(url.searchParams.get('symbol')).toBe('NIFTY 50');
    expect(
      await top.getByRole('textbox', { name: 'Stock or index, e.g. RELIANCE' }).inputValue(),
    ).toBe('NIFTY');
    await top.getByRole('heading', { name: 'Analyse' }).waitFor();
    await top.getByRole('button', { name: 'Back' }).waitFor();
    await top.getByLabel('NIFTY 15m candlestick chart').waitFor();
    await top.getByText('AI PATTERN').waitFor();
    for (const title of ['TRADE RECOMMENDATION', ...sectionTitles]) {
      await top.getByText(title, { exact: true }).waitFor();
    }
    await top.getByText('1 : 1.0', { exact: true }).waitFor();
    await top.getByText('6 INDICATORS', { exact: true }).waitFor();

    // Sections come in page order, one under the other.
    const tops = [];
    for (const title of ['TRADE RECOMMENDATION', ...sectionTitles]) {
      tops.push((await box(top.getByText(title, { exact: true }))).y);
    }
    // Sorts a copy, since sort changes its array and would make the comparison pass whatever the
    // order. The numeric comparator matters too: by default 1000 would sort before 200 as text.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    // The refresh is on from the start. The timer pattern below takes 14 down to 1 but not 15, so
    // the count has to be seen moving off its starting value.
    const pill = top.getByRole('button', { name: 'Live refresh' });
    expect(await pill.getAttribute('aria-pressed')).toBe('true');
    // The button lies over the pill; the count is the pill's own timer.
    await pill
      .locator('..')
      .getByRole('timer', { name: /^LIVE · (1[0-4]|[1-9])s$/ })
      .waitFor({ timeout: 5000 });
    await shot(page, 'analyse-top');
    await expectNoAxeViolations(page, 'analyse, loaded');

    for (const [name, title] of [
      ['analyse-recommendation', 'TRADE RECOMMENDATION'],
      ['analyse-buyers-sellers', 'Live buyers vs sellers'],
      ['analyse-depth', 'Market depth'],
      ['analyse-levels', 'Trade levels'],
      ['analyse-pulse', 'Technical pulse'],
      ['analyse-key-levels', 'Key levels'],
    ] as const) {
      await scrollTo(top, title);
      await shot(page, name);
    }

    expect(await overflowing(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);

    await top.getByRole('button', { name: 'Back' }).click();
    // Back must return to the home page the analysis was opened from.
    await top.getByText('Market tools').waitFor();
  });

  it('takes the whole argument after the first "?" of the address as the symbol', async () => {
    // Only the first question mark starts the query; the second one belongs to the value and must
    // reach the input.
    const page = await openApp('/analyse?symbol=A?B');

    const field = page.getByRole('textbox', { name: 'Stock or index, e.g. RELIANCE' });
    await field.waitFor();
    expect(await field.inputValue()).toBe('A?B');
    await page.waitForURL((url) => url.searchParams.get('symbol') === 'A?B');
    // The page was opened with a bare second question mark, but the address must end up with it
    // encoded as %3F.
    expect(new URL(page.url()).search).toBe('?symbol=A%3FB');
    expect(pageErrors(page)).toEqual([]);
  });

  it('pauses and resumes the live refresh from the pill', async () => {
    const page = await openApp('/analyse');
    await page.getByText('NIFTY · 15m · updated 12:16 PM').waitFor();
    const pill = page.getByRole('button', { name: 'Live refresh' });

    await pill.click();
    // The timer is a sibling of the button, so the search goes through their shared parent.
    await pill.locator('..').getByRole('timer', { name: 'LIVE PAUSED' }).waitFor();
    expect(await pill.getAttribute('aria-pressed')).toBe('false');
    await page.waitForTimeout(250);
    await shot(page, 'analyse-paused');
    await pill.click();
    // Resuming starts a full 15 seconds again instead of going on from where the count stopped.
    await pill.locator('..').getByRole('timer', { name: 'LIVE · 15s' }).waitFor();
  });

  it('analyses the timeframe and risk chosen in the drop-downs when Analyse is pressed', async () => {
    const page = await openApp('/analyse');
    await page.getByText('NIFTY · 15m · updated 12:16 PM').waitFor();

    // Found behind the open menu too, where the page is hidden from assistive technology.
    const dropdown = page.getByRole('button', { name: 'TIMEFRAME 15m', includeHidden: true });
    // Taken before the menu opens, so the later true is shown to come from the menu.
    expect(await appRootHidden(page)).toBe(false);
    await dropdown.click();
    const menu = page.getByRole('dialog', { name: 'TIMEFRAME' }).getByRole('menu', {
      name: 'TIMEFRAME',
    });
    await menu.waitFor();
    expect(await menu.getByRole('menuitemradio').count()).toBe(13);
    expect(await dropdown.getAttribute('aria-expanded')).toBe('true');
    // Reading an attribute needs a single match, so this also fails if two items are checked at
    // once.
    expect(
      await menu.getByRole('menuitemradio', { checked: true }).getAttribute('aria-label'),
    ).toBe('15m');
    // The page behind the open menu is out of reach of a screen reader and of the keyboard.
    expect(await appRootHidden(page)).toBe(true);
    // The menu opens over its box, left edges lined up.
    await page.waitForTimeout(350);
    const [opened, from] = [await box(menu), await box(dropdown)];
    // Two pixels of slack on each axis: a box at y 300 accepts a menu above 298 and below 302.
    expect(Math.abs(opened.y - from.y)).toBeLessThan(2);
    expect(Math.abs(opened.x - from.x)).toBeLessThan(2);
    await shot(page, 'analyse-timeframe-menu');
    await expectNoAxeViolations(page, 'analyse, drop-down open');
    await menu.getByRole('menuitemradio', { name: '1h' }).click();
    await page.getByRole('button', { name: 'TIMEFRAME 1h' }).waitFor();
    expect(await appRootHidden(page)).toBe(false);

    await page.getByRole('button', { name: 'RISK 1%' }).click();
    await page.getByRole('menuitemradio', { name: '2%' }).click();
    await page.getByRole('button', { name: 'RISK 2%' }).waitFor();
    // Choosing new values changes only the boxes. The 15m analysis has to stay until the Analyse
    // button is pressed.
    expect(await page.getByText('NIFTY · 15m · updated 12:16 PM').count()).toBe(1);

    await page.getByRole('textbox', { name: 'Stock or index, e.g. RELIANCE' }).fill('reliance');
    await page.getByRole('button', { name: 'Analyse', exact: true }).click();
    // The symbol was typed in lower case and comes back in capitals, together with the 1h chosen
    // earlier.
    await page.getByText('RELIANCE · 1h · updated 12:16 PM').waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it('opens a drop-down from the keyboard and gives the focus back to its box on Escape', async () => {
    const page = await openApp('/analyse');
    await page.getByText('NIFTY · 15m · updated 12:16 PM').waitFor();
    const dropdown = page.getByRole('button', { name: 'RISK 1%', includeHidden: true });

    await dropdown.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menuitemradio', { name: '2%' }).waitFor();
    // Opening by keyboard has to hide the page behind just as opening by touch does.
    expect(await appRootHidden(page)).toBe(true);
    // The menu takes Escape once it has faded in.
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    await page.getByRole('menuitemradio', { name: '2%' }).waitFor({ state: 'detached' });

    expect(await appRootHidden(page)).toBe(false);
    // waitForFunction can pass an element handle into the page but not a locator. This constant
    // hides the box helper within the test.
    const box = await dropdown.elementHandle();
    // Focus may return a moment after the menu is gone, so this waits for it instead of checking
    // once.
    await page.waitForFunction((node) => document.activeElement === node, box);
    expect(pageErrors(page)).toEqual([]);
  });

  it('picks chart indicators in a bottom sheet that closes by a tap outside or a drag down', async () => {
    const page = await openApp('/analyse');
    await page.getByText('NIFTY · 15m · updated 12:16 PM').waitFor();

    await page.getByRole('button', { name: 'Indicators · 1' }).click();
    await page.getByRole('heading', { name: 'Chart indicators' }).waitFor();
    await page.getByRole('checkbox', { name: 'SMA 50' }).click();
    await page.getByRole('checkbox', { name: 'VWAP' }).click();
    // One indicator is on at the start and two are added. The button lies behind the open sheet,
    // so hidden elements have to be included to see its count change.
    await page.getByRole('button', { name: 'Indicators · 3', includeHidden: true }).waitFor();
    await shot(page, 'analyse-indicator-sheet');
    expect(await appRootHidden(page)).toBe(true);
    await expectNoAxeViolations(page, 'analyse, indicator sheet open');

    // The position is counted from the button's own corner. A click at the default centre could
    // land on the sheet lying over it, so this one aims near the top.
    await page
      .getByRole('button', { name: 'Close indicators' })
      .click({ position: { x: 195, y: 80 } });
    await page.getByRole('heading', { name: 'Chart indicators' }).waitFor({ state: 'detached' });

    // The label still says 3, so closing by a tap outside keeps the choices.
    await page.getByRole('button', { name: 'Indicators · 3' }).click();
    const title = page.getByRole('heading', { name: 'Chart indicators' });
    await title.waitFor();
    const from = await box(title);
    // Pulls straight down by 220 pixels from the middle of the title's top edge, so the gesture
    // starts on the sheet itself.
    await touchDrag(
      page,
      { x: from.x + from.width / 2, y: from.y },
      { x: from.x + from.width / 2, y: from.y + 220 },
    );
    await title.waitFor({ state: 'detached' });
    expect(pageErrors(page)).toEqual([]);
  });

  it('fits a 360-wide phone without overflow or cut-off texts', async () => {
    const page = await openApp('/analyse');
    await page.setViewportSize({ width: 360, height: 780 });
    await page.getByText('NIFTY · 15m · updated 12:16 PM').waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForTimeout(200);

    await shot(page, 'analyse-360-top');
    // The input row is three equal thirds, the button's padding included.
    const widths = [];
    for (const name of ['TIMEFRAME 15m', 'RISK 1%', 'Analyse']) {
      widths.push((await box(page.getByRole('button', { name, exact: true }))).width);
    }
    // Less than a pixel between widest and narrowest, as dividing the row in three can leave
    // fractions.
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
    // A pulse tile whose note wraps sets the height of its row; the tile beside it stretches.
    const [rsi, macd] = [
      await box(page.getByText('RSI (14)', { exact: true }).locator('..')),
      await box(page.getByText('MACD momentum', { exact: true }).locator('..')),
    ];
    expect(Math.abs(rsi.height - macd.height)).toBeLessThan(1);

    for (const title of ['TRADE RECOMMENDATION', ...sectionTitles]) {
      // The plain page is enough here: this test loaded /analyse directly, not over the home page.
      await scrollTo(page, title);
      // Each run of characters other than letters becomes one hyphen, so "Live buyers vs sellers"
      // is saved as analyse-360-live-buyers-vs-sellers.
      await shot(page, `analyse-360-${title.toLowerCase().replace(/[^a-z]+/g, '-')}`);
    }
    expect(await overflowing(page)).toEqual([]);
    expect(await clipped(page)).toEqual([]);
  });
});
