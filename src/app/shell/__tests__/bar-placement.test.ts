/*
 * Checks that each margin of the bottom bar is the larger of 12 and the inset on its own side:
 * insets of 5, 5 and 8 still give 12 all round, while 44, 30 and 21 pass through unchanged.
 */
import { barPlacement } from '../bar-placement';

describe('bottom bar placement', () => {
  it.each([
    [
      { top: 0, left: 0, right: 0, bottom: 0 },
      { marginLeft: 12, marginRight: 12, marginBottom: 12 },
    ],
    [
      { top: 47, left: 0, right: 0, bottom: 34 },
      { marginLeft: 12, marginRight: 12, marginBottom: 34 },
    ],
    [
      { top: 0, left: 44, right: 30, bottom: 21 },
      { marginLeft: 44, marginRight: 30, marginBottom: 21 },
    ],
    [
      { top: 0, left: 5, right: 5, bottom: 8 },
      { marginLeft: 12, marginRight: 12, marginBottom: 12 },
    ],
  ])('keeps at least 12 from the edges and clears insets %j', (insets, expected) => {
    expect(barPlacement(insets)).toEqual(expected);
  });
});
