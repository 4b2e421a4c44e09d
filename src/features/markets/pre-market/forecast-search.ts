import type { StockForecast } from '../../../data/models';

/**
 * The forecast search: the latest request wins. The last answer (a forecast or a failure)
 * stays shown until the next one arrives, and an answer to a replaced request is dropped.
 */
export type ForecastSearch = {
  /** Id of the newest request, while it waits. */
  readonly pending?: number;
  readonly shown?:
    | { readonly kind: 'forecast'; readonly forecast: StockForecast }
    | { readonly kind: 'failed'; readonly message: string };
};

export const idleSearch: ForecastSearch = {};

export type ForecastAction =
  | { readonly type: 'start'; readonly id: number }
  | { readonly type: 'answer'; readonly id: number; readonly forecast: StockForecast }
  | { readonly type: 'failure'; readonly id: number; readonly message: string };

export function forecastReducer(state: ForecastSearch, action: ForecastAction): ForecastSearch {
  switch (action.type) {
    case 'start':
      return { ...state, pending: action.id };
    case 'answer':
      return action.id === state.pending
        ? { shown: { kind: 'forecast', forecast: action.forecast } }
        : state;
    case 'failure':
      return action.id === state.pending
        ? { shown: { kind: 'failed', message: action.message } }
        : state;
  }
}

/** The text to ask for: trimmed, or nothing for a blank field. */
export function searchText(field: string): string | undefined {
  const trimmed = field.trim();
  return trimmed === '' ? undefined : trimmed;
}
