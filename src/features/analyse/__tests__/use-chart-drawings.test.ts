/*
 * Exercises the chart's drawing state as a pure reducer, by folding a list of actions over an
 * empty state and comparing the result. The chosen tool decides what a tap does: under trend the
 * first tap is held as firstPoint and the next one turns it into a line, under horizontal a tap
 * adds its price to the levels, and with no tool it is ignored. Marks belong to one series and go
 * when another is chosen. The prompts are checked on states built by the same actions, so they are
 * tied to states the reducer really reaches.
 */
import {
  type ChartDrawingsAction,
  type ChartDrawingsState,
  chartDrawingsReducer,
  drawPrompt,
  initialChartDrawings,
} from '../use-chart-drawings';
import type { PricePoint } from '../../../chart/drawing-anchors';

// Points as the chart hands them over: a candle's time and a price.
const a = { time: 1000, price: 24120.5 };
const b = { time: 5000, price: 24310 };
/**
 * Earlier and lower than b, so the case that taps b and then c expects the levels 24310, 24050.25
 * and would fail if they were sorted upwards.
 */
const c = { time: 2000, price: 24050.25 };
const d = { time: 7000, price: 24400 };
const nifty = 'NIFTY 15m';

const tap = (at: PricePoint): ChartDrawingsAction => ({ type: 'tap', at });
const trendTool: ChartDrawingsAction = { type: 'trendTool' };
const horizontalTool: ChartDrawingsAction = { type: 'horizontalTool' };
const clear: ChartDrawingsAction = { type: 'clear' };

/**
 * The series is the same in every row of the table, so rows leave it out and the assertion adds it
 * back.
 */
type Marks = Omit<ChartDrawingsState, 'series'>;

/**
 * Each action sees the state left by the one before, so the order of the list matters: a tap
 * placed ahead of its tool draws nothing.
 */
function run(actions: readonly ChartDrawingsAction[], from = initialChartDrawings(nifty)) {
  return actions.reduce(chartDrawingsReducer, from);
}

describe('chartDrawingsReducer', () => {
  it.each<[string, readonly ChartDrawingsAction[], Marks]>([
    [
      'two trend taps make one line and leave the tool on',
      [trendTool, tap(a), tap(b)],
      { mode: 'trend', levels: [], trendLines: [{ start: a, end: b }], firstPoint: null },
    ],
    [
      'a third trend tap starts a new line',
      [trendTool, tap(a), tap(b), tap(c)],
      { mode: 'trend', levels: [], trendLines: [{ start: a, end: b }], firstPoint: c },
    ],
    [
      'a fourth trend tap finishes the second line',
      [trendTool, tap(a), tap(b), tap(c), tap(d)],
      {
        mode: 'trend',
        levels: [],
        trendLines: [
          { start: a, end: b },
          { start: c, end: d },
        ],
        firstPoint: null,
      },
    ],
    [
      'pressing the trend tool with a half-drawn line drops the dot and switches off',
      [trendTool, tap(a), tap(b), tap(c), trendTool],
      { mode: 'none', levels: [], trendLines: [{ start: a, end: b }], firstPoint: null },
    ],
    [
      'switching to horizontal keeps a half-drawn dot and taps place levels',
      [trendTool, tap(a), horizontalTool, tap(b), tap(c)],
      { mode: 'horizontal', levels: [b.price, c.price], trendLines: [], firstPoint: a },
    ],
    [
      'switching back to trend from horizontal drops the kept dot',
      [trendTool, tap(a), horizontalTool, trendTool],
      { mode: 'trend', levels: [], trendLines: [], firstPoint: null },
    ],
    [
      'the horizontal tool switches off when pressed again, keeping its levels',
      [horizontalTool, tap(a), horizontalTool],
      { mode: 'none', levels: [a.price], trendLines: [], firstPoint: null },
    ],
    [
      'clearing empties every mark and keeps the tool',
      [trendTool, tap(a), tap(b), horizontalTool, tap(c), trendTool, tap(d), horizontalTool, clear],
      { mode: 'horizontal', levels: [], trendLines: [], firstPoint: null },
    ],
    ['taps with no tool chosen draw nothing', [tap(a), tap(b)], initialChartDrawings(nifty)],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toEqual({ series: nifty, ...expected });
  });

  it('keeps marks in the order they were placed', () => {
    const state = run([horizontalTool, tap(c), tap(a), tap(d)]);
    expect(state.levels).toEqual([c.price, a.price, d.price]);
  });

  it('keeps the marks of the same series and drops those of another, keeping the tool', () => {
    // Leaves one mark of each kind, a line from a to b, a level at c's price and a waiting dot at
    // d, so the change of series is seen to drop all three.
    const drawn = run([trendTool, tap(a), tap(b), horizontalTool, tap(c), trendTool, tap(d)]);
    // Naming the current series again must give back the very same object, not an equal copy.
    expect(chartDrawingsReducer(drawn, { type: 'series', series: nifty })).toBe(drawn);
    expect(chartDrawingsReducer(drawn, { type: 'series', series: 'NIFTY 1h' })).toEqual({
      mode: 'trend',
      series: 'NIFTY 1h',
      levels: [],
      trendLines: [],
      firstPoint: null,
    });
  });

  it('returns the same state for a tap with no tool, so nothing redraws', () => {
    // Pressing the tool twice leaves a level on the chart with no tool chosen, so the ignored tap
    // is tried on a state that already holds a mark.
    const state = run([horizontalTool, tap(a), horizontalTool]);
    expect(chartDrawingsReducer(state, tap(b))).toBe(state);
  });
});

describe('drawPrompt', () => {
  // The mode is what counts first: a dot kept from the trend tool does not bring up the end point
  // prompt while the horizontal tool is on.
  it.each<[string, readonly ChartDrawingsAction[], string | null]>([
    ['no tool', [], null],
    ['trend without a first point', [trendTool], 'Tap the start point of the trend line'],
    ['trend with a first point', [trendTool, tap(a)], 'Now tap the end point'],
    [
      'trend after a finished line',
      [trendTool, tap(a), tap(b)],
      'Tap the start point of the trend line',
    ],
    ['horizontal', [horizontalTool], 'Tap the chart to place a horizontal level'],
    [
      'horizontal with a dot kept from the trend tool',
      [trendTool, tap(a), horizontalTool],
      'Tap the chart to place a horizontal level',
    ],
  ])('%s', (_name, actions, expected) => {
    expect(drawPrompt(run(actions))).toBe(expected);
  });
});
