import { useCallback, useMemo, useReducer } from 'react';

import type { ChartPoint, DrawMode, Drawings } from '../../chart/drawing-geometry';

/** The chart card's drawing tool and its marks; the marks go to the overlay as they are. */
export type ChartDrawingsState = Drawings & { readonly mode: DrawMode };

export type ChartDrawingsAction =
  | { readonly type: 'tap'; readonly point: ChartPoint }
  | { readonly type: 'trendTool' }
  | { readonly type: 'horizontalTool' }
  | { readonly type: 'clear' };

export const initialChartDrawings: ChartDrawingsState = {
  mode: 'none',
  levelLines: [],
  trendLines: [],
  firstPoint: null,
};

function tapped(state: ChartDrawingsState, point: ChartPoint): ChartDrawingsState {
  switch (state.mode) {
    case 'horizontal':
      return { ...state, levelLines: [...state.levelLines, point.y] };
    case 'trend':
      return state.firstPoint === null
        ? { ...state, firstPoint: point }
        : {
            ...state,
            trendLines: [...state.trendLines, { start: state.firstPoint, end: point }],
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
      return tapped(state, action.point);
    case 'trendTool':
      return { ...state, mode: state.mode === 'trend' ? 'none' : 'trend', firstPoint: null };
    case 'horizontalTool':
      // A started trend line keeps its dot until the trend tool or clearing removes it.
      return { ...state, mode: state.mode === 'horizontal' ? 'none' : 'horizontal' };
    case 'clear':
      return { ...state, levelLines: [], trendLines: [], firstPoint: null };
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

export type ChartDrawings = {
  readonly state: ChartDrawingsState;
  readonly tap: (point: ChartPoint) => void;
  readonly trendTool: () => void;
  readonly horizontalTool: () => void;
  readonly clear: () => void;
};

/** The card's drawing state; it lives as long as the card and ignores new analyses. */
export function useChartDrawings(): ChartDrawings {
  const [state, dispatch] = useReducer(chartDrawingsReducer, initialChartDrawings);
  const tap = useCallback((point: ChartPoint) => dispatch({ type: 'tap', point }), []);
  const trendTool = useCallback(() => dispatch({ type: 'trendTool' }), []);
  const horizontalTool = useCallback(() => dispatch({ type: 'horizontalTool' }), []);
  const clear = useCallback(() => dispatch({ type: 'clear' }), []);
  return useMemo(
    () => ({ state, tap, trendTool, horizontalTool, clear }),
    [state, tap, trendTool, horizontalTool, clear],
  );
}
