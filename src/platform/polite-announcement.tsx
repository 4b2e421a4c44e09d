import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { type StoreTextProps, textOf } from './store-text-source';

/**
 * Says a store's message through the phone's screen reader each time it changes, after what it
 * is saying. An empty message says nothing.
 */
export function PoliteAnnouncement<Key>({ store, name }: StoreTextProps<Key>) {
  useEffect(
    () =>
      store.subscribe(name, () => {
        const message = textOf(store.get(name));
        if (message !== '')
          AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
      }),
    [store, name],
  );
  return null;
}
