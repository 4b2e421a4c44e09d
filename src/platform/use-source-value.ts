import { useCallback, useSyncExternalStore } from 'react';

import type { TextSource } from './store-text-source';

/** The value under `name`: the calling view redraws when the store announces that key alone. */
export function useSourceValue<Key>(store: TextSource<Key>, name: Key): unknown {
  const subscribe = useCallback(
    (changed: () => void) => store.subscribe(name, changed),
    [store, name],
  );
  return useSyncExternalStore(subscribe, () => store.get(name));
}
