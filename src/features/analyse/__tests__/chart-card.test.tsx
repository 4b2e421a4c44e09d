/*
 * Mounts the chart card with its values in scope and tests the drawing tools, the indicators, the
 * full-screen page and the arrival of another series. Nothing is measured in a test, so a chart
 * first gets its size through layOut; touches then go in as responder events at pixel positions.
 * Marks are read from the props of the chart stages rather than from the drawing, and expected
 * marks come from pointAt, which converts a position with the chart's own scale code. For the two
 * to agree, pointAt must be given the size the chart was laid out with.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_SAFE_AREA } from '../../../../test/safe-area';
import type { ChartStageProps } from '../../../chart/chart-stage';
import { anchorAt, type PricePoint } from '../../../chart/drawing-anchors';
import { indicatorColors } from '../../../chart/indicator-looks';
import { chartScale } from '../../../chart/price-scale';
import { buildAnalysis } from '../../../data/demo-analysis';
import type { Analysis } from '../../../data/models';
import { Pill } from '../../../kit/figures/pill';
import { Tones } from '../../../theme/app-colors';
import { createValueStore } from '../../../state/value-store';
import { inr } from '../../../utils/format';
import { AnalysisValuesScope } from '../analysis-scope';
import type { AnalysisValues } from '../analysis-values';
import { analysisValues } from '../analysis-values';
import { ChartCard } from '../chart-card';

const nifty = buildAnalysis('NIFTY', '15m', 1);
const chartName = /^NIFTY 15m candlestick chart\. /;
// The card's chart on a 390-wide phone, and the full-screen page's.
const CARD = { width: 340, height: 220 };
const PAGE = { width: 366, height: 640 };

/** The card with `analysis` in scope, as the result area shows it. */
function card(analysis: Analysis, indicators: ReadonlySet<string>, onIndicators = jest.fn()) {
  // The schedule drops its callback, so nothing is announced on a timer. Each call builds a new
  // store, so a rerender swaps the whole scope.
  const values = createValueStore<AnalysisValues>({ schedule: () => undefined });
  values.update(analysisValues(analysis));
  return (
    <SafeAreaProvider initialMetrics={PHONE_SAFE_AREA}>
      <AnalysisValuesScope value={values}>
        <ChartCard indicators={indicators} onIndicatorsPress={onIndicators} />
      </AnalysisValuesScope>
    </SafeAreaProvider>
  );
}

type Instance = ReturnType<typeof screen.getByRole>;

/** Gives a chart and the candle chart inside it their size, as a first layout would. */
function layOut(chart: Instance, size: { width: number; height: number }) {
  const event = { nativeEvent: { layout: { x: 0, y: 0, ...size } } };
  // The list is built before the first event is fired, so only nodes already mounted are told
  // their size.
  for (const node of [chart, ...chart.findAll((n: Instance) => n.props.onLayout !== undefined)]) {
    fireEvent(node, 'layout', event);
  }
}

/**
 * The chart is found by its NIFTY 15m name, so a different analysis passed here must still be of
 * that series.
 */
function showCard(indicators: ReadonlySet<string> = new Set(), analysis = nifty) {
  const onIndicators = jest.fn();
  const view = render(card(analysis, indicators, onIndicators));
  layOut(screen.getByRole('image', { name: chartName }), CARD);
  return { ...view, onIndicators };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Local and page coordinates are the same, as though the chart began at the corner of the screen.
 */
function touch(x: number, y: number) {
  return { nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y } };
}

/** A finger down and up at one place of a chart (the card's unless told). */
function tapChart(x: number, y: number, chart = 0, name = chartName) {
  // Number 0 is the card's chart and 1 the full-screen page's, which exists only while that page
  // is open.
  const target = screen.getAllByRole('image', { name })[chart];
  if (target === undefined) throw new Error(`no chart number ${chart}`);
  fireEvent(target, 'responderGrant', touch(x, y));
  fireEvent(target, 'responderRelease', touch(x, y));
}

/** Where a tap lands in prices on a chart of this size: the nearest candle's time and a price. */
function pointAt(x: number, y: number, size = CARD, analysis = nifty): PricePoint {
  // A price depends on the height as well as on the candles: the same y means another price on the
  // 640-high page than on the 220-high card.
  const scale = chartScale(analysis.candles, size.width, size.height);
  return anchorAt(
    scale,
    analysis.candles.map((c) => c.time),
    { x, y },
  );
}

/** The marks each chart on screen is given, card first. */
function charts() {
  // The chart stages, by their props: a memo component is no instance type of its own.
  return screen.UNSAFE_root.findAll(
    (node: Instance) =>
      typeof node.type !== 'string' && node.props.label !== undefined && 'drawings' in node.props,
    { deep: false },
  ).map((node: Instance) => (node.props as ChartStageProps).drawings);
}

function cardMarks() {
  const [first] = charts();
  // Throws, so that a missing chart does not read as a chart without marks.
  if (first === undefined) throw new Error('no chart');
  return first;
}

/**
 * The state after mounting and after clearing; tests spread it and override the parts they expect
 * to differ.
 */
const noMarks = { levels: [], trendLines: [], firstPoint: null };

/** Stroke widths of the paths drawn on the card's chart: 1.4 wicks, 2 the average, ... */
function chartStrokes() {
  return screen
    .getByRole('image', { name: chartName })
    .findAll((node: Instance) => node.type === 'RNSVGPath')
    .map((node: Instance): number | undefined => node.props.strokeWidth);
}

const prompts = [
  'Tap the start point of the trend line',
  'Now tap the end point',
  'Tap the chart to place a horizontal level',
];

function shownPrompt() {
  // Joins all prompts on screen, so that two at once give a text no test expects.
  const shown = prompts.filter((text) => screen.queryByText(text) !== null);
  return shown.length === 0 ? null : shown.join(' + ');
}

describe('ChartCard drawing tools', () => {
  it('starts with no tool, no prompt and no marks, and ignores taps', () => {
    showCard();
    tapChart(40, 50);
    expect(shownPrompt()).toBeNull();
    expect(cardMarks()).toEqual(noMarks);
    for (const name of ['Draw trend line', 'Draw horizontal level']) {
      expect(screen.getByRole('button', { name, selected: false })).toBeOnTheScreen();
    }
  });

  it('draws trend lines two taps at a time, at candle times and prices, and keeps the tool on', () => {
    showCard();
    press('Draw trend line');
    expect(screen.getByRole('button', { name: 'Draw trend line', selected: true })).toBeTruthy();
    expect(shownPrompt()).toBe('Tap the start point of the trend line');

    // firstPoint holds the open line's start until the second tap; then the line moves into
    // trendLines and firstPoint becomes null, and the third tap opens a new line.
    tapChart(10, 20);
    expect(shownPrompt()).toBe('Now tap the end point');
    expect(cardMarks()).toEqual({ ...noMarks, firstPoint: pointAt(10, 20) });
    // The first tap lands on the first candle: its time, and the price at y = 20.
    expect(cardMarks().firstPoint?.time).toBe(nifty.candles[0]?.time);

    tapChart(110, 80);
    const first = { start: pointAt(10, 20), end: pointAt(110, 80) };
    expect(cardMarks()).toEqual({ ...noMarks, trendLines: [first] });
    expect(shownPrompt()).toBe('Tap the start point of the trend line');

    tapChart(30, 150);
    expect(cardMarks()).toEqual({ ...noMarks, trendLines: [first], firstPoint: pointAt(30, 150) });

    tapChart(200, 40);
    expect(cardMarks().trendLines).toEqual([
      first,
      { start: pointAt(30, 150), end: pointAt(200, 40) },
    ]);
    expect(cardMarks().firstPoint).toBeNull();
  });

  it('drops a half-drawn line and switches off when the trend tool is pressed again', () => {
    showCard();
    press('Draw trend line');
    tapChart(10, 20);
    // Pressing the active tool turns it off and discards its first point, unlike a switch to the
    // other tool, which keeps it.
    press('Draw trend line');
    expect(cardMarks()).toEqual(noMarks);
    expect(shownPrompt()).toBeNull();
    expect(screen.getByRole('button', { name: 'Draw trend line', selected: false })).toBeTruthy();
  });

  it('keeps a half-drawn dot when switching to horizontal levels, placed at the tapped prices', () => {
    showCard();
    press('Draw trend line');
    tapChart(10, 20);
    press('Draw horizontal level');
    expect(shownPrompt()).toBe('Tap the chart to place a horizontal level');
    expect(screen.getByRole('button', { name: 'Draw trend line', selected: false })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Draw horizontal level', selected: true }),
    ).toBeTruthy();

    // A level keeps only the price taken from y; the x values 60 and 150 leave no trace.
    tapChart(60, 90);
    tapChart(150, 30);
    expect(cardMarks()).toEqual({
      levels: [pointAt(60, 90).price, pointAt(150, 30).price],
      trendLines: [],
      firstPoint: pointAt(10, 20),
    });
    // Each level carries a tag with its price.
    for (const price of cardMarks().levels) expect(screen.getByText(inr(price))).toBeTruthy();
  });

  it('clears every mark but keeps the tool and its prompt', () => {
    showCard();
    press('Draw trend line');
    tapChart(10, 20);
    tapChart(110, 80);
    tapChart(30, 150);
    press('Draw horizontal level');
    tapChart(60, 90);
    // At this point there is one finished line, one open first point and one level, so all three
    // kinds of mark must go.
    press('Clear drawings');
    expect(cardMarks()).toEqual(noMarks);
    expect(shownPrompt()).toBe('Tap the chart to place a horizontal level');
    expect(
      screen.getByRole('button', { name: 'Draw horizontal level', selected: true }),
    ).toBeTruthy();
  });

  it('counts a tap on the pattern label as a tap on the chart', async () => {
    const user = userEvent.setup();
    showCard();
    press('Draw horizontal level');
    expect(screen.getByText(nifty.pattern)).toBeOnTheScreen();
    // The label is not a touch target of its own: the press lands on the chart area.
    await user.press(screen.getByText('AI PATTERN'));
    await user.press(screen.getByText(nifty.pattern));
    expect(cardMarks().levels).toHaveLength(2);
  });

  it('ignores a touch that drags away instead of tapping', () => {
    showCard();
    press('Draw horizontal level');
    const chart = screen.getByRole('image', { name: chartName });
    // The finger lifts 100 points from where it went down, too far for a tap.
    fireEvent(chart, 'responderGrant', touch(40, 40));
    fireEvent(chart, 'responderRelease', touch(140, 40));
    fireEvent(chart, 'responderGrant', touch(40, 40));
    // Once the touch has been terminated it is over: a release back at its start still adds
    // nothing.
    fireEvent(chart, 'responderTerminate', touch(40, 90));
    fireEvent(chart, 'responderRelease', touch(40, 40));
    expect(cardMarks().levels).toEqual([]);
  });

  it('keeps the marks at their prices when a newer analysis of the series moves every price', () => {
    const indicators = new Set<string>();
    const view = showCard(indicators);
    press('Draw horizontal level');
    tapChart(60, 90);
    const level = pointAt(60, 90).price;
    // Every price rises by 35 while times, symbol and timeframe stay, so it is still the same
    // series, only on another price scale.
    const up = (v: number) => v + 35;
    const moved: Analysis = {
      ...nifty,
      candles: nifty.candles.map((c) => ({
        ...c,
        open: up(c.open),
        high: up(c.high),
        low: up(c.low),
        close: up(c.close),
      })),
    };
    view.rerender(card(moved, indicators));

    // The level is stored as a price, not as a height on the chart, so a new scale may move where
    // it is drawn but not its value.
    expect(cardMarks().levels).toEqual([level]);
    expect(screen.getByText(inr(level))).toBeTruthy();
    // The price of the analysis was left as it was, so a tag 35 higher must be read from the moved
    // candles.
    expect(screen.getByText(inr(up(nifty.price)))).toBeTruthy();
    expect(shownPrompt()).toBe('Tap the chart to place a horizontal level');
  });

  it('clears the marks for another symbol or timeframe and keeps the tool', () => {
    const indicators = new Set<string>();
    const view = showCard(indicators);
    press('Draw horizontal level');
    tapChart(60, 90);
    const other = buildAnalysis('RELIANCE', '1h', 1);
    // Symbol and timeframe both change here; the old prices would mean nothing on the new series.
    view.rerender(card(other, indicators));

    expect(
      screen.getByRole('image', { name: /^RELIANCE 1h candlestick chart\. / }),
    ).toBeOnTheScreen();
    expect(screen.getByText(other.pattern)).toBeOnTheScreen();
    expect(cardMarks()).toEqual(noMarks);
    expect(shownPrompt()).toBe('Tap the chart to place a horizontal level');
  });
});

describe('ChartCard indicators', () => {
  it('reads "Indicators" with no pills and no indicator line when nothing is chosen', () => {
    const { onIndicators } = showCard();
    press('Indicators');
    expect(onIndicators).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('EMA 10')).toBeNull();
    const strokes = chartStrokes();
    expect(strokes).toContain(1.4);
    // Widths 1.4 and 1 and paths without a width belong to the bare chart; any other width would
    // be an indicator's line.
    expect(
      strokes.filter((w: number | undefined) => w !== 1.4 && w !== 1 && w !== undefined),
    ).toEqual([]);
  });

  it('draws each chosen indicator, shows toned pills in the order chosen with the line’s dot', () => {
    // The screen hands over one set and changes it in place, so the card reads it on each redraw.
    const indicators = new Set(['SMA 50', 'VWAP']);
    const view = showCard(indicators);
    expect(screen.getByRole('button', { name: 'Indicators · 2' })).toBeTruthy();
    // Pill tones follow the place in the set, not the indicator: gold first, then sky, violet,
    // mint and coral.
    expect(screen.getByText('SMA 50')).toHaveStyle({ color: Tones.gold.bright });
    expect(screen.getByText('VWAP')).toHaveStyle({ color: Tones.sky.bright });
    // SMA 50 and VWAP: one 1.6-wide line each; no moving average yet.
    expect(chartStrokes().filter((w: number | undefined) => w === 1.6)).toHaveLength(2);
    expect(chartStrokes()).not.toContain(2);

    indicators.add('EMA 10');
    view.rerender(card(nifty, indicators));
    expect(screen.getByRole('button', { name: 'Indicators · 3' })).toBeTruthy();
    expect(screen.getByText('EMA 10')).toHaveStyle({ color: Tones.violet.bright });
    expect(chartStrokes()).toContain(2);
    // The dot has the colour of the drawn line and so may differ from the pill: EMA 10 is third
    // and violet here, yet its dot is gold.
    expect(screen.UNSAFE_getAllByType(Pill).map(({ props }) => [props.text, props.dot])).toEqual([
      ['SMA 50', indicatorColors['SMA 50']],
      ['VWAP', indicatorColors.VWAP],
      ['EMA 10', [Tones.gold.base]],
    ]);
  });

  it('starts again from gold for the sixth pill position and draws all five', () => {
    showCard(new Set(['EMA 10', 'SMA 50', 'VWAP', 'Bollinger Bands', 'Supertrend']));
    expect(screen.getByRole('button', { name: 'Indicators · 5' })).toBeTruthy();
    expect(screen.getByText('Bollinger Bands')).toHaveStyle({ color: Tones.mint.bright });
    expect(screen.getByText('Supertrend')).toHaveStyle({ color: Tones.coral.bright });
    const strokes = chartStrokes();
    // Widths 2 and 1.6 belong to EMA 10, SMA 50 and VWAP, as the test above shows, so the three
    // lines at 1.2 and the width 1.8 come from Bollinger Bands and Supertrend.
    expect(strokes.filter((w: number | undefined) => w === 1.2)).toHaveLength(3);
    expect(strokes).toContain(1.8);
  });
});

describe('ChartCard full screen', () => {
  function openFullScreen() {
    press('Full screen');
    // The space around the chart is measured first; then the second chart is looked up and laid
    // out at the same size.
    fireEvent(screen.getByTestId('full-screen-chart-space'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...PAGE } },
    });
    // The card stays mounted below the page, so the page's chart is the second image of that name.
    const page = screen.getAllByRole('image', { name: chartName })[1];
    if (page === undefined) throw new Error('no full-screen chart');
    layOut(page, PAGE);
  }

  it('shows the same chart and marks and draws on the card state', () => {
    showCard(new Set(['EMA 10']));
    press('Draw trend line');
    tapChart(10, 20);
    tapChart(110, 80);
    tapChart(30, 150);
    openFullScreen();

    expect(screen.getByRole('header', { name: 'NIFTY · 15m' })).toBeOnTheScreen();
    expect(screen.getAllByRole('image', { name: chartName })).toHaveLength(2);
    expect(screen.getAllByText('AI PATTERN')).toHaveLength(2);
    const [inCard, inPage] = charts();
    expect(inPage).toEqual(inCard);

    // The tool chosen on the card applies: this tap finishes the line started there, at the
    // price under the finger on the taller page.
    tapChart(300, 500, 1);
    const [cardAfter, pageAfter] = charts();
    expect(cardAfter?.trendLines).toHaveLength(2);
    // The start was converted with the 220-high card and the end with the 640-high page; both are
    // stored as time and price, so they join in one line.
    expect(cardAfter?.trendLines[1]).toEqual({
      start: pointAt(30, 150),
      end: pointAt(300, 500, PAGE),
    });
    expect(pageAfter).toEqual(cardAfter);
  });

  it('shows a level drawn on the card with the same price tag on the page, and keeps it after', () => {
    showCard();
    press('Draw horizontal level');
    tapChart(20, 120);
    const tag = inr(pointAt(20, 120).price);
    openFullScreen();
    expect(screen.getAllByText(tag)).toHaveLength(2);
    tapChart(20, 400, 1);
    press('Close');

    expect(screen.queryByRole('header', { name: 'NIFTY · 15m' })).toBeNull();
    // One entry means the page's chart is gone; the card still holds both levels, in the order
    // they were tapped.
    expect(charts()).toEqual([
      { ...noMarks, levels: [pointAt(20, 120).price, pointAt(20, 400, PAGE).price] },
    ]);
    expect(screen.getByText(tag)).toBeTruthy();
    expect(shownPrompt()).toBe('Tap the chart to place a horizontal level');
  });
});

describe('ChartCard when a refresh brings another series into the shown values', () => {
  /** The card over one store of values, which `bring` rewrites in place as a refresh does. */
  function showLive() {
    // One store lives through the whole test, so the card is not rendered anew from outside and
    // must notice the change itself.
    const values = createValueStore<AnalysisValues>({ schedule: () => undefined });
    values.update(analysisValues(nifty));
    render(
      <SafeAreaProvider initialMetrics={PHONE_SAFE_AREA}>
        <AnalysisValuesScope value={values}>
          <ChartCard indicators={new Set()} onIndicatorsPress={jest.fn()} />
        </AnalysisValuesScope>
      </SafeAreaProvider>,
    );
    layOut(screen.getByRole('image', { name: chartName }), CARD);
    return (analysis: Analysis) =>
      act(() => {
        // update stores the new values and flush announces them at once, as the store's schedule
        // never will; act lets the redraw finish before the test goes on.
        values.update(analysisValues(analysis));
        values.flush();
      });
  }

  const reliance = buildAnalysis('RELIANCE', '15m', 1);
  const relianceChart = /^RELIANCE 15m candlestick chart\. /;

  it('drops the marks drawn on the last series and keeps the tool', () => {
    const bring = showLive();
    press('Draw horizontal level');
    tapChart(60, 90);
    bring(reliance);

    expect(screen.getByRole('image', { name: relianceChart })).toBeOnTheScreen();
    expect(cardMarks()).toEqual(noMarks);
    expect(shownPrompt()).toBe('Tap the chart to place a horizontal level');
  });

  it('keeps a mark placed after the new series came while no tool was chosen', () => {
    const bring = showLive();
    // The series changes before a tool or mark exists. A clear-out put off until the first tap
    // would wipe this new mark along with those of the old series.
    bring(reliance);
    press('Draw horizontal level');
    // The chart's name has changed with the series, so the tap has to look for the new one.
    tapChart(60, 90, 0, relianceChart);

    expect(cardMarks().levels).toEqual([pointAt(60, 90, CARD, reliance).price]);
  });

  it('titles the full-screen page with the series shown, opened after the change or open', () => {
    const bring = showLive();
    bring(buildAnalysis('RELIANCE', '1h', 1));
    press('Full screen');
    expect(screen.getByRole('header', { name: 'RELIANCE · 1h' })).toBeOnTheScreen();

    // The page is still open here, so its title has to follow the values rather than keep what it
    // was opened with.
    bring(nifty);
    expect(screen.getByRole('header', { name: 'NIFTY · 15m' })).toBeOnTheScreen();
  });
});
