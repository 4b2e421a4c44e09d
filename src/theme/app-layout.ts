/**
 * The widest the app's column grows. In a wider window (a laptop browser, a tablet) the app keeps
 * this phone width, centred on the page background, so every screen keeps its phone proportions.
 */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/** Width of the app's column in a window `windowWidth` wide. */
export function phoneColumnWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_COLUMN_MAX_WIDTH);
}
