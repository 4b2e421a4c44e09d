import { useCallback, useReducer, useRef } from 'react';

import type { MarketRepository } from '../../../data/market-repository';
import type { StockForecast } from '../../../data/models';
import { failureText } from '../../../utils/failure-text';
import { useAlive } from '../../../utils/use-alive';
import type { ForecastSearch } from './forecast-search';
import { forecastReducer, idleSearch } from './forecast-search';

/**
 * Runs forecast searches; a new search replaces the one still waiting. Answers that arrive
 * after the screen has gone are dropped.
 */
export function useForecastSearch(repository: MarketRepository): {
  search: ForecastSearch;
  /** Asks for the forecast of a symbol already trimmed. */
  run: (symbol: string) => void;
} {
  const [search, dispatch] = useReducer(forecastReducer, idleSearch);
  const lastId = useRef(0);
  const alive = useAlive();

  const run = useCallback(
    (symbol: string) => {
      lastId.current += 1;
      const id = lastId.current;
      dispatch({ type: 'start', id });
      let answer: Promise<StockForecast>;
      try {
        answer = repository.stockForecast(symbol);
      } catch (reason) {
        answer = Promise.reject(reason);
      }
      answer.then(
        (forecast) => {
          if (alive.current) dispatch({ type: 'answer', id, forecast });
        },
        (reason: unknown) => {
          if (alive.current) dispatch({ type: 'failure', id, message: failureText(reason) });
        },
      );
    },
    [repository, alive],
  );

  return { search, run };
}
