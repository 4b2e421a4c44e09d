import { useLayoutEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { StorePlaceProps, StoreShiftProps } from './store-shift';

// A layer of its own: the browser moves it without laying out or painting anything.
const ownLayer = { willChange: 'transform' } as ViewStyle;

/**
 * On the web the offset is written straight into the box's transform whenever the store
 * announces it: a move costs the browser a compositor update and React draws nothing. React
 * never sets this box's transform, so it never undoes these writes.
 */
export function StoreShift<Key>({ store, name, axis, style, children }: StoreShiftProps<Key>) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node === null) return;
    const write = () => {
      const value = store.get(name);
      const offset = typeof value === 'number' ? value : 0;
      node.style.transform = axis === 'x' ? `translateX(${offset}px)` : `translateY(${offset}px)`;
    };
    write();
    return store.subscribe(name, write);
  }, [store, name, axis]);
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
