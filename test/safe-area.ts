import type { Metrics } from 'react-native-safe-area-context';

/** A 390 x 844 phone with a notch and a home indicator, as the screen tests see it. */
export const PHONE_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The same phone without insets, for views whose placement does not depend on them. */
export const FLAT_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
