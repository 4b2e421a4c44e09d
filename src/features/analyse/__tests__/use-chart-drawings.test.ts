import {
  type ChartDrawingsAction,
  type ChartDrawingsState,
  chartDrawingsReducer,
  drawPrompt,
  initialChartDrawings,
} from '../use-chart-drawings';

const a = { x: 10, y: 20 };
const b = { x: 110, y: 80 };
const c = { x: 30, y: 150 };
const d = { x: 200, y: 40 };

const tap = (point: { x: number; y: number }): ChartDrawingsAction => ({ type: 'tap', point });
const trendTool: ChartDrawingsAction = { type: 'trendTool' };
const horizontalTool: ChartDrawingsAction = { type: 'horizontalTool' };
const clear: ChartDrawingsAction = { type: 'clear' };

function run(actions: readonly ChartDrawingsAction[], from = initialChartDrawings) {
  return actions.reduce(chartDrawingsReducer, from);
}

describe('chartDrawingsReducer', () => {
  it.each<[string, readonly ChartDrawingsAction[], ChartDrawingsState]>([
    [
      'two trend taps make one line and leave the tool on',
      [trendTool, tap(a), tap(b)],
      { mode: 'trend', levelLines: [], trendLines: [{ start: a, end: b }], firstPoint: null },
    ],
    [
      'a third trend tap starts a new line',
      [trendTool, tap(a), tap(b), tap(c)],
      { mode: 'trend', levelLines: [], trendLines: [{ start: a, end: b }], firstPoint: c },
    ],
    [
      'a fourth trend tap finishes the second line',
      [trendTool, tap(a), tap(b), tap(c), tap(d)],
      {
        mode: 'trend',
        levelLines: [],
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
      { mode: 'none', levelLines: [], trendLines: [{ start: a, end: b }], firstPoint: null },
    ],
    [
      'switching to horizontal keeps a half-drawn dot and taps place levels',
      [trendTool, tap(a), horizontalTool, tap(b), tap(c)],
      { mode: 'horizontal', levelLines: [b.y, c.y], trendLines: [], firstPoint: a },
    ],
    [
      'switching back to trend from horizontal drops the kept dot',
      [trendTool, tap(a), horizontalTool, trendTool],
      { mode: 'trend', levelLines: [], trendLines: [], firstPoint: null },
    ],
    [
      'the horizontal tool switches off when pressed again, keeping its levels',
      [horizontalTool, tap(a), horizontalTool],
      { mode: 'none', levelLines: [a.y], trendLines: [], firstPoint: null },
    ],
    [
      'clearing empties every mark and keeps the tool',
      [trendTool, tap(a), tap(b), horizontalTool, tap(c), trendTool, tap(d), horizontalTool, clear],
      { mode: 'horizontal', levelLines: [], trendLines: [], firstPoint: null },
    ],
    ['taps with no tool chosen draw nothing', [tap(a), tap(b)], initialChartDrawings],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  it('keeps marks in the order they were placed', () => {
    const state = run([horizontalTool, tap(c), tap(a), tap(d)]);
    expect(state.levelLines).toEqual([c.y, a.y, d.y]);
  });

  it('returns the same state for a tap with no tool, so nothing redraws', () => {
    const state = run([horizontalTool, tap(a), horizontalTool]);
    expect(chartDrawingsReducer(state, tap(b))).toBe(state);
  });
});

describe('drawPrompt', () => {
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
