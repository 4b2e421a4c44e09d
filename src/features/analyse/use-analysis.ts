import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { useRepository } from '../../state/app-scope';
import type { Timeframe } from '../../data/models';
import { failureText } from '../../utils/failure-text';
import { useAlive } from '../../utils/use-alive';
import type { AnalyseState } from './analyse-state';
import { initialAnalyseState, requestOf, tickOutcome } from './analyse-state';
import type { AnalyseStore } from './analyse-store';
import { createAnalyseStore } from './analyse-store';

const TICK_MS = 1000;

type AnalyseOptions = {
  readonly silent?: boolean;
  /** Asked by the user (button or keyboard): ignored while such a request still runs. */
  readonly fromButton?: boolean;
};

/** The screen's request state and the operations the controls and the pill call. */
export type AnalysisController = {
  readonly store: AnalyseStore;
  readonly analyse: (options?: AnalyseOptions) => void;
  readonly setSymbol: (symbol: string) => void;
  readonly setTimeframe: (timeframe: Timeframe) => void;
  readonly setRisk: (risk: number) => void;
  readonly toggleLive: () => void;
};

/**
 * Owns the analysis request: the first request right after the first frame, the one-second
 * live timer, and answers that are ignored once the screen has gone.
 */
export function useAnalysis(initialSymbol: string): AnalysisController {
  const repository = useRepository();
  const [store] = useState(() => createAnalyseStore(initialAnalyseState(initialSymbol)));
  const mounted = useAlive();
  const started = useRef(false);
  const nextId = useRef(0);

  const analyse = useCallback(
    ({ silent = false, fromButton = false }: AnalyseOptions = {}) => {
      // Checked on the state itself: a second press can land before the busy redraw.
      if (fromButton && store.getState().buttonRequest !== undefined) return;
      const request = requestOf(store.getState());
      nextId.current += 1;
      const id = nextId.current;
      store.dispatch({ type: 'requested', id, silent, fromButton });
      repository.analysis(request.symbol, request.timeframe, request.risk).then(
        (analysis) => {
          if (mounted.current) store.dispatch({ type: 'succeeded', id, analysis });
        },
        (reason: unknown) => {
          if (mounted.current) store.dispatch({ type: 'failed', id, message: failureText(reason) });
        },
      );
    },
    [repository, store, mounted],
  );

  useEffect(() => {
    // Effects run after the first frame is on screen, so that frame shows the loading state.
    if (!started.current) {
      started.current = true;
      analyse();
    }
    const timer = setInterval(() => {
      if (!mounted.current) return;
      const outcome = tickOutcome(store.getState());
      if (outcome === 'refresh') analyse({ silent: true });
      else if (outcome === 'count') store.dispatch({ type: 'ticked' });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [analyse, store, mounted]);

  return useMemo(
    () => ({
      store,
      analyse,
      setSymbol: (symbol: string) => store.dispatch({ type: 'typed', symbol }),
      setTimeframe: (timeframe: Timeframe) => store.dispatch({ type: 'choseTimeframe', timeframe }),
      setRisk: (risk: number) => store.dispatch({ type: 'choseRisk', risk }),
      toggleLive: () => store.dispatch({ type: 'toggledLive' }),
    }),
    [store, analyse],
  );
}

/**
 * One field of the screen state; the caller redraws only when that field changes. Not for the
 * countdown, whose ticks only the live pill hears (`subscribeCount`).
 */
export function useAnalyseField<T>(store: AnalyseStore, select: (state: AnalyseState) => T): T {
  return useSyncExternalStore(store.subscribe, () => select(store.getState()));
}
