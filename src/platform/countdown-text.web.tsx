import type { CSSProperties } from 'react';
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import type { CountdownTextProps } from './countdown-source';
import { countdownWords } from './countdown-source';

const SECOND_MS = 1000;

// One line of the column is shown: the window is one line high and clips the rest.
const windowStyle: CSSProperties = {
  display: 'inline-block',
  verticalAlign: 'top',
  overflow: 'hidden',
};
// Transforms apply to blocks only; its own layer lets the compositor move it.
const columnStyle: CSSProperties = { display: 'block', willChange: 'transform' };
const lineStyle: CSSProperties = { display: 'block' };

/** The column moved up to the line of `count`: line 0 holds `from`, the last line 1. */
const shift = (count: number, from: number) => `translateY(${(-(from - count) / from) * 100}%)`;

/** The count the column's animation shows now, to the nearest second. */
function shownBy(animation: Animation, from: number): number {
  const time = animation.currentTime;
  const elapsed = typeof time === 'number' ? time : 0;
  return from - (Math.round(elapsed / SECOND_MS) % from);
}

/**
 * On the web the seconds are a column of every count in a one-line window, stepped up a line a
 * second by a compositor animation: while it counts, the page's main thread draws nothing. The
 * timer's name holds the words for assistive technology, and is all a tick writes. The column
 * is set again only when the count leaves the animation's second (a new run out of step, a
 * timer held up).
 */
export function CountdownText(props: CountdownTextProps) {
  const { source, from, lineHeight, lead, countWords, stopped } = props;
  const timer = useRef<HTMLSpanElement>(null);
  const column = useRef<HTMLSpanElement>(null);
  const running = useSyncExternalStore(source.subscribe, () => source.get() !== undefined);

  useLayoutEffect(() => {
    const label = timer.current;
    const moving = column.current;
    if (label === null) return;
    let animation: Animation | undefined;
    // Whether the page draws the column, told by its size: nothing on a screen not displayed (a
    // tab not chosen). There the browser cannot hand the animation to the compositor and would
    // run it itself, a frame every few milliseconds, so it waits until the column is drawn.
    let drawn = typeof ResizeObserver === 'undefined';
    const place = (count: number) => {
      if (moving === null) return;
      if (typeof moving.animate !== 'function') {
        moving.style.transform = shift(count, from);
        return;
      }
      if (!drawn) {
        animation?.cancel();
        animation = undefined;
        return;
      }
      if (animation !== undefined && shownBy(animation, from) === count) return;
      animation?.cancel();
      // One run a loop: the next run starts as the last second ends, with nothing to set.
      animation = moving.animate(
        [{ transform: shift(from, from) }, { transform: shift(0, from) }],
        {
          duration: from * SECOND_MS,
          easing: `steps(${from}, end)`,
          iterations: Infinity,
        },
      );
      // A millisecond into the second, so rounding never shows the count before it.
      animation.currentTime = (from - count) * SECOND_MS + 1;
    };
    // Told after layout and before paint, so a screen shown again shows the right second.
    const sizes =
      moving === null || drawn
        ? undefined
        : new ResizeObserver(([entry]) => {
            const now = (entry?.contentRect.height ?? 0) > 0;
            if (now === drawn) return;
            drawn = now;
            const count = source.get();
            if (count !== undefined) place(count);
          });
    if (moving !== null) sizes?.observe(moving);
    const write = () => {
      const count = source.get();
      label.setAttribute('aria-label', countdownWords(count, { lead, countWords, stopped }));
      if (count !== undefined) place(count);
    };
    write();
    const stop = source.subscribe(write);
    return () => {
      stop();
      sizes?.disconnect();
      animation?.cancel();
    };
    // A new run (the count stopped and started again) draws a new column: set it afresh.
  }, [source, from, running, lead, countWords, stopped]);

  const lines = Array.from({ length: from }, (_, i) => countWords(from - i));
  return (
    <span ref={timer} role="timer">
      {running ? (
        <span aria-hidden>
          {lead}
          <span style={{ ...windowStyle, height: lineHeight }}>
            <span ref={column} style={columnStyle}>
              {lines.map((line) => (
                <span key={line} style={lineStyle}>
                  {line}
                </span>
              ))}
            </span>
          </span>
        </span>
      ) : (
        <span aria-hidden>{stopped}</span>
      )}
    </span>
  );
}
