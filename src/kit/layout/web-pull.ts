/** How far a finger must drag down from the top before letting go starts a refresh. */
export const PULL_THRESHOLD = 64;
/** Where the refresh indicator rests while the refresh runs, below the list's top edge. */
export const INDICATOR_REST_TOP = 40;
/** Diameter of the indicator's disc. */
export const INDICATOR_SIZE = 40;

type TouchPoint = { readonly pageY?: number };
type TouchLike = TouchPoint & { readonly touches?: ArrayLike<TouchPoint> };

/**
 * Vertical page position of the first finger. A browser hands over its own touch event, whose
 * position is only on its touch list; the native event also carries it at the top level.
 */
export function touchY(event: TouchLike): number | null {
  const y = event.touches?.[0]?.pageY ?? event.pageY;
  return y !== undefined && Number.isFinite(y) ? y : null;
}

/** A pull starts only when the list is scrolled to its top and no refresh is running. */
export function pullStart(scrollTop: number, y: number | null, refreshing: boolean): number | null {
  return scrollTop <= 0 && !refreshing ? y : null;
}

/** Downward drag since the pull began; dragging up counts as no pull. */
export function pullDistance(startY: number | null, y: number | null): number {
  return startY === null || y === null ? 0 : Math.max(0, y - startY);
}

/** Letting go past the threshold starts the refresh. */
export function releaseRefreshes(distance: number): boolean {
  return distance >= PULL_THRESHOLD;
}

/** Share of the threshold dragged so far, 0..1. */
export function pullProgress(distance: number): number {
  return Math.min(1, Math.max(0, distance / PULL_THRESHOLD));
}

/**
 * Top of the indicator, or null when it is hidden: it slides in from above the edge with the
 * drag, reaches its resting place at the threshold, and stays there while refreshing.
 */
export function indicatorTop(distance: number, refreshing: boolean): number | null {
  if (refreshing) return INDICATOR_REST_TOP;
  if (distance <= 0) return null;
  return -INDICATOR_SIZE + pullProgress(distance) * (INDICATOR_REST_TOP + INDICATOR_SIZE);
}
