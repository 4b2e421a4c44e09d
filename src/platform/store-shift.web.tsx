import { useLayoutEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { StorePlaceProps, StoreShiftProps } from './store-shift';

// A layer of its own: the browser moves it without laying out or painting anything.
const ownLayer = { willChange: 'transform' } as ViewStyle;

// How far the box can be moved either way, in pixels, and the animation's milliseconds per pixel.
const REACH = 1_000_000;

const shift = (axis: 'x' | 'y', offset: number) =>
  axis === 'x' ? `translateX(${offset}px)` : `translateY(${offset}px)`;

/**
 * On the web the offset is the time of a paused animation that runs over every offset the box
 * can take: the browser hands an animated box's new place straight to the compositor, while a
 * transform written into its style has the whole page's layers worked out again. A move costs a
 * compositor update and React draws nothing. Without animations the transform is written into
 * the style. React never sets this box's transform, so it never undoes these writes.
 */
export function StoreShift<Key>({
  store,
  name,
  axis,
  unit = 1,
  style,
  children,
}: StoreShiftProps<Key>) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node === null) return;
    const moving =
      typeof node.animate === 'function'
        ? node.animate([{ transform: shift(axis, -REACH) }, { transform: shift(axis, REACH) }], {
            duration: 2 * REACH,
            fill: 'both',
          })
        : null;
    moving?.pause();
    const write = () => {
      const value = store.get(name);
      const offset = (typeof value === 'number' ? value : 0) * unit;
      if (moving === null) node.style.transform = shift(axis, offset);
      else moving.currentTime = offset + REACH;
    };
    write();
    const stop = store.subscribe(name, write);
    return () => {
      stop();
      moving?.cancel();
    };
  }, [store, name, axis, unit]);
  return (
    <View ref={box} style={[style, ownLayer]}>
      {children}
    </View>
  );
}

/**
 * On the web the box's top (or its hiding) is written straight into its style whenever the store
 * announces it: React draws nothing and never sets this box's top or display, so it never undoes
 * these writes.
 */
export function StorePlace<Key>({ store, name, style, children }: StorePlaceProps<Key>) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node === null) return;
    const write = () => {
      const value = store.get(name);
      const display = typeof value === 'number' ? '' : 'none';
      if (node.style.display !== display) node.style.display = display;
      if (typeof value !== 'number') return;
      const top = `${value}px`;
      if (node.style.top !== top) node.style.top = top;
    };
    write();
    return store.subscribe(name, write);
  }, [store, name]);
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}
