import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_SAFE_AREA } from '../../../../test/safe-area';
import { buildAnalysis } from '../../../data/demo-analysis';
import type { Analysis } from '../../../data/models';
import { Tones } from '../../../theme/app-colors';
import type { DrawingOverlayProps } from '../../../chart/drawing-overlay';
import { DrawingOverlay } from '../../../chart/drawing-overlay';
import { createValueStore } from '../../../state/value-store';
import { AnalysisValuesScope } from '../analysis-scope';
import type { AnalysisValues } from '../analysis-values';
import { analysisValues } from '../analysis-values';
import { ChartCard } from '../chart-card';

const nifty = buildAnalysis('NIFTY', '15m', 1);
const chartName = 'NIFTY 15m candlestick chart';

/** The card with `analysis` in scope, as the result area shows it. */
function card(analysis: Analysis, indicators: ReadonlySet<string>, onIndicators = jest.fn()) {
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

function showCard(indicators: ReadonlySet<string> = new Set(), analysis = nifty) {
  const onIndicators = jest.fn();
  const view = render(card(analysis, indicators, onIndicators));
  return { ...view, onIndicators };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

function touch(x: number, y: number) {
  return { nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y } };
}

/** A finger down and up at one place of a chart (the first one unless told). */
function tapChart(x: number, y: number, chart = 0) {
  const target = screen.getAllByRole('image', { name: chartName })[chart];
  if (target === undefined) throw new Error(`no chart number ${chart}`);
  fireEvent(target, 'responderGrant', touch(x, y));
  fireEvent(target, 'responderRelease', touch(x, y));
}

/** What each drawing overlay on screen is given, card first. */
function overlays() {
  return screen.UNSAFE_getAllByType(DrawingOverlay).map(({ props }) => {
    const { levelLines, trendLines, firstPoint } = (props as DrawingOverlayProps).drawings;
    return { levelLines, trendLines, firstPoint };
  });
}

function cardMarks() {
  const [first] = overlays();
  if (first === undefined) throw new Error('no drawing overlay');
  return first;
}

const noMarks = { levelLines: [], trendLines: [], firstPoint: null };

type Instance = ReturnType<typeof screen.getByRole>;

/** Stroke widths of the candle chart's paths once it knows its width: 1.4 the wicks, 2 the average. */
function chartStrokes() {
  const chart = screen.getByRole('image', { name: chartName });
  fireEvent(chart, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 220 } } });
  return chart
    .findAll((node: Instance) => node.type === 'RNSVGPath')
    .map((node: Instance) => node.props.strokeWidth as number | undefined);
}

const prompts = [
  'Tap the start point of the trend line',
  'Now tap the end point',
  'Tap the chart to place a horizontal level',
];

function shownPrompt() {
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

  it('draws trend lines two taps at a time and keeps the tool on', () => {
    showCard();
    press('Draw trend line');
    expect(screen.getByRole('button', { name: 'Draw trend line', selected: true })).toBeTruthy();
    expect(shownPrompt()).toBe('Tap the start point of the trend line');

    tapChart(10, 20);
    expect(shownPrompt()).toBe('Now tap the end point');
    expect(cardMarks()).toEqual({ ...noMarks, firstPoint: { x: 10, y: 20 } });

    tapChart(110, 80);
    const first = { start: { x: 10, y: 20 }, end: { x: 110, y: 80 } };
    expect(cardMarks()).toEqual({ ...noMarks, trendLines: [first] });
    expect(shownPrompt()).toBe('Tap the start point of the trend line');

    tapChart(30, 150);
    expect(cardMarks()).toEqual({ ...noMarks, trendLines: [first], firstPoint: { x: 30, y: 150 } });

    tapChart(200, 40);
    expect(cardMarks().trendLines).toEqual([
      first,
      { start: { x: 30, y: 150 }, end: { x: 200, y: 40 } },
    ]);
    expect(cardMarks().firstPoint).toBeNull();
  });

  it('drops a half-drawn line and switches off when the trend tool is pressed again', () => {
    showCard();
    press('Draw trend line');
    tapChart(10, 20);
    press('Draw trend line');
    expect(cardMarks()).toEqual(noMarks);
    expect(shownPrompt()).toBeNull();
    expect(screen.getByRole('button', { name: 'Draw trend line', selected: false })).toBeTruthy();
  });

  it('keeps a half-drawn dot when switching to horizontal levels, whose taps place levels', () => {
    showCard();
    press('Draw trend line');
    tapChart(10, 20);
    press('Draw horizontal level');
    expect(shownPrompt()).toBe('Tap the chart to place a horizontal level');
    expect(screen.getByRole('button', { name: 'Draw trend line', selected: false })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Draw horizontal level', selected: true }),
    ).toBeTruthy();

    tapChart(60, 90);
    tapChart(150, 30);
    expect(cardMarks()).toEqual({
      levelLines: [90, 30],
      trendLines: [],
      firstPoint: { x: 10, y: 20 },
    });
  });

  it('clears every mark but keeps the tool and its prompt', () => {
    showCard();
    press('Draw trend line');
    tapChart(10, 20);
    tapChart(110, 80);
    tapChart(30, 150);
    press('Draw horizontal level');
    tapChart(60, 90);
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
    expect(cardMarks().levelLines).toHaveLength(2);
  });

  it('ignores a touch that drags away instead of tapping', () => {
    showCard();
    press('Draw horizontal level');
    const chart = screen.getByRole('image', { name: chartName });
    fireEvent(chart, 'responderGrant', touch(40, 40));
    fireEvent(chart, 'responderRelease', touch(140, 40));
    fireEvent(chart, 'responderGrant', touch(40, 40));
    fireEvent(chart, 'responderTerminate', touch(40, 90));
    fireEvent(chart, 'responderRelease', touch(40, 40));
    expect(cardMarks().levelLines).toEqual([]);
  });

  it('keeps the tool and drawings when a newer analysis arrives', () => {
    const indicators = new Set<string>();
    const view = showCard(indicators);
    press('Draw horizontal level');
    tapChart(60, 90);
    const refreshed = buildAnalysis('RELIANCE', '1h', 1);
    view.rerender(card(refreshed, indicators));

    expect(screen.getByRole('image', { name: 'RELIANCE 1h candlestick chart' })).toBeTruthy();
    expect(screen.getByText(refreshed.pattern)).toBeOnTheScreen();
    expect(cardMarks().levelLines).toEqual([90]);
    expect(shownPrompt()).toBe('Tap the chart to place a horizontal level');
  });
});

describe('ChartCard indicators', () => {
  it('reads "Indicators" with no pills and no average line when nothing is chosen', () => {
    const { onIndicators } = showCard();
    press('Indicators');
    expect(onIndicators).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('EMA 10')).toBeNull();
    const strokes = chartStrokes();
    expect(strokes).toContain(1.4);
    expect(strokes).not.toContain(2);
  });

  it('shows the count, toned pills in the order chosen, and the average only for EMA 10', () => {
    // The screen hands over one set and changes it in place, so the card reads it on each redraw.
    const indicators = new Set(['SMA 50', 'VWAP']);
    const view = showCard(indicators);
    expect(screen.getByRole('button', { name: 'Indicators · 2' })).toBeTruthy();
    expect(screen.getByText('SMA 50')).toHaveStyle({ color: Tones.gold.bright });
    expect(screen.getByText('VWAP')).toHaveStyle({ color: Tones.sky.bright });
    expect(chartStrokes()).not.toContain(2);

    indicators.add('EMA 10');
    view.rerender(card(nifty, indicators));
    expect(screen.getByRole('button', { name: 'Indicators · 3' })).toBeTruthy();
    expect(screen.getByText('EMA 10')).toHaveStyle({ color: Tones.violet.bright });
    expect(chartStrokes()).toContain(2);
  });

  it('starts again from gold for the sixth pill position', () => {
    showCard(new Set(['EMA 10', 'SMA 50', 'VWAP', 'Bollinger Bands', 'Supertrend']));
    expect(screen.getByRole('button', { name: 'Indicators · 5' })).toBeTruthy();
    expect(screen.getByText('Bollinger Bands')).toHaveStyle({ color: Tones.mint.bright });
    expect(screen.getByText('Supertrend')).toHaveStyle({ color: Tones.coral.bright });
  });
});

describe('ChartCard full screen', () => {
  function openFullScreen() {
    press('Full screen');
    fireEvent(screen.getByTestId('full-screen-chart-space'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 366, height: 640 } },
    });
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
    const [inCard, inPage] = overlays();
    expect(inPage).toEqual(inCard);

    // The tool chosen on the card applies: this tap finishes the line started there.
    tapChart(300, 500, 1);
    const [cardAfter, pageAfter] = overlays();
    expect(cardAfter?.trendLines).toHaveLength(2);
    expect(cardAfter?.trendLines[1]).toEqual({ start: { x: 30, y: 150 }, end: { x: 300, y: 500 } });
    expect(pageAfter).toEqual(cardAfter);
  });

  it('keeps the drawings after closing', () => {
    showCard();
    press('Draw horizontal level');
    openFullScreen();
    tapChart(20, 400, 1);
    press('Close');

    expect(screen.queryByRole('header', { name: 'NIFTY · 15m' })).toBeNull();
    expect(overlays()).toEqual([{ ...noMarks, levelLines: [400] }]);
    expect(shownPrompt()).toBe('Tap the chart to place a horizontal level');
  });
});
