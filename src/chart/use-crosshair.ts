import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent, PointerEvent } from 'react-native';

import { createValueStore, type Scheduler, type ValueStore } from '../state/value-store';
import type { ChartPoint } from './candle-geometry';
import { keyedSlot } from './crosshair';

/** What brought the crosshair up: a held finger, a hovering mouse or the arrow keys. */
export type CrosshairSource = 'touch' | 'mouse' | 'keys';

export type CrosshairState = { readonly slot: number; readonly source: CrosshairSource };

/**
 * Where the crosshair is, outside React: a move redraws only the views that read it (its lines,
 * tag and readout), never the chart under them. Told at once, within the event that moved it.
 */
export type CrosshairStore = ValueStore<{ shown: CrosshairState | null }>;

/** Told within the event that wrote the value: a move draws in the frame of its event. */
export const atOnce: Scheduler = (flush) => flush();

type CrosshairOptions = {
  /** The slot under an x of the chart. */
  readonly slotAt: (x: number) => number;
  /** The slots drawn now: a new series may bring another number without a redraw. */
  readonly slots: () => number;
  /** A tap: a touch lifted before the hold, where it went down. */
  readonly onPress?: (point: ChartPoint) => void;
};

/** A touch held this long without travelling shows the crosshair instead of tapping. */
export const HOLD_MS = 300;
// A finger that travels farther than this before the hold was scrolling or dragging.
const TAP_SLOP = 18;

type Press = {
  readonly page: ChartPoint;
  timer: ReturnType<typeof setTimeout> | null;
  holding: boolean;
  travelled: boolean;
};

const pagePoint = (event: GestureResponderEvent): ChartPoint => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

const same = (a: CrosshairState | null, b: CrosshairState | null) =>
  a === b || (a !== null && b !== null && a.slot === b.slot && a.source === b.source);

/**
 * The crosshair's gestures on a chart: a touch held for 300 ms shows it and dragging moves it
 * candle by candle until the finger lifts; a mouse shows it while hovering; the arrow keys (with
 * Home and End) move it while the chart has focus, and Escape or leaving the chart hides it. A
 * touch lifted before the hold is a tap. Its timer ends with the chart.
 */
export function useCrosshair(options: CrosshairOptions) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [store] = useState<CrosshairStore>(() => createValueStore({ schedule: atOnce }));
  const press = useRef<Press | null>(null);

  const show = useCallback(
    (next: CrosshairState | null) => {
      if (!same(store.get('shown') ?? null, next)) store.set('shown', next);
    },
    [store],
  );

  const endPress = useCallback(() => {
    const current = press.current;
    if (current?.timer) clearTimeout(current.timer);
    press.current = null;
    return current;
  }, []);

  useEffect(
    () => () => {
      endPress();
    },
    [endPress],
  );

  const responder = useMemo(
    () => ({
      onStartShouldSetResponder: () => true,
      // A held crosshair keeps the finger: the page must not scroll away under it.
      onResponderTerminationRequest: () => !(press.current?.holding ?? false),
      onResponderGrant: (event: GestureResponderEvent) => {
        endPress();
        const x = event.nativeEvent.locationX;
        const started: Press = {
          page: pagePoint(event),
          timer: null,
          holding: false,
          travelled: false,
        };
        started.timer = setTimeout(() => {
          started.timer = null;
          started.holding = true;
          show({ slot: latest.current.slotAt(x), source: 'touch' });
        }, HOLD_MS);
        press.current = started;
      },
      onResponderMove: (event: GestureResponderEvent) => {
        const current = press.current;
        if (current === null) return;
        if (current.holding) {
          show({ slot: latest.current.slotAt(event.nativeEvent.locationX), source: 'touch' });
          return;
        }
        const at = pagePoint(event);
        if (Math.hypot(at.x - current.page.x, at.y - current.page.y) > TAP_SLOP) {
          current.travelled = true;
          if (current.timer) clearTimeout(current.timer);
          current.timer = null;
        }
      },
      onResponderRelease: (event: GestureResponderEvent) => {
        const ended = endPress();
        if (ended === null) return;
        if (ended.holding) {
          show(null);
          return;
        }
        const at = pagePoint(event);
        const moved = Math.hypot(at.x - ended.page.x, at.y - ended.page.y) > TAP_SLOP;
        if (ended.travelled || moved) return;
        // The area alone is the touch target, so this is relative to the chart itself.
        latest.current.onPress?.({
          x: event.nativeEvent.locationX,
          y: event.nativeEvent.locationY,
        });
      },
      onResponderTerminate: () => {
        if (endPress()?.holding) show(null);
      },
      onPointerMove: (event: PointerEvent) => {
        // Touches have their own road; a mouse with a button down is pressing, not hovering.
        if (event.nativeEvent.pointerType !== 'mouse' || press.current !== null) return;
        show({ slot: latest.current.slotAt(event.nativeEvent.offsetX), source: 'mouse' });
      },
      onPointerLeave: (event: PointerEvent) => {
        if (event.nativeEvent.pointerType !== 'mouse') return;
        if (store.get('shown')?.source === 'mouse') show(null);
      },
    }),
    [endPress, show, store],
  );

  /** A key pressed while the chart has focus; true when the chart used it. */
  const onKey = useCallback(
    (key: string): boolean => {
      const current = store.get('shown') ?? null;
      if (key === 'Escape') {
        show(null);
        return current !== null;
      }
      const slot = keyedSlot(current?.slot ?? null, key, latest.current.slots());
      if (slot === null) return false;
      show({ slot, source: 'keys' });
      return true;
    },
    [show, store],
  );

  const onBlur = useCallback(() => {
    if (store.get('shown')?.source === 'keys') show(null);
  }, [show, store]);

  /** Whether a finger holds the crosshair now. */
  const isHolding = useCallback(() => press.current?.holding ?? false, []);

  return { store, responder, onKey, onBlur, isHolding };
}
