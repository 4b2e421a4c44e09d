import type { Insets } from 'react-native';

import { touchOutset } from './touch-outset';

/** A control's drawn size, from which its touch area grows to 44 × 44. */
export type DrawnSize = {
  readonly width?: number;
  readonly height: number;
  /** The control's border, inside which an area of its own is placed. */
  readonly border?: number;
};

/** The hit slop that gives a control of this drawn size a 44 × 44 touch area. */
export function hitSlopFor(drawn: DrawnSize): Insets {
  return touchOutset(drawn.width, drawn.height);
}

/** Phones widen the touch area by the hit slop alone (see hit-area.web.tsx). */
export function HitArea(_drawn: DrawnSize) {
  return null;
}
