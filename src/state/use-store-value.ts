import { useCallback, useSyncExternalStore } from 'react';

import type { ValueStore } from './value-store';

/**
 * One value of a store; the calling view redraws when that key is announced with a new value,
 * and for no other key.
 *
 * With `select`, the view holds what `select` makes of the value and redraws only when that
 * changes, e.g. a quote reading a tick redraws when its rounded text changes, not on every tick.
 * `select` must return a value that compares equal (`Object.is`) for equal inputs: a text, a
 * number, or an object kept from an earlier call.
 */
export function useStoreValue<Values extends object, K extends keyof Values>(
  store: ValueStore<Values>,
  key: K,
): Values[K] | undefined;
export function useStoreValue<Values extends object, K extends keyof Values, R>(
  store: ValueStore<Values>,
  key: K,
  select: (value: Values[K] | undefined) => R,
): R;
export function useStoreValue<Values extends object, K extends keyof Values, R>(
  store: ValueStore<Values>,
  key: K,
  select?: (value: Values[K] | undefined) => R,
): R | Values[K] | undefined {
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(key, listener),
    [store, key],
  );
  const read = () => (select === undefined ? store.get(key) : select(store.get(key)));
  return useSyncExternalStore(subscribe, read, read);
}
