import { useCallback, useEffect, useRef } from 'react';

import { useLiveFeed } from '../../state/app-scope';
import { useFeedLink } from '../../state/use-feed-link';
import { useAsyncLoad, type AsyncLoad } from './use-async-load';

/** The answer, or a failure once `ms` have gone by without one. */
function answerWithin<T>(answer: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The live feed did not answer in time.')), ms);
    answer.then(
      (data) => {
        clearTimeout(timer);
        resolve(data);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/**
 * A page's request as `useAsyncLoad` runs it, made honest about the live feed when the app runs
 * on one: an answer that has not come within the feed's request time fails, so a page opened
 * while the feed is down shows its error and "Try again" rather than a loader until the feed is
 * back; and a failure on show is asked again, once, as soon as the feed is back. A failure while
 * the feed is live is its own answer and stays. On the demo alone, `useAsyncLoad` as it stands.
 */
export function useFeedLoad<T>(load: () => Promise<T>, key = ''): AsyncLoad<T> {
  const within = useLiveFeed()?.answerWithinMs;
  const bounded = useCallback(
    () => (within === undefined ? load() : answerWithin(Promise.resolve(load()), within)),
    [load, within],
  );
  const request = useAsyncLoad(bounded, key);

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
