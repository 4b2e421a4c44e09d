import { useEffect, useRef } from 'react';

import { useMessages } from '../kit/overlays/message-host';
import { useFeedLink } from '../state/use-feed-link';

export const FEED_UNREACHABLE_TEXT = 'Live feed unreachable · showing demo prices';

/** Says once, when the feed named at start cannot be reached, that the demo's prices show. */
export function FeedNotice() {
  const link = useFeedLink();
  const { show } = useMessages();
  const told = useRef(false);
  const unreachable = link?.state === 'unreachable';
  useEffect(() => {
    if (!unreachable || told.current) return;
    told.current = true;
    show(FEED_UNREACHABLE_TEXT);
  }, [unreachable, show]);
  return null;
}
