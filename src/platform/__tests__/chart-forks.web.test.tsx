/*
 * Draws the chart's web pieces into jsdom and reads the outcome off the real elements: attributes,
 * inline styles, text, and whether an event's default was prevented. Tests driven by a value store
 * seed it before the first draw, so the first markup already carries a value, and then write to it
 * inside act. Several keep a reference to a node and compare it afterwards, because updating in
 * place is part of what they check. Calls to redraw go to the root that the last draw created, so
 * draw has to come first. One test installs a fake animate method on the element prototype and
 * removes it again, since the others expect moves as inline transforms.
 */
import { act, useRef } from 'react';
import { Text, View } from 'react-native';

import { createValueStore } from '../../state/value-store';
import { type ChartKeys, useChartKeys } from '../chart-keys';
import { PoliteAnnouncement } from '../polite-announcement';
import { StoreLabelledView } from '../store-label';
import { StoreRows } from '../store-rows';
import { StorePlace, StoreShift } from '../store-shift';
import { useHeldTouch } from '../use-held-touch';
import { Svg } from '../vector';
import { StorePath, type VectorAttributes } from '../vector-from-store';
import { draw, drawInDocument, redraw, undraw } from './document-root';

// The chart's web forks in a browser's document (jsdom), drawn by React DOM.

drawInDocument();

/** Rows 10 px high, one a line of text, drawn with row `at` on show. */
function drawRows(rows: readonly string[], at: number) {
  // The schedule runs its flush straight away, so a write inside act has reached the drawing by
  // the time the next assertion reads it.
  const store = createValueStore<{ at: number }>({ schedule: (flush) => flush() });
  store.set('at', at);
  const host = draw(
    <StoreRows
      store={store}
      index="at"
      rows={rows}
      rowHeight={10}
      renderRow={(row) => <Text>{row}</Text>}
      style={{}}
    />,
  );
  // Text draws with dir="auto", so this picks up the rows' text and leaves out the spacer that
  // comes before a band. It is a function because the rows laid out can change between reads.
  const shown = () => Array.from(host.querySelectorAll('[dir="auto"]'), (n) => n.textContent);
  // The host's first child is the outer box and that box's first child is the column that slides.
  // The reference is taken once, so later transform checks also depend on the column staying the
  // same element.
  const column = host.firstElementChild?.firstElementChild as HTMLElement;
  return { store, host, shown, column };
}

function KeyedChart(keys: ChartKeys) {
  const area = useRef<View>(null);
  return <View ref={area} testID="chart" {...useChartKeys(area, keys)} />;
}

/**
 * The hook gets a callback rather than a value, and a redraw with another `holding` changes what
 * it answers while the chart stays mounted.
 */
function HeldChart({ holding }: { holding: boolean }) {
  const area = useRef<View>(null);
  useHeldTouch(area, () => holding);
  return <View ref={area} testID="chart" />;
}

/** Whether the page would keep a finger's move on the chart from scrolling it. */
function touchMove(node: Element): boolean {
  // Only the listener on the chart hears it: the event does not bubble to the responder system.
  const event = new Event('touchmove', { bubbles: false, cancelable: true });
  node.dispatchEvent(event);
  // Dispatch is synchronous, so the answer is ready here. It can be true only because the event
  // was made cancelable.
  return event.defaultPrevented;
}

describe('the chart on the web', () => {
  it('takes focus and keeps the keys it uses, and their release, from the page', () => {
    // The return value tells the hook whether the chart used the key: true for ArrowLeft, false
    // for any other.
    const onKey = jest.fn((key: string) => key === 'ArrowLeft');
    const onBlur = jest.fn();
    const host = draw(<KeyedChart onKey={onKey} onBlur={onBlur} />);
    const chart = host.querySelector('[data-testid="chart"]') as HTMLElement;
    expect(chart.tabIndex).toBe(0);
    // What reaches the page around the chart.
    const heard: string[] = [];
    const hear = (event: KeyboardEvent) => heard.push(`${event.type} ${event.key}`);
    // The host is an ancestor of the chart, so it hears only the bubbling events that the chart
    // lets through.
    host.addEventListener('keydown', hear);
    host.addEventListener('keyup', hear);

    const press = (type: 'keydown' | 'keyup', key: string) => {
      const event = new KeyboardEvent(type, { key, bubbles: true, cancelable: true });
      act(() => {
        chart.dispatchEvent(event);
      });
      return event.defaultPrevented;
    };
    expect(press('keydown', 'ArrowLeft')).toBe(true);
    press('keyup', 'ArrowLeft');
    expect(press('keydown', 'a')).toBe(false);
    press('keyup', 'a');
    expect(onKey.mock.calls.map(([key]) => key)).toEqual(['ArrowLeft', 'a']);
    // Both halves of the ArrowLeft press are missing: a release that got out alone would reach the
    // page without its keydown. The unused key passes through whole.
    expect(heard).toEqual(['keydown a', 'keyup a']);
    act(() => {
      // An element that does not have focus fires no blur event, so focus has to come first.
      chart.focus();
      chart.blur();
    });
    expect(onBlur).toHaveBeenCalled();
  });

  it('cancels the page’s touch scrolling only while the chart holds the finger', () => {
    const host = draw(<HeldChart holding={false} />);
    const chart = () => host.querySelector('[data-testid="chart"]') as HTMLElement;
    expect(touchMove(chart())).toBe(false);
    redraw(<HeldChart holding />);
    expect(touchMove(chart())).toBe(true);
    redraw(<HeldChart holding={false} />);
    expect(touchMove(chart())).toBe(false);
  });

  const said = (message: string) => {
    const store = createValueStore<{ said: string }>({ schedule: (flush) => flush() });
    store.set('said', message);
    return store;
  };

  it('says a message through a polite live region', () => {
    const host = draw(<PoliteAnnouncement store={said('12:15: open 100.00')} name="said" />);
    const region = host.querySelector('[aria-live="polite"]');
    expect(region?.textContent).toBe('12:15: open 100.00');
  });

  it('rewrites a new message in the same region', () => {
    const store = said('12:15: open 100.00');
    const host = draw(<PoliteAnnouncement store={store} name="said" />);
    const region = host.querySelector('[aria-live="polite"]');
    // This is the text node itself, not its span. Finding the same node after the write shows that
    // its characters were changed rather than the node being replaced.
    const words = region?.querySelector('span')?.firstChild;
    act(() => store.set('said', '12:00: open 99.00'));
    expect(host.querySelector('[aria-live="polite"]')).toBe(region);
    expect(region?.querySelector('span')?.firstChild).toBe(words);
    expect(region?.textContent).toBe('12:00: open 99.00');
  });

  it('moves a box by its store value, and a redraw around it keeps the move', () => {
    const store = createValueStore<{ left: number }>({ schedule: (flush) => flush() });
    store.set('left', 12.5);
    // Only the colour differs between draws, which makes React update the style of the box. The
    // transform written from the store has to survive that update.
    const box = (color: string) => (
      <StoreShift store={store} name="left" axis="x" style={{ backgroundColor: color }} />
    );
    const host = draw(box('red'));
    const node = host.firstElementChild as HTMLElement;
    expect(node.style.transform).toBe('translateX(12.5px)');
    act(() => store.set('left', 40));
    expect(node.style.transform).toBe('translateX(40px)');
    redraw(box('blue'));
    expect(host.firstElementChild).toBe(node);
    expect(node.style.transform).toBe('translateX(40px)');
  });

  it('moves a box through a paused animation where the browser has them, and ends it with the box', () => {
    const runs: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; time: number }[] = [];
    const cancelled = jest.fn();
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      configurable: true,
      value: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
        const run = { keyframes, options, time: 0 };
        runs.push(run);
        return {
          pause: jest.fn(),
          cancel: cancelled,
          // Setting the time is recorded on the run, because that is how a paused animation is
          // moved.
          set currentTime(time: number) {
            run.time = time;
          },
        } as unknown as Animation;
      },
    });
    try {
      const store = createValueStore<{ row: number }>({ schedule: (flush) => flush() });
      store.set('row', 2);
      draw(<StoreShift store={store} name="row" axis="y" unit={-18} style={{}} />);
      expect(runs).toHaveLength(1);
      // Where the animation's time puts the box, read from its two keyframes.
      const offset = () => {
        const run = runs[0];
        if (run === undefined) throw new Error('no animation');
        // Takes the pixel number out of each keyframe's translateY. A keyframe that is missing or
        // written differently gives NaN, which fails the closeness checks below.
        const [from, to] = run.keyframes.map((k) =>
          Number(/translateY\((-?[\d.]+)px\)/.exec(String(k.transform))?.[1]),
        );
        // Reads the time as a linear share of the duration: 0 is the first keyframe's offset and
        // the full duration is the last one's.
        const share = run.time / Number(run.options.duration);
        return (from ?? NaN) + ((to ?? NaN) - (from ?? NaN)) * share;
      };
      // Row 2 at a unit of -18 px is -36. The share comes from a division, so the comparison
      // allows for rounding.
      expect(offset()).toBeCloseTo(-36, 6);
      act(() => store.set('row', 40));
      // 40 × -18 = -720, reached by moving the time of the first run, which is the one offset
      // reads.
      expect(offset()).toBeCloseTo(-720, 6);
      undraw();
      expect(cancelled).toHaveBeenCalled();
    } finally {
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    }
  });

  it('lays every row out once and slides their column to the one chosen', () => {
    const rows = ['10:00', '10:15', '10:30', '10:45', '11:00'];
    const { store, host, shown, column } = drawRows(rows, 3);
    expect(shown()).toEqual(rows);
    // Row 3 at 10 px a row puts the column 30 px up.
    expect(column.style.transform).toBe('translateY(-30px)');
    const first = host.querySelector('[dir="auto"]');
    act(() => store.set('at', 1));
    expect(column.style.transform).toBe('translateY(-10px)');
    expect(host.querySelector('[dir="auto"]')).toBe(first);
    // A number past the rows slides no further than the last.
    act(() => store.set('at', 9));
    // Five rows end at index 4, so 9 is held to 4 and the column stops at -40 px.
    expect(column.style.transform).toBe('translateY(-40px)');
  });

  it('lays out a band of a long list around the chosen row, and moves it on near its end', () => {
    const rows = Array.from({ length: 200 }, (_, i) => `row ${i}`);
    const { store, shown, column } = drawRows(rows, 199);
    // The room before the band keeps each row at its own place in the column.
    const room = () => (column.firstElementChild as HTMLElement).style.height;
    expect(shown()).toHaveLength(64);
    expect(shown()).toContain('row 199');
    // The band holds 64 rows. At the end of 200 it covers rows 136 to 199, so the room before it
    // is 136 × 10 = 1360 px.
    expect(room()).toBe('1360px');
    // Row 150 lies well inside 136 to 199, so the band stays where it is and row 199 is still laid
    // out.
    act(() => store.set('at', 150));
    expect(shown()).toContain('row 150');
    expect(shown()).toContain('row 199');
    // Row 140 is only four rows from the band's start, so the band moves to begin 32 rows before
    // it, at 108, and ends at 171.
    act(() => store.set('at', 140));
    expect(shown()).toHaveLength(64);
    expect(shown()).toContain('row 140');
    expect(shown()).not.toContain('row 199');
    expect(room()).toBe(`${(140 - 32) * 10}px`);
    // The slide counts from the whole list, not the band: 1080 px of room plus 32 rows of 10 px is
    // 1400.
    expect(column.style.transform).toBe('translateY(-1400px)');
  });

  it('places a box by its store value, hides it for no number, and a redraw keeps the place', () => {
    const store = createValueStore<{ top: number | null }>({ schedule: (flush) => flush() });
    store.set('top', 42.5);
    const box = (opacity: number) => (
      <StorePlace store={store} name="top" style={{ position: 'absolute', opacity }} />
    );
    const host = draw(box(1));
    const node = host.firstElementChild as HTMLElement;
    expect(node.style.top).toBe('42.5px');
    act(() => store.set('top', null));
    expect(node.style.display).toBe('none');
    act(() => store.set('top', 7));
    expect(node.style.top).toBe('7px');
    // An empty display means the inline "none" was taken off again, not just that the new top was
    // written.
    expect(node.style.display).toBe('');
    redraw(box(0.5));
    expect(host.firstElementChild).toBe(node);
    expect(node.style.top).toBe('7px');
  });

  it('writes a path’s attributes from the store onto the same element, dropping those it no longer has', () => {
    const store = createValueStore<{ wick: VectorAttributes }>({ schedule: (flush) => flush() });
    store.set('wick', { d: 'M1 2V3', stroke: 'green', strokeWidth: 1.4, strokeLinecap: 'butt' });
    const chart = (width: number) => (
      <Svg width={width} height={20}>
        <StorePath store={store} name="wick" />
      </Svg>
    );
    const host = draw(chart(10));
    const path = host.querySelector('path') as SVGPathElement;
    // Collects all the attributes on the element, so toEqual also fails on one left over from an
    // earlier value.
    const attributes = () =>
      Object.fromEntries(Array.from(path.attributes, (a) => [a.name, a.value]));
    expect(attributes()).toEqual({
      d: 'M1 2V3',
      stroke: 'green',
      'stroke-width': '1.4',
      'stroke-linecap': 'butt',
    });
    // The new value has no strokeLinecap, so stroke-linecap must go from the element rather than
    // keep "butt".
    act(() => store.set('wick', { d: 'M4 5V6', stroke: 'green', strokeWidth: 2 }));
    // Redrawing the parent at another width must not bring back the attributes of the first draw.
    redraw(chart(12));
    expect(host.querySelector('path')).toBe(path);
    expect(attributes()).toEqual({ d: 'M4 5V6', stroke: 'green', 'stroke-width': '2' });
  });

  it('names a view by its store value and rewrites the name in place', () => {
    const store = createValueStore<{ label: string }>({ schedule: (flush) => flush() });
    store.set('label', 'NIFTY 15m. Last close 24,050.00');
    // useRef needs a component to run in. Declaring it once, outside any render, keeps its
    // identity stable.
    function Named() {
      const area = useRef<View>(null);
      return <StoreLabelledView ref={area} store={store} name="label" accessible role="img" />;
    }
    const host = draw(<Named />);
    const node = host.firstElementChild as HTMLElement;
    expect(node.getAttribute('aria-label')).toBe('NIFTY 15m. Last close 24,050.00');
    act(() => store.set('label', 'RELIANCE 15m. Last close 2,950.00'));
    expect(host.firstElementChild).toBe(node);
    expect(node.getAttribute('aria-label')).toBe('RELIANCE 15m. Last close 2,950.00');
  });
});
