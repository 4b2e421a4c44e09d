/** Which arrow keys move within a group: a row, a column, or both (a radio group). */
export type RovingOrientation = 'horizontal' | 'vertical' | 'both';

const FORWARD: Record<RovingOrientation, readonly string[]> = {
  horizontal: ['ArrowRight'],
  vertical: ['ArrowDown'],
  both: ['ArrowRight', 'ArrowDown'],
};

const BACKWARD: Record<RovingOrientation, readonly string[]> = {
  horizontal: ['ArrowLeft'],
  vertical: ['ArrowUp'],
  both: ['ArrowLeft', 'ArrowUp'],
};

/**
 * The item a key moves the focus to from `index` in a group of `count`: arrows step and wrap
 * round at the ends, Home and End go to the first and the last; undefined for any other key.
 */
export function rovingTarget(
  key: string,
  index: number,
  count: number,
  orientation: RovingOrientation,
): number | undefined {
  if (count <= 0) return undefined;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  if (FORWARD[orientation].includes(key)) return (index + 1) % count;
  if (BACKWARD[orientation].includes(key)) return (index - 1 + count) % count;
  return undefined;
}
