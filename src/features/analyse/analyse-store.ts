import type { AnalyseAction, AnalyseState } from './analyse-state';
import { analyseReducer } from './analyse-state';

export type AnalyseStore = {
  getState(): AnalyseState;
  dispatch(action: AnalyseAction): void;
  subscribe(listener: () => void): () => void;
};

/**
 * Holds the screen's state outside React so the timer reads the current count synchronously
 * and each part of the screen redraws only for the fields it shows.
 */
export function createAnalyseStore(initial: AnalyseState): AnalyseStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = analyseReducer(state, action);
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
