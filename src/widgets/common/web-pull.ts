/** How far a finger must drag down from the top before letting go starts a refresh. */
export const PULL_THRESHOLD = 64;
/** Where the refresh indicator rests while the refresh runs, below the list's top edge. */
export const INDICATOR_REST_TOP = 40;
/** Diameter of the indicator's disc. */
export const INDICATOR_SIZE = 40;

/** A pull starts only when the list is scrolled to its top and no refresh is running. */
export function pullStart(scrollTop: number, touchY: number, refreshing: boolean): number | null {
  return scrollTop <= 0 && !refreshing ? touchY : null;
}

/** Downward drag since the pull began; dragging up counts as no pull. */
export function pullDistance(startY: number | null, touchY: number): number {
  return startY === null ? 0 : Math.max(0, touchY - startY);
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
