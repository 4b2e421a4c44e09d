import type { CDPSession, Locator, Page } from 'playwright-core';

import { anchorAt } from '../src/chart/drawing-anchors';
import { chartScale } from '../src/chart/price-scale';
import { buildAnalysis } from '../src/data/demo-analysis';
import { buildPremiumChart } from '../src/data/demo-premium-chart';
import type { Candle } from '../src/data/models';
import { fixed, inr } from '../src/utils/format';
import { expectNoAxeViolations } from './support/axe';
import { openApp, pageErrors, shot } from './support/browser-app';
import { clipped, overflowing } from './support/layout-checks';

// Reading the chart as a trader does: a held finger's crosshair and readout, a level's price tag
// on the card and full screen, an indicator's line, the premium chart's open interest, and the
// same readout by mouse and keyboard.

const START = new Date('2026-03-02T12:16:00+05:30');
const PEACH = '#FFB38A';
// The demo answers the same series for the chart the deep link opens.
const nifty = buildAnalysis('NIFTY', '15m', 1);

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('element has no box');
  return found;
}

async function openAnalysis(): Promise<Page> {
  const page = await openApp('/analyse?symbol=NIFTY%2050', { pausedClockAt: START });
  await page.clock.runFor(1000);
  await page.getByText('NIFTY · 15m · updated 12:16 PM').waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page;
}

function cardChart(page: Page): Locator {
  return page
    .getByRole('img', { name: /^NIFTY 15m candlestick chart\. / })
    .and(page.locator(':not([role="dialog"] *)'));
}

/** Lets animations that run on the page's own clock, and those that do not, finish. */
async function settle(page: Page) {
  await page.clock.runFor(500);
  await page.waitForTimeout(400);
}

/** Centre x of candle i of n, from the chart's left edge: 8 free each side, equal slots. */
const centre = (frame: Box, i: number, n: number) => 8 + ((i + 0.5) * (frame.width - 16)) / n;

/** One finger on the screen, moved and lifted by hand, as real touch events. */
async function finger(page: Page) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const send = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  return {
    down: (x: number, y: number) => send('touchStart', [{ x, y }]),
    move: (x: number, y: number) => send('touchMove', [{ x, y }]),
    up: async () => {
      await send('touchEnd', []);
      await cdp.detach();
    },
  };
}

// The readout sets its prices in two columns, each label over the next: O over L, H over C.
const readoutTexts = (c: Candle) => [
  'O L',
  `${inr(c.open)} ${inr(c.low)}`,
  'H C',
  `${inr(c.high)} ${inr(c.close)}`,
];

/**
 * The readout on show reads candle c. Every candle's readout is laid out, one under the other,
 * under a window one readout high: c's is the one standing in that window.
 */
async function expectReadout(page: Page, c: Candle): Promise<Locator> {
  const values = page.getByText(`${inr(c.open)} ${inr(c.low)}`, { exact: true });
  await values.waitFor();
  // The prices' column, in their row, in the readout's box.
  const readout = values.locator('xpath=../..');
  for (const text of readoutTexts(c)) {
    await readout.getByText(text, { exact: true }).waitFor();
  }
  const box = await readout.elementHandle();
  await page.waitForFunction((node) => {
    const window = node?.parentElement?.parentElement?.parentElement;
    if (!node || !window) return false;
    return Math.abs(node.getBoundingClientRect().top - window.getBoundingClientRect().top) < 1;
  }, box);
  return readout;
}

/** Paths drawn over the candles (indicators), read from the chart's marks layer. */
async function overlayStrokes(chart: Locator): Promise<string[]> {
  return chart.evaluate((node) => {
    const layers = Array.from(node.querySelectorAll('svg'));
    // The candle chart's own drawing comes first; the marks layer is the next one.
    const marks = layers[1];
    if (!marks) throw new Error('no marks layer over the chart');
    return Array.from(marks.querySelectorAll('path')).map((p) => p.getAttribute('stroke') ?? '');
  });
}

describe('chart reading', () => {
  it('reads a held candle’s prices, follows the finger, and hides when it lifts', async () => {
    const page = await openAnalysis();
    const chart = cardChart(page);
    const frame = await box(chart);
    const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);

    const hand = await finger(page);
    await hand.down(frame.x + centre(frame, 40, 48), frame.y + 110);
    await page.clock.runFor(310);
    await expectReadout(page, nifty.candles[40] as Candle);
    expect(await page.getByText('AI PATTERN').count()).toBe(0);
    // The 41st of 48 fifteen-minute candles ending at 12:15: 10:30 on the demo day.
    await page.getByText(/^10:30 /).waitFor();
    await shot(page, 'chart-readout');
    await expectNoAxeViolations(page, 'analyse, crosshair readout showing');

    // Dragging moves it candle by candle, and the page stays where it was.
    await hand.move(frame.x + centre(frame, 44, 48), frame.y + 150);
    await expectReadout(page, nifty.candles[44] as Candle);
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(scrolled);

    await hand.up();
    await page.getByText('AI PATTERN').waitFor();
    expect(await page.getByText('O L', { exact: true }).count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('keeps a level’s price tag on the full-screen chart, and a tap still draws it', async () => {
    const page = await openAnalysis();
    await page.getByRole('button', { name: 'Draw horizontal level' }).tap();
    const chart = cardChart(page);
    const frame = await box(chart);
    await page.touchscreen.tap(frame.x + 200, frame.y + 120);
    const price = anchorAt(
      chartScale(nifty.candles, frame.width, frame.height),
      nifty.candles.map((c) => c.time),
      { x: 200, y: 120 },
    ).price;
    const tag = inr(price);
    await chart.getByText(tag, { exact: true }).waitFor();
    // The tag sits on its line at the right edge.
    const tagBox = await box(chart.getByText(tag, { exact: true }));
    expect(Math.abs(tagBox.y + tagBox.height / 2 - (frame.y + 120))).toBeLessThanOrEqual(2);
    expect(tagBox.x + tagBox.width).toBeLessThanOrEqual(frame.x + frame.width);
    await shot(page, 'chart-level-tag');

    await page.getByRole('button', { name: 'Full screen' }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'NIFTY · 15m' }).waitFor();
    // The page measures its free height before it draws the chart, which then measures its width.
    await settle(page);
    const big = dialog.getByRole('img', { name: /^NIFTY 15m candlestick chart\. / });
    await big.waitFor();
    await settle(page);
    await dialog.getByText(tag, { exact: true }).waitFor();
    const bigFrame = await box(big);
    const bigTag = await box(dialog.getByText(tag, { exact: true }));
    // Same price, other height: the line and its tag sit where that price is on this chart.
    const expectedY = 8 + ((120 - 8) / (frame.height - 16)) * (bigFrame.height - 16);
    expect(Math.abs(bigTag.y + bigTag.height / 2 - (bigFrame.y + expectedY))).toBeLessThanOrEqual(
      2,
    );
    await shot(page, 'chart-level-tag-fullscreen');
    await expectNoAxeViolations(page, 'analyse, full screen with a level');
    expect(pageErrors(page)).toEqual([]);
  });

  it('draws one more line when SMA 50 is chosen', async () => {
    const page = await openAnalysis();
    const chart = cardChart(page);
    const before = await overlayStrokes(chart);
    await page.getByRole('button', { name: 'Indicators · 1' }).tap();
    await page.getByRole('checkbox', { name: 'SMA 50' }).tap();
    await page
      .getByRole('button', { name: 'Close indicators' })
      .tap({ position: { x: 180, y: 60 } });
    await page.getByRole('heading', { name: 'Chart indicators' }).waitFor({ state: 'detached' });
    const after = await overlayStrokes(chart);
    expect(after).toHaveLength(before.length + 1);
    expect(after.filter((stroke) => stroke === PEACH)).toHaveLength(1);
    await page.getByText('SMA 50', { exact: true }).waitFor();
    await shot(page, 'chart-sma-50');
    expect(pageErrors(page)).toEqual([]);
  });

  it('reads the open interest of the premium chart’s candle', async () => {
    const premium = buildPremiumChart('NIFTY 24200', true);
    const page = await openApp('/premium-chart', { pausedClockAt: START });
    await page.clock.runFor(1000);
    await page.getByText('NIFTY 24200 CE · 5m', { exact: true }).waitFor();
    const chart = page.getByRole('img', { name: /^NIFTY 24200 CE premium candles\. / });
    const frame = await box(chart);
    const hand = await finger(page);
    await hand.down(frame.x + centre(frame, 30, 40), frame.y + 100);
    await page.clock.runFor(310);
    const readout = await expectReadout(page, premium.candles[30] as Candle);
    await readout.getByText(new RegExp(`OI ${fixed(premium.oiSeries[30] ?? NaN, 1)}L$`)).waitFor();
    await shot(page, 'premium-chart-readout');
    await expectNoAxeViolations(page, 'premium chart, crosshair readout showing');
    await hand.up();
    expect(pageErrors(page)).toEqual([]);
  });

  it('follows a mouse and the arrow keys, and announces the keyboard’s candles', async () => {
    const page = await openAnalysis();
    await settle(page);
    const chart = cardChart(page);
    const frame = await box(chart);
    // Several move events, as a real mouse sends on its way in.
    await page.mouse.move(frame.x + centre(frame, 12, 48), frame.y + 100, { steps: 4 });
    await expectReadout(page, nifty.candles[12] as Candle);
    await page.mouse.move(frame.x + frame.width / 2, frame.y - 40);
    await page.getByText('AI PATTERN').waitFor();

    await chart.focus();
    await page.keyboard.press('ArrowLeft');
    await expectReadout(page, nifty.candles[47] as Candle);
    await page.keyboard.press('ArrowLeft');
    const c46 = nifty.candles[46] as Candle;
    await expectReadout(page, c46);
    const live = page.locator('[aria-live="polite"]').filter({ hasText: inr(c46.close) });
    expect(await live.innerText()).toContain(`12:00: open ${inr(c46.open)}`);
    await expectNoAxeViolations(page, 'analyse, keyboard crosshair');
    await page.keyboard.press('Escape');
    await page.getByText('AI PATTERN').waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it('fits the readout on a 360-wide phone', async () => {
    const page = await openAnalysis();
    await page.setViewportSize({ width: 360, height: 780 });
    await page.clock.runFor(300);
    const chart = cardChart(page);
    const frame = await box(chart);
    const hand = await finger(page);
    await hand.down(frame.x + centre(frame, 47, 48), frame.y + 110);
    await page.clock.runFor(310);
    await expectReadout(page, nifty.candles[47] as Candle);
    expect(await overflowing(page)).toEqual([]);
    expect(await clipped(page)).toEqual([]);
    await shot(page, 'chart-readout-360');
    await hand.up();
    expect(pageErrors(page)).toEqual([]);
  });
});
