import { useCallback, useMemo, useReducer } from 'react';

import { noPriceDrawings, type PriceDrawings, type PricePoint } from '../../chart/drawing-anchors';
import type { DrawMode } from '../../chart/drawing-geometry';

/**
 * The chart card's drawing tool and its marks, in prices and candle times, for the series they
 * were drawn on (symbol and timeframe).
 */
export type ChartDrawingsState = PriceDrawings & {
  readonly mode: DrawMode;
  readonly series: string;
};

export type ChartDrawingsAction =
  | { readonly type: 'tap'; readonly at: PricePoint }
  | { readonly type: 'trendTool' }
  | { readonly type: 'horizontalTool' }
  | { readonly type: 'clear' }
  | { readonly type: 'series'; readonly series: string };

export function initialChartDrawings(series: string): ChartDrawingsState {
  return { mode: 'none', series, ...noPriceDrawings };
}

function tapped(state: ChartDrawingsState, at: PricePoint): ChartDrawingsState {
  switch (state.mode) {
    case 'horizontal':
      return { ...state, levels: [...state.levels, at.price] };
    case 'trend':
      return state.firstPoint === null
        ? { ...state, firstPoint: at }
        : {
            ...state,
            trendLines: [...state.trendLines, { start: state.firstPoint, end: at }],
            firstPoint: null,
          };
    case 'none':
      return state;
  }
}

/** Every change the card's tools and chart taps make; the tool stays chosen after a placement. */
export function chartDrawingsReducer(
  state: ChartDrawingsState,
  action: ChartDrawingsAction,
): ChartDrawingsState {
  switch (action.type) {
    case 'tap':
      return tapped(state, action.at);
    case 'trendTool':
      return { ...state, mode: state.mode === 'trend' ? 'none' : 'trend', firstPoint: null };
    case 'horizontalTool':
      // A started trend line keeps its dot until the trend tool or clearing removes it.
      return { ...state, mode: state.mode === 'horizontal' ? 'none' : 'horizontal' };
    case 'clear':
      return { ...state, ...noPriceDrawings };
    case 'series':
      // A newer analysis of the same series keeps the marks at their prices; marks drawn on
      // another symbol or timeframe belong to a chart no longer shown. The tool stays.
      return action.series === state.series
        ? state
        : { ...state, ...noPriceDrawings, series: action.series };
  }
}

/** The instruction shown under the tool row, or null while no tool is chosen. */
export function drawPrompt(state: ChartDrawingsState): string | null {
  switch (state.mode) {
    case 'trend':
      return state.firstPoint === null
        ? 'Tap the start point of the trend line'
        : 'Now tap the end point';
    case 'horizontal':
      return 'Tap the chart to place a horizontal level';
    case 'none':
      return null;
  }
}

/** The series a chart's marks belong to. */
export function chartSeries(symbol: string, timeframe: string): string {
  return `${symbol} ${timeframe}`;
}

export type ChartDrawings = {
  readonly state: ChartDrawingsState;
  /** The marks alone: the same object while they stay, whatever the tool does. */
  readonly drawings: PriceDrawings;
  readonly tap: (at: PricePoint) => void;
  readonly trendTool: () => void;
  readonly horizontalTool: () => void;
  readonly clear: () => void;
};

/**
 * The card's drawing state; it lives as long as the card. Marks of another series are dropped
 * in the same render that shows the new series, so they are never drawn on it.
 */
export function useChartDrawings(series: string): ChartDrawings {
  const [stored, dispatch] = useReducer(chartDrawingsReducer, series, initialChartDrawings);
  if (stored.series !== series) dispatch({ type: 'series', series });
  const state =
    stored.series === series ? stored : chartDrawingsReducer(stored, { type: 'series', series });
  const tap = useCallback((at: PricePoint) => dispatch({ type: 'tap', at }), []);
  const trendTool = useCallback(() => dispatch({ type: 'trendTool' }), []);
  const horizontalTool = useCallback(() => dispatch({ type: 'horizontalTool' }), []);
  const clear = useCallback(() => dispatch({ type: 'clear' }), []);
  const { levels, trendLines, firstPoint } = state;
  const drawings = useMemo(
    () => ({ levels, trendLines, firstPoint }),
    [levels, trendLines, firstPoint],
  );
  return useMemo(
    () => ({ state, drawings, tap, trendTool, horizontalTool, clear }),
    [state, drawings, tap, trendTool, horizontalTool, clear],
  );
}
