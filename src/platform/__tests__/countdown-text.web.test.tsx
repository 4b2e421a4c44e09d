import { act } from 'react';
import { Text } from 'react-native';

import { CountdownText } from '../countdown-text';
import { draw, drawn, drawInDocument, undraw } from './document-root';

// A count as the live pill's store gives it: a number while it runs, nothing while stopped.
function counter(start: number | undefined) {
  let count = start;
  const listeners = new Set<() => void>();
  return {
    get: () => count,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: number | undefined) {
      count = next;
      listeners.forEach((listener) => listener());
    },
    listening: () => listeners.size,
  };
}

/** Element.animate as the compositor runs it: time moves only when the test says so. */
function fakeAnimations() {
  const started: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; time: number }[] = [];
  const cancelled: number[] = [];
  const animate = jest.fn(function animate(
    this: HTMLElement,
    keyframes: Keyframe[],
    options: KeyframeAnimationOptions,
  ) {
    const index = started.length;
    const entry = { keyframes, options, time: 0 };
    started.push(entry);
    return {
      get currentTime() {
        return entry.time;
      },
      set currentTime(time: number) {
        entry.time = time;
      },
      cancel: () => cancelled.push(index),
    } as unknown as Animation;
  });
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
  return {
    started,
    cancelled,
    advance: (ms: number) => started.forEach((entry) => (entry.time += ms)),
  };
}

const pill = (source: ReturnType<typeof counter>) => (
  <Text>
    <CountdownText
      source={source}
      from={15}
      lead="LIVE · "
      countWords={(count) => `${count}s`}
      stopped="LIVE PAUSED"
      lineHeight={16}
    />
  </Text>
);

const timer = () => drawn().querySelector('[role="timer"]');
const column = () => timer()?.querySelector<HTMLElement>('[style*="will-change"]');

drawInDocument();

afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
});

describe('countdown text on the web', () => {
  it('names the timer with each count and the stop, and shows every count in a column', () => {
    const count = counter(15);
    draw(pill(count));
    expect(timer()?.getAttribute('aria-label')).toBe('LIVE · 15s');
    // What it shows is hidden from assistive technology: the timer's name reads it once.
    expect(timer()?.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
    expect(Array.from(column()?.children ?? []).map((line) => line.textContent)).toEqual(
      Array.from({ length: 15 }, (_, i) => `${15 - i}s`),
    );

    act(() => count.set(9));
    expect(timer()?.getAttribute('aria-label')).toBe('LIVE · 9s');

    act(() => count.set(undefined));
    expect(timer()?.getAttribute('aria-label')).toBe('LIVE PAUSED');
    expect(timer()?.textContent).toBe('LIVE PAUSED');
    expect(column()).toBeNull();
  });

  it('leaves the seconds to one looping animation, set again only when the count leaves it', () => {
    const animations = fakeAnimations();
    const count = counter(15);
    draw(pill(count));
    expect(animations.started).toHaveLength(1);
    const run = animations.started[0];
    if (run === undefined) throw new Error('no animation started');
    expect(run.options).toMatchObject({
      duration: 15_000,
      easing: 'steps(15, end)',
      iterations: Infinity,
    });
    expect(run.keyframes).toEqual([
      { transform: 'translateY(0%)' },
      { transform: 'translateY(-100%)' },
    ]);
    expect(run.time).toBe(1);

    // A whole run and the next one's start, the timer a little early or late each second:
    // every count falls in the animation's own second, so nothing is set.
    for (const next of [14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 15, 14]) {
      animations.advance(next % 2 === 0 ? 990 : 1030);
      act(() => count.set(next));
    }
    expect(animations.started).toHaveLength(1);

    // A count the animation is not showing (a timer held up for seconds) is shown at once.
    act(() => count.set(11));
    expect(animations.started).toHaveLength(2);
    expect(animations.cancelled).toEqual([0]);
    expect(animations.started[1]?.time).toBe(4001);
  });

  it('animates only while the column is drawn: a screen not displayed has no animation', () => {
    const animations = fakeAnimations();
    // The browser tells each size after layout; a column not displayed measures nothing. Only
    // the observers of the column are told: the view library keeps one of its own.
    const watching: { changed: ResizeObserverCallback; targets: Set<Element> }[] = [];
    const told = (height: number) =>
      watching
        .filter(({ targets }) => [...targets].some((target) => target === column()))
        .forEach(({ changed }) =>
          changed([{ contentRect: { height } } as ResizeObserverEntry], {} as ResizeObserver),
        );
    const disconnect = jest.fn();
    Object.assign(globalThis, {
      ResizeObserver: class {
        private readonly own: { changed: ResizeObserverCallback; targets: Set<Element> };
        constructor(changed: ResizeObserverCallback) {
          this.own = { changed, targets: new Set() };
          watching.push(this.own);
        }
        observe(target: Element) {
          this.own.targets.add(target);
        }
        unobserve(target: Element) {
          this.own.targets.delete(target);
        }
        disconnect() {
          if (this.own.targets.has(column() as Element)) disconnect();
          this.own.targets.clear();
        }
      },
    });
    try {
      const count = counter(15);
      draw(pill(count));
      act(() => told(0));
      act(() => count.set(12));
      expect(animations.started).toHaveLength(0);

      // Its screen is shown: the second it is on goes to the compositor at once.
      act(() => told(240));
      expect(animations.started).toHaveLength(1);
      expect(animations.started[0]?.time).toBe(3001);
      animations.advance(1000);
      act(() => count.set(11));
      expect(animations.started).toHaveLength(1);

      // And hidden again: the animation stops, and ticks set nothing.
      act(() => told(0));
      expect(animations.cancelled).toEqual([0]);
      act(() => count.set(10));
      expect(animations.started).toHaveLength(1);

      undraw();
      expect(disconnect).toHaveBeenCalled();
    } finally {
      Reflect.deleteProperty(globalThis, 'ResizeObserver');
    }
  });

  it('moves the column itself where the browser has no animations', () => {
    const count = counter(15);
    draw(pill(count));
    expect(column()?.style.transform).toBe('translateY(0%)');
    act(() => count.set(1));
    expect(column()?.style.transform).toBe(`translateY(${(-14 / 15) * 100}%)`);
    act(() => count.set(15));
    expect(column()?.style.transform).toBe('translateY(0%)');
  });

  it('stops listening and cancels its animation when it leaves the page', () => {
    const animations = fakeAnimations();
    const count = counter(15);
    draw(pill(count));
    undraw();
    expect(count.listening()).toBe(0);
    expect(animations.cancelled).toEqual([0]);
  });
});
