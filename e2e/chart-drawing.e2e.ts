import type { Locator, Page } from 'playwright-core';

import { appRootHidden, expectNoAxeViolations } from './support/axe';
import { openApp, pageErrors, shot, touchDrag } from './support/browser-app';
import { clipped, overflowing } from './support/layout-checks';

// Drawing on the Analyse chart card with touch: trend lines, the pending dot and horizontal
// levels, the same marks at the same prices on the full-screen page, a live refresh that keeps
// them, another symbol that clears them, and clearing.

const START = new Date('2026-03-02T12:16:00+05:30');
const SKY = '#5CB4FF';
const GOLD = '#FFC94D';
const MINT = 'rgb(62, 230, 176)';

type Box = { x: number; y: number; width: number; height: number };
type Point = { x: number; y: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('element has no box');
  return found;
}

/** Opens the NIFTY analysis on a paused clock and lets the first answer arrive. */
async function openAnalysis(): Promise<Page> {
  const page = await openApp('/analyse?symbol=NIFTY%2050', { pausedClockAt: START });
  // The request leaves after the first frame and answers 350 ms later.
  await page.clock.runFor(1000);
  await page.getByText('NIFTY · 15m · updated 12:16 PM').waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page;
}

/** The chart on the card, under the full-screen page while that is open. */
function cardChart(page: Page): Locator {
  return page
    .getByRole('img', { name: /candlestick chart\. Last close / })
    .and(page.locator(':not([role="dialog"] *)'));
}

function fullScreenChart(page: Page): Locator {
  return page.getByRole('dialog').getByRole('img', { name: 'NIFTY 15m candlestick chart' });
}

/** The overlay's marks over a chart, read from its SVG, in the chart's own pixels. */
async function marks(chart: Locator) {
  return chart.evaluate(
    (node, colors) => {
      // The candle chart draws first; the marks layer over it is the next drawing.
      const svg = node.querySelectorAll('svg')[1];
      if (!svg) throw new Error('no drawing overlay over the chart');
      const num = (el: Element, name: string) => Number(el.getAttribute(name));
      const lines = Array.from(svg.querySelectorAll('line')).map((el) => ({
        x1: num(el, 'x1'),
        y1: num(el, 'y1'),
        x2: num(el, 'x2'),
        y2: num(el, 'y2'),
        stroke: el.getAttribute('stroke'),
        strokeWidth: num(el, 'stroke-width'),
      }));
      const dots = Array.from(svg.querySelectorAll('circle')).map((el) => ({
        cx: num(el, 'cx'),
        cy: num(el, 'cy'),
        r: num(el, 'r'),
        fill: el.getAttribute('fill'),
      }));
      return {
        trendLines: lines.filter((line) => line.stroke === colors.sky),
        levels: lines.filter((line) => line.stroke === colors.gold),
        others: lines.filter((line) => line.stroke !== colors.sky && line.stroke !== colors.gold),
        dots,
        size: { width: num(svg, 'width'), height: num(svg, 'height') },
      };
    },
    { sky: SKY, gold: GOLD },
  );
}

/** A touch tap at a point given from the chart's top-left corner. */
async function tapChart(page: Page, chart: Locator, at: Point) {
  const frame = await box(chart);
  await page.touchscreen.tap(frame.x + at.x, frame.y + at.y);
}

type Marks = Awaited<ReturnType<typeof marks>>;

// The NIFTY 15m chart has 48 candles; a trend point sits on the centre of the nearest one.
const CANDLES = 48;

/** A tapped point as a trend point: x moved to the nearest candle's centre on a chart this wide. */
function onCandle(at: Point, width: number): Point {
  const slot = (width - 16) / CANDLES;
  const i = Math.min(CANDLES - 1, Math.max(0, Math.floor((at.x - 8) / slot)));
  return { x: 8 + (i + 0.5) * slot, y: at.y };
}

/** Where a point of one chart lies on another size of chart at the same candle and price. */
function resized(at: Point, from: Box, to: Box): Point {
  return {
    x: 8 + ((at.x - 8) * (to.width - 16)) / (from.width - 16),
    y: 8 + ((at.y - 8) * (to.height - 16)) / (from.height - 16),
  };
}

/** Each value within a pixel of the one expected. */
function near(actual: readonly number[], expected: readonly number[]) {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((value, i) =>
    expect(Math.abs(value - (expected[i] ?? NaN))).toBeLessThanOrEqual(1),
  );
}

/** Sky trend lines, 2 wide, running between their two tapped points only. */
function expectTrendLines(drawn: Marks, expected: readonly (readonly [Point, Point])[]) {
  near(
    drawn.trendLines.flatMap((line) => [line.x1, line.y1, line.x2, line.y2]),
    expected.flatMap(([from, to]) => [from.x, from.y, to.x, to.y]),
  );
  expect(drawn.trendLines.every((line) => line.strokeWidth === 2)).toBe(true);
}

/** Gold levels, 1.5 wide, across the whole chart width. */
function expectLevels(drawn: Marks, expected: readonly number[], width: number) {
  near(
    drawn.levels.map((line) => line.y1),
    expected,
  );
  for (const line of drawn.levels) {
    expect(line).toMatchObject({ x1: 0, x2: width, y2: line.y1, strokeWidth: 1.5 });
  }
}

/** The pending point: a sky dot of radius 4, or none. */
function expectDot(drawn: Marks, at: Point | null) {
  const expected = at === null ? [] : [at];
  near(
    drawn.dots.flatMap((dot) => [dot.cx, dot.cy]),
    expected.flatMap((point) => [point.x, point.y]),
  );
  expect(drawn.dots.every((dot) => dot.r === 4 && dot.fill === SKY)).toBe(true);
}

/** An active tool is announced on the web as a pressed button. */
async function pressed(tool: Locator): Promise<boolean> {
  return (await tool.getAttribute('aria-pressed')) === 'true';
}

/** Lets animations that run on the page's own clock, and those that do not, finish. */
async function settle(page: Page) {
  await page.clock.runFor(500);
  await page.waitForTimeout(400);
}

describe('chart drawing', () => {
  it('draws trend lines and levels by touch, on the card and full screen, until cleared', async () => {
    const page = await openAnalysis();
    const trendTool = page.getByRole('button', { name: 'Draw trend line' });
    const levelTool = page.getByRole('button', { name: 'Draw horizontal level' });
    const chart = cardChart(page);
    const frame = await box(chart);
    expect(frame.height).toBe(220);
    expect(await marks(chart)).toMatchObject({ trendLines: [], levels: [], others: [], dots: [] });

    await trendTool.tap();
    expect(await pressed(trendTool)).toBe(true);
    expect(await pressed(levelTool)).toBe(false);
    const prompt = page.getByText('Tap the start point of the trend line');
    await prompt.waitFor();
    expect(
      await prompt.evaluate((node) => {
        const style = getComputedStyle(node);
        return [style.color, style.fontSize];
      }),
    ).toEqual([MINT, '12px']);

    const start = { x: 60, y: 170 };
    const end = { x: 300, y: 60 };
    await tapChart(page, chart, start);
    await page.getByText('Now tap the end point').waitFor();
    // Trend points sit on the nearest candle, at the tapped price.
    const [s, e] = [onCandle(start, frame.width), onCandle(end, frame.width)];
    expectDot(await marks(chart), s);
    await tapChart(page, chart, end);
    await page.getByText('Tap the start point of the trend line').waitFor();
    let drawn = await marks(chart);
    expectTrendLines(drawn, [[s, e]]);
    expectDot(drawn, null);
    await shot(page, 'analyse-draw-trend');

    // The tool stays on: a third tap starts the next line.
    const third = { x: 200, y: 190 };
    await tapChart(page, chart, third);
    await page.getByText('Now tap the end point').waitFor();
    const t = onCandle(third, frame.width);
    drawn = await marks(chart);
    expectTrendLines(drawn, [[s, e]]);
    expectDot(drawn, t);
    await shot(page, 'analyse-draw-dot');

    // The horizontal tool leaves the half-drawn line's dot where it is.
    await levelTool.tap();
    await page.getByText('Tap the chart to place a horizontal level').waitFor();
    expect(await pressed(levelTool)).toBe(true);
    expect(await pressed(trendTool)).toBe(false);
    expectDot(await marks(chart), t);
    await tapChart(page, chart, { x: 250, y: 120 });
    // A tap on the pattern label is a tap on the chart, measured from the chart's corner.
    // The prompt line has pushed the chart down since it was first measured.
    const here = await box(chart);
    const label = await box(page.getByText('AI PATTERN'));
    const onLabel = { x: label.x - here.x + 20, y: label.y - here.y + 4 };
    await tapChart(page, chart, onLabel);
    drawn = await marks(chart);
    expectLevels(drawn, [120, onLabel.y], frame.width);
    expectTrendLines(drawn, [[s, e]]);
    expectDot(drawn, t);
    expect(drawn.others).toEqual([]);
    await shot(page, 'analyse-draw-level');

    // A finger dragged across the chart is not a tap: it places nothing.
    await touchDrag(
      page,
      { x: here.x + 200, y: here.y + 80 },
      { x: here.x + 200, y: here.y + 160 },
    );
    expect(await marks(chart)).toEqual(drawn);

    // Full screen: the same marks at the same candles and prices on a taller chart.
    await page.getByRole('button', { name: 'Full screen' }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'NIFTY · 15m' }).waitFor();
    // The page measures its free height before it draws the chart, which then measures its width.
    await settle(page);
    const big = fullScreenChart(page);
    await big.waitFor();
    await settle(page);
    const bigFrame = await box(big);
    const close = dialog.getByRole('button', { name: 'Close' });
    const closeBox = await box(close);
    expect(closeBox.x).toBeLessThan(20);
    expect(closeBox.y + closeBox.height).toBeLessThanOrEqual(bigFrame.y);
    expect(bigFrame.x).toBe(12);
    expect(bigFrame.width).toBe(390 - 24);
    near([bigFrame.y + bigFrame.height], [844 - 12]);
    const onBig = await marks(big);
    const big2 = (at: Point) => resized(at, frame, bigFrame);
    expectTrendLines(onBig, [[big2(s), big2(e)]]);
    expectDot(onBig, big2(t));
    expectLevels(
      onBig,
      [120, onLabel.y].map((y) => big2({ x: 0, y }).y),
      bigFrame.width,
    );
    expect(await dialog.getByRole('button', { name: 'Draw trend line' }).count()).toBe(0);
    expect(await dialog.getByText('Tap the chart to place a horizontal level').count()).toBe(0);
    expect(await dialog.getByText('EMA 10', { exact: true }).count()).toBe(0);
    await shot(page, 'analyse-fullscreen');
    expect(await appRootHidden(page)).toBe(true);
    await expectNoAxeViolations(page, 'analyse, full screen');

    // The card's tool works on the page too, and the card gets the new level.
    await tapChart(page, big, { x: 100, y: 200 });
    expectLevels(
      await marks(big),
      [...[120, onLabel.y].map((y) => big2({ x: 0, y }).y), 200],
      bigFrame.width,
    );
    await close.tap();
    await dialog.waitFor({ state: 'detached' });
    drawn = await marks(chart);
    const back = resized({ x: 0, y: 200 }, bigFrame, frame).y;
    expectLevels(drawn, [120, onLabel.y, back], frame.width);
    expectTrendLines(drawn, [[s, e]]);
    expectDot(drawn, t);

    // A live refresh brings a newer analysis of the same chart; the tool and the marks stay.
    const pill = page.getByRole('button', { name: 'Live refresh' });
    const count = pill.locator('..').getByRole('timer');
    const left = Number(/(\d+)s$/.exec((await count.getAttribute('aria-label')) ?? '')?.[1]);
    expect(left).toBeGreaterThan(0);
    await page.clock.runFor(left * 1000);
    await pill.locator('..').getByRole('timer', { name: 'LIVE · 15s' }).waitFor();
    await page.clock.runFor(350);
    expect(await marks(chart)).toEqual(drawn);
    expect(await pressed(levelTool)).toBe(true);

    // Another symbol's chart is another chart: its refresh clears the marks, the tool stays.
    await page.getByRole('textbox', { name: 'Stock or index, e.g. RELIANCE' }).fill('RELIANCE');
    await page.clock.runFor(15_000);
    await pill.locator('..').getByRole('timer', { name: 'LIVE · 15s' }).waitFor();
    await page.clock.runFor(350);
    await page.getByText('RELIANCE · 15m · updated 12:16 PM').waitFor();
    await page.getByRole('img', { name: 'RELIANCE 15m candlestick chart' }).waitFor();
    expect(await marks(chart)).toMatchObject({ trendLines: [], levels: [], dots: [] });
    expect(await pressed(levelTool)).toBe(true);
    await tapChart(page, chart, { x: 150, y: 100 });
    expectLevels(await marks(chart), [100], frame.width);

    // Clearing empties the chart and keeps the tool and its prompt.
    await page.getByRole('button', { name: 'Clear drawings' }).tap();
    expect(await marks(chart)).toMatchObject({ trendLines: [], levels: [], dots: [] });
    expect(await pressed(levelTool)).toBe(true);
    await page.getByText('Tap the chart to place a horizontal level').waitFor();
    await shot(page, 'analyse-draw-cleared');
    expect(pageErrors(page)).toEqual([]);
  });

  it('fits a 360-wide phone with five indicators, on the card and full screen', async () => {
    const page = await openAnalysis();
    await page.setViewportSize({ width: 360, height: 780 });
    await page.getByRole('button', { name: 'Indicators · 1' }).tap();
    for (const name of ['SMA 50', 'VWAP', 'Bollinger Bands', 'Supertrend']) {
      await page.getByRole('checkbox', { name }).tap();
    }
    await page.getByRole('button', { name: 'Indicators · 5', includeHidden: true }).waitFor();
    await page
      .getByRole('button', { name: 'Close indicators' })
      .tap({ position: { x: 180, y: 60 } });
    await page.getByRole('heading', { name: 'Chart indicators' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Draw trend line' }).tap();
    const chart = cardChart(page);
    await tapChart(page, chart, { x: 40, y: 150 });
    await tapChart(page, chart, { x: 300, y: 80 });
    await settle(page);
    const card = await box(chart);
    const tools = await box(page.getByRole('button', { name: 'Full screen' }));
    expect(tools.x + tools.width).toBeLessThanOrEqual(card.x + card.width);
    expect(await overflowing(page)).toEqual([]);
    expect(await clipped(page)).toEqual([]);
    await shot(page, 'analyse-360-chart');

    await page.getByRole('button', { name: 'Full screen' }).tap();
    // The page measures its free height before it draws the chart, which then measures its width.
    await settle(page);
    await fullScreenChart(page).waitFor();
    await settle(page);
    expect((await box(fullScreenChart(page))).width).toBe(360 - 24);
    expect(await overflowing(page)).toEqual([]);
    await shot(page, 'analyse-360-fullscreen');
    expect(pageErrors(page)).toEqual([]);
  });
});
