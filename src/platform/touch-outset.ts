import type { Insets } from 'react-native';

/** The smallest square a finger can be sure to hit, in logical pixels. */
export const MIN_TOUCH_SIZE = 44;

/**
 * How far a control drawn `width` × `height` reaches beyond its edges so that its touch area is
 * at least 44 × 44; a side left undefined (a width set by its text) is not widened.
 */
export function touchOutset(width: number | undefined, height: number): Required<Insets> {
  const across = width === undefined ? 0 : Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const down = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return { top: down, bottom: down, left: across, right: across };
}
