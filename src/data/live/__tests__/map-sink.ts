import type { ValueSink } from '../feed-client';

/** A plain map in place of the app's value store: written and read at once, announcing nothing. */
export function mapSink<Values extends object>(): ValueSink<Values> {
  const values = new Map<keyof Values, unknown>();
  return {
    get: <K extends keyof Values>(key: K) => values.get(key) as Values[K] | undefined,
    set: (key, value) => {
      values.set(key, value);
    },
    update: (next) => {
      for (const key of Object.keys(next) as (keyof Values)[]) values.set(key, next[key]);
    },
  };
}
