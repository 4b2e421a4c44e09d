import type { EdgeInsets } from 'react-native-safe-area-context';

/** Height of the floating bottom bar. */
export const BAR_HEIGHT = 70;
/** Least space between the bar and the screen's left, right and bottom edges. */
export const BAR_MARGIN = 12;

export type BarPlacement = {
  readonly marginLeft: number;
  readonly marginRight: number;
  readonly marginBottom: number;
};

/** Keeps the bar at least 12 in from the edges, and clear of the system bars and cut-outs. */
export function barPlacement(insets: EdgeInsets): BarPlacement {
  return {
    marginLeft: Math.max(BAR_MARGIN, insets.left),
    marginRight: Math.max(BAR_MARGIN, insets.right),
    marginBottom: Math.max(BAR_MARGIN, insets.bottom),
  };
}
