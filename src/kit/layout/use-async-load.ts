import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '../../utils/failure-text';
import { useAlive } from '../../utils/use-alive';

/** What the newest request under the current key gave; 'waiting' until its first answer. */
export type LoadState<T> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'data'; readonly data: T }
  | { readonly kind: 'failed'; readonly message: string };

/** A screen's one request: what it gave so far, and the way to ask again. */
export type AsyncLoad<T> = {
  readonly state: LoadState<T>;
  /** Asks again under the same key; settles once that answer is in, failed or not. */
  readonly reload: () => Promise<void>;
};

const waiting: LoadState<never> = { kind: 'waiting' };

/**
 * Runs `load` when the screen first shows and again whenever `key` changes (the choices the
 * request is made of); a new key drops what the old one gave, so the screen waits afresh. A
 * redraw with the same key asks nothing. Only the newest request of a shown screen is heard.
 */
export function useAsyncLoad<T>(load: () => Promise<T>, key = ''): AsyncLoad<T> {
  // Each answer is kept with the key it was asked under: one for an older key is never shown.
  const [answered, setAnswered] = useState<{ key: string; state: LoadState<T> }>({
    key,
    state: waiting,
  });
  const latest = useRef(0);
  const alive = useAlive();
  const current = useRef({ load, key });

  useEffect(() => {
    current.current = { load, key };
  }, [load, key]);

  const reload = useCallback((): Promise<void> => {
    latest.current += 1;
    const request = latest.current;
    const asked = current.current;
    const accept = (state: LoadState<T>) => {
      if (alive.current && request === latest.current) setAnswered({ key: asked.key, state });
    };
    let answer: Promise<T>;
    try {
      answer = Promise.resolve(asked.load());
    } catch (failure) {
      // A load that throws before handing back its pending result fails like a rejected one.
      answer = Promise.reject(failure);
    }
    return answer.then(
      (data) => accept({ kind: 'data', data }),
      (failure: unknown) => accept({ kind: 'failed', message: failureText(failure) }),
    );
  }, [alive]);

  useEffect(() => {
    void reload();
  }, [reload, key]);

  // A new key drops the old key's answer at once, so going back to an earlier choice waits too.
  if (answered.key !== key) setAnswered({ key, state: waiting });

  return { state: answered.key === key ? answered.state : waiting, reload };
}
