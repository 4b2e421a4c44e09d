import type { Insets } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { touchOutset } from './touch-outset';

/** A control's drawn size, from which its touch area grows to 44 × 44. */
export type DrawnSize = {
  readonly width?: number;
  readonly height: number;
  /** The control's border, inside which an area of its own is placed. */
  readonly border?: number;
};

/** Browsers take no hit slop: the control holds a HitArea instead. */
export function hitSlopFor(_drawn: DrawnSize): Insets | undefined {
  return undefined;
}

/**
 * A clear area inside a control that reaches beyond its edges, so a touch that just misses what
 * is drawn still lands on the control; its ancestors must not clip it.
 */
export function HitArea({ width, height, border = 0 }: DrawnSize) {
  const outset = touchOutset(width, height);
  return (
    <View
      style={[
        styles.area,
        {
          top: -outset.top - border,
          bottom: -outset.bottom - border,
          left: -outset.left - border,
          right: -outset.right - border,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});
