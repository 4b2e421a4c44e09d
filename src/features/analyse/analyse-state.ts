import type { Analysis, Timeframe } from '../../data/models';
import { withoutInvisibles } from '../../utils/clean-symbol';
import { shareEqual } from '../../utils/share-equal';
import { DEFAULT_RISK, DEFAULT_TIMEFRAME } from './choices';

/** Seconds between two live refreshes. */
export const REFRESH_SECONDS = 15;

/** Asked for when the search field is empty or blank. */
export const DEFAULT_SYMBOL = 'NIFTY';

/**
 * The request the result area follows. While a newer request runs after a failure the old
 * error stays on screen (`shownError`), so the card does not blink away and back.
 */
export type Pending =
  | { readonly status: 'waiting'; readonly id: number; readonly shownError?: string }
  | { readonly status: 'failed'; readonly id: number; readonly error: string }
  | { readonly status: 'done'; readonly value: Analysis };

export type AnalyseState = {
  /** What the search field holds. */
  readonly symbol: string;
  readonly timeframe: Timeframe;
  readonly risk: number;
  readonly live: boolean;
  /** Seconds left to the next live refresh, 1 to 15. */
  readonly countdown: number;
  readonly pending?: Pending;
  /** The most recent successful analysis. */
  readonly last?: Analysis;
  /** The request started by the Analyse button, while it runs. */
  readonly buttonRequest?: number;
};

export type AnalyseAction =
  | { readonly type: 'typed'; readonly symbol: string }
  | { readonly type: 'choseTimeframe'; readonly timeframe: Timeframe }
  | { readonly type: 'choseRisk'; readonly risk: number }
  | { readonly type: 'toggledLive' }
  | { readonly type: 'ticked' }
  | {
      readonly type: 'requested';
      readonly id: number;
      readonly silent: boolean;
      readonly fromButton: boolean;
    }
  | { readonly type: 'succeeded'; readonly id: number; readonly analysis: Analysis }
  | { readonly type: 'failed'; readonly id: number; readonly message: string };

export function initialAnalyseState(symbol: string): AnalyseState {
  return {
    symbol,
    timeframe: DEFAULT_TIMEFRAME,
    risk: DEFAULT_RISK,
    live: true,
    countdown: REFRESH_SECONDS,
  };
}

export type AnalysisRequest = {
  readonly symbol: string;
  readonly timeframe: Timeframe;
  readonly risk: number;
};

/**
 * What the next request asks for: the field without its invisible characters, trimmed, and kept
 * in the case it was typed.
 */
export function requestOf(state: AnalyseState): AnalysisRequest {
  const symbol = withoutInvisibles(state.symbol).trim();
  return {
    symbol: symbol === '' ? DEFAULT_SYMBOL : symbol,
    timeframe: state.timeframe,
    risk: state.risk,
  };
}

/** What one tick of the one-second timer does. */
export function tickOutcome(state: AnalyseState): 'none' | 'count' | 'refresh' {
  if (!state.live) return 'none';
  return state.countdown - 1 < 1 ? 'refresh' : 'count';
}

function settledButton(state: AnalyseState, id: number): number | undefined {
  return state.buttonRequest === id ? undefined : state.buttonRequest;
}

function follow(state: AnalyseState, id: number): Pending {
  const previous = state.pending;
  if (previous?.status === 'failed') return { status: 'waiting', id, shownError: previous.error };
  if (previous?.status === 'waiting' && previous.shownError !== undefined) {
    return { status: 'waiting', id, shownError: previous.shownError };
  }
  return { status: 'waiting', id };
}

/**
 * The answer with every part equal to the last answer's kept as that part. Candles of another
 * symbol or timeframe are never those of the last chart, so they are taken as they come rather
 * than compared candle by candle.
 */
function sharedAnswer(previous: Analysis | undefined, next: Analysis): Analysis {
  if (
    previous === undefined ||
    (previous.symbol === next.symbol && previous.timeframe === next.timeframe)
  ) {
    return shareEqual(previous, next);
  }
  const { candles, history, ...rest } = next;
  const { candles: _candles, history: _history, ...previousRest } = previous;
  return { ...shareEqual(previousRest, rest), candles, history };
}

export function analyseReducer(state: AnalyseState, action: AnalyseAction): AnalyseState {
  switch (action.type) {
    case 'typed':
      return { ...state, symbol: action.symbol };
    case 'choseTimeframe':
      return { ...state, timeframe: action.timeframe };
    case 'choseRisk':
      return { ...state, risk: action.risk };
    case 'toggledLive':
      return { ...state, live: !state.live, countdown: REFRESH_SECONDS };
    case 'ticked':
      return tickOutcome(state) === 'count' ? { ...state, countdown: state.countdown - 1 } : state;
    case 'requested': {
      // A silent refresh with a result on screen must not bring the loading state back.
      const follows = !action.silent || state.last === undefined;
      return {
        ...state,
        countdown: REFRESH_SECONDS,
        pending: follows ? follow(state, action.id) : state.pending,
        buttonRequest: action.fromButton ? action.id : state.buttonRequest,
      };
    }
    case 'succeeded': {
      // Whichever request completes last wins, whatever order they were asked in. Fields equal
      // to the last answer's keep their identity, so the blocks that show them are not redrawn.
      const last = sharedAnswer(state.last, action.analysis);
      return {
        ...state,
        last,
        pending: { status: 'done', value: last },
        buttonRequest: settledButton(state, action.id),
      };
    }
    case 'failed': {
      const pending = state.pending;
      const followed = pending?.status === 'waiting' && pending.id === action.id;
      const buttonRequest = settledButton(state, action.id);
      if (!followed && buttonRequest === state.buttonRequest) return state;
      return {
        ...state,
        pending: followed ? { status: 'failed', id: action.id, error: action.message } : pending,
        buttonRequest,
      };
    }
  }
}

export type ResultView =
  | { readonly kind: 'result'; readonly analysis: Analysis }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'loading' };

const loading: ResultView = { kind: 'loading' };

/** What the area under the input card shows for the current state. */
export function resultViewOf(last: Analysis | undefined, pending: Pending | undefined): ResultView {
  if (last !== undefined) return { kind: 'result', analysis: last };
  if (pending?.status === 'failed') return { kind: 'error', message: pending.error };
  if (pending?.status === 'waiting' && pending.shownError !== undefined) {
    return { kind: 'error', message: pending.shownError };
  }
  return loading;
}
