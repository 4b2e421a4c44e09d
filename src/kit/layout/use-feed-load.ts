import { useEffect, useRef } from 'react';

import { useFeedLink } from '../../state/use-feed-link';
import { useAsyncLoad, type AsyncLoad } from './use-async-load';

/**
 * A page's request as `useAsyncLoad` runs it, which asks again, once, when the live feed comes
 * back while the page shows a failed load: a request that went unanswered while the feed was
 * down (the client fails it after its request time) would otherwise stay failed until "Try
 * again". A failure while the feed is live is its own answer and stays. On the demo alone,
 * `useAsyncLoad` as it stands.
 */
export function useFeedLoad<T>(load: () => Promise<T>, key = ''): AsyncLoad<T> {
  const request = useAsyncLoad(load, key);
  const live = useFeedLink()?.state === 'live';
  const failed = request.state.kind === 'failed';
  const { reload } = request;
  const wasLive = useRef(live);
  useEffect(() => {
    const cameBack = live && !wasLive.current;
    wasLive.current = live;
    if (cameBack && failed) void reload();
  }, [live, failed, reload]);
  return request;
}
