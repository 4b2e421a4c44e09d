/** Runs `flush` once, now or later: when is the scheduler's choice. */
export type Scheduler = (flush: () => void) => void;

/**
 * Announces on the next frame, just before the browser (or the phone) paints: a burst of ticks
 * arriving in many small tasks costs one redraw per frame, and a hidden page costs none.
 */
export const nextFrame: Scheduler = (flush) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => flush());
  else setTimeout(flush, 16);
};

/**
 * Announces as soon as the current task's synchronous work is done: many values written in one
 * go (an answer, field by field) become one redraw, in the same frame as the answer. A promise
 * job rather than `queueMicrotask`, which test clocks hold back.
 */
export const afterTask: Scheduler = (flush) => {
  void Promise.resolve().then(flush);
};

/**
 * Announces at once, inside the write: for a store whose every reader paces its own redraws
 * (live quotes), so a write costs a listener call and asks for no frame or task of its own.
 */
export const atOnce: Scheduler = (flush) => flush();

/**
 * Values that change often (prices, the texts made of them, chart paths) kept outside React and
 * read one key at a time, so a change redraws only the views that show the value that changed;
 * the frames, cards and lists around them stay put.
 *
 * - `set(key, value)` writes at once: `get` always returns the newest value. A write equal to the
 *   value held (`Object.is`) changes nothing and announces nothing.
 * - Listeners subscribe per key and are told once per flush for each key written since the last
 *   one, however often it was written meanwhile; a write to a key with no listener is held
 *   without a flush. The flush comes from the store's scheduler
 *   (`nextFrame` unless given; `afterTask` for values that arrive together; `atOnce` for readers
 *   that pace themselves), or from `flush()`.
 * - `update(values)` writes several keys; with `afterTask` they are announced together.
 *
 * Views read a value with `useStoreValue(store, key)` (`use-store-value.ts`). A streaming feed
 * keeps one store of ticks keyed by symbol and writes each tick as it arrives, e.g.
 * `createValueStore<Record<string, Tick>>()` then `prices.set(tick.symbol, tick)`; each quote
 * reads its own symbol. Keys name one value each; a screen that can be shown twice at once
 * makes a store per screen rather than sharing keys.
 */
export type ValueStore<Values extends object> = {
  get<K extends keyof Values>(key: K): Values[K] | undefined;
  set<K extends keyof Values>(key: K, value: Values[K]): void;
  update(values: Partial<Values>): void;
  /** Calls `listener` after a flush in which `key` changed; returns the unsubscribe call. */
  subscribe(key: keyof Values, listener: () => void): () => void;
  /** Announces every change written so far, now. */
  flush(): void;
};

type StoreOptions = {
  readonly schedule?: Scheduler;
};

export function createValueStore<Values extends object>({
  schedule = nextFrame,
}: StoreOptions = {}): ValueStore<Values> {
  const values = new Map<keyof Values, unknown>();
  const listeners = new Map<keyof Values, Set<() => void>>();
  let changed = new Set<keyof Values>();
  let scheduled = false;

  const flush = () => {
    scheduled = false;
    if (changed.size === 0) return;
    const keys = changed;
    changed = new Set();
    for (const key of keys) {
      // A copy: a listener may unsubscribe itself or another while the key is announced.
      const own = listeners.get(key);
      if (own !== undefined) [...own].forEach((listener) => listener());
    }
  };

  const set = <K extends keyof Values>(key: K, value: Values[K]) => {
    if (values.has(key) && Object.is(values.get(key), value)) return;
    values.set(key, value);
    // A key nobody reads asks for no flush: ticks of symbols no view shows cost no frame. A
    // reader that subscribes later reads the value as it subscribes.
    if (!listeners.has(key)) return;
    changed.add(key);
    if (!scheduled) {
      scheduled = true;
      schedule(flush);
    }
  };

  return {
    get: <K extends keyof Values>(key: K) => values.get(key) as Values[K] | undefined,
    set,
    update(next) {
      for (const key of Object.keys(next) as (keyof Values)[]) {
        set(key, next[key] as Values[typeof key]);
      }
    },
    subscribe(key, listener) {
      let own = listeners.get(key);
      if (own === undefined) {
        own = new Set();
        listeners.set(key, own);
      }
      own.add(listener);
      return () => {
        own.delete(listener);
        if (own.size === 0 && listeners.get(key) === own) listeners.delete(key);
      };
    },
    flush,
  };
}
