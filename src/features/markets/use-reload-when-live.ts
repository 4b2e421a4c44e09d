import { useEffect, useRef } from 'react';

import type { AsyncLoad } from '../../kit/layout/use-async-load';
import { useFeedLink } from '../../state/use-feed-link';

/**
 * Asks again, once, when the live feed comes back while the page shows a failed load: a request
 * that went unanswered while the feed was down would otherwise stay failed until "Try again".
 * A failure while the feed is live is the feed's own answer and is left on screen.
 */
export function useReloadWhenLive<T>({ state, reload }: AsyncLoad<T>): void {
  const live = useFeedLink()?.state === 'live';
  const failed = state.kind === 'failed';
  const wasLive = useRef(live);
  useEffect(() => {
    const cameBack = live && !wasLive.current;
    wasLive.current = live;
    if (cameBack && failed) void reload();
  }, [live, failed, reload]);
}
