import { useCallback, useRef, useState } from 'react';

import { failureText } from './failure-text';
import { useAlive } from './use-alive';

export type RequestHandlers<T> = {
  /** Receives the answer, unless the screen has gone. */
  readonly onAnswer: (answer: T) => void;
  /** Receives the failure as text, unless the screen has gone. */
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

/** One request at a time for a button: a second press is ignored until the first answers. */
export function useRequestButton(): RequestButton {
  const alive = useAlive();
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
      const settle = (then: () => void) => {
        running.current = false;
        if (!alive.current) return;
        setBusy(false);
        then();
      };
      answer.then(
        (value) => settle(() => onAnswer(value)),
        (reason: unknown) => settle(() => onFailure(failureText(reason))),
      );
    },
    [alive],
  );

  return { busy, run };
}
