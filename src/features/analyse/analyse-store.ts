import { afterTask, createValueStore } from '../../state/value-store';
import type { AnalysisValueStore } from './analysis-scope';
import type { AnalyseAction, AnalyseState } from './analyse-state';
import { analyseReducer } from './analyse-state';
import type { AnalysisValues } from './analysis-values';
import { analysisValues } from './analysis-values';

export type AnalyseStore = {
  getState(): AnalyseState;
  dispatch(action: AnalyseAction): void;
  /** Told of every change but the countdown's ticks, which only the live pill shows. */
  subscribe(listener: () => void): () => void;
  /** Told of every change, the countdown's ticks included. */
  subscribeCount(listener: () => void): () => void;
  /** What the shown analysis writes on screen, one value per text, colour or path source. */
  readonly values: AnalysisValueStore;
};

/**
 * Holds the screen's state outside React so the timer reads the current count synchronously
 * and each part of the screen redraws only for the fields it shows. A new answer's texts go
 * to `values`, announced together once the answer's task is done, so only the texts that
 * changed are drawn again.
 */
export function createAnalyseStore(initial: AnalyseState): AnalyseStore {
  let state = initial;
  const listeners = new Set<() => void>();
  const countListeners = new Set<() => void>();
  const listen = (set: Set<() => void>, listener: () => void) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const values = createValueStore<AnalysisValues>({ schedule: afterTask });
  return {
    values,
    getState: () => state,
    dispatch(action) {
      const next = analyseReducer(state, action);
      if (next === state) return;
      // Written before the state is announced: a block laid out for the new answer reads its
      // values as it is drawn.
      if (next.last !== undefined && next.last !== state.last) {
        values.update(analysisValues(next.last));
      }
      state = next;
      // A second of the countdown wakes the pill alone, not every field's reader on the page.
      if (action.type !== 'ticked') listeners.forEach((listener) => listener());
      countListeners.forEach((listener) => listener());
    },
    subscribe: (listener) => listen(listeners, listener),
    subscribeCount: (listener) => listen(countListeners, listener),
  };
}
