import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { TextSource } from './store-text-source';
import { useSourceValue } from './use-source-value';

export type StoreShiftProps<Key> = {
  /** Where the box's offset comes from: a number of pixels under `name`. */
  readonly store: TextSource<Key>;
  readonly name: Key;
  /** Which way the offset moves the box. */
  readonly axis: 'x' | 'y';
  /** Pixels the box moves per unit of the value: 1 unless given. */
  readonly unit?: number;
  /** The box's look; it must not hold a transform of its own. */
  readonly style: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
};

const offsetOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * A box moved along one axis by a store value, for what follows a finger (a crosshair's lines
 * and tag): a move redraws this box only, never the view around it.
 */
export function StoreShift<Key>({
  store,
  name,
  axis,
  unit = 1,
  style,
  children,
}: StoreShiftProps<Key>) {
  const offset = offsetOf(useSourceValue(store, name)) * unit;
  const transform = axis === 'x' ? [{ translateX: offset }] : [{ translateY: offset }];
  return <View style={[style, { transform }]}>{children}</View>;
}

export type StorePlaceProps<Key> = Omit<StoreShiftProps<Key>, 'axis' | 'unit'>;

/**
 * A box placed a store value's pixels below its parent's top, for what a new drawing moves (a
 * price tag beside its line): a move redraws this box only. A value that is no number hides the
 * box. Its look must not set `top` or `display`.
 */
export function StorePlace<Key>({ store, name, style, children }: StorePlaceProps<Key>) {
  const top = useSourceValue(store, name);
  const place: ViewStyle = typeof top === 'number' ? { top } : { display: 'none' };
  return <View style={[style, place]}>{children}</View>;
}
