import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { failureText } from './failure-text';
import { useAlive } from './use-alive';

export type RequestHandlers<T> = {
  /** Receives the answer, unless the screen has gone or the user has left its page meanwhile. */
  readonly onAnswer: (answer: T) => void;
  /** Receives the failure as text, on the same terms as the answer. */
  readonly onFailure: (text: string) => void;
};

export type RequestButton = {
  /** True from the start of a request until its outcome; the button shows its spinner. */
  readonly busy: boolean;
  /**
   * Starts the request unless one is running. `start` may check the form first and return
   * undefined when there is nothing to send; then nothing is started.
   */
  readonly run: <T>(start: () => Promise<T> | undefined, handlers: RequestHandlers<T>) => void;
};

/**
 * Counts how often the user has left the page this view sits on (another page opened over it,
 * or it started to close). Outside a navigator the count stays 0.
 */
function usePageLeaves() {
  const navigation = useContext(NavigationContext);
  const leaves = useRef(0);
  useEffect(
    () =>
      navigation?.addListener('blur', () => {
        leaves.current += 1;
      }),
    [navigation],
  );
  return leaves;
}

/**
 * One request at a time for a button: a second press is ignored until the first answers. An
 * outcome that arrives after the user has left the page changes nothing, as if the page had
 * closed; only the button is given back, for when the user returns.
 */
export function useRequestButton(): RequestButton {
  const alive = useAlive();
  const leaves = usePageLeaves();
  // Set at once, so a second press landing before the busy redraw is ignored too.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    <T>(start: () => Promise<T> | undefined, { onAnswer, onFailure }: RequestHandlers<T>) => {
      if (running.current) return;
      let answer: Promise<T> | undefined;
      try {
        answer = start();
      } catch (reason) {
        answer = Promise.reject(reason);
      }
      if (answer === undefined) return;
      running.current = true;
      setBusy(true);
      const leftBefore = leaves.current;
      const settle = (then: () => void) => {
        running.current = false;
        if (!alive.current) return;
        setBusy(false);
        if (leaves.current === leftBefore) then();
      };
      answer.then(
        (value) => settle(() => onAnswer(value)),
        (reason: unknown) => settle(() => onFailure(failureText(reason))),
      );
    },
    [alive, leaves],
  );

  return { busy, run };
}
