import { useCallback, useSyncExternalStore } from 'react';

import type { FeedLink } from '../data/live/feed-link';
import { useLiveFeed } from './app-scope';

/** The live feed's link, or undefined when the app runs on the demo alone. */
export function useFeedLink(): FeedLink | undefined {
  const feed = useLiveFeed();
  const subscribe = useCallback(
    (listener: () => void) => feed?.link.subscribe('link', listener) ?? (() => {}),
    [feed],
  );
  return useSyncExternalStore(subscribe, () => feed?.link.get('link'));
}
