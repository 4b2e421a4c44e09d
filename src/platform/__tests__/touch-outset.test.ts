/*
 * Checks how far a control's touch area reaches past its edges to make 44 × 44. The shortfall is
 * split between both sides, so a height of 36 gets (44 − 36) / 2 = 4 above and below.
 */
import { touchOutset } from '../touch-outset';

describe('touchOutset', () => {
  it.each([
    ['a 40 × 40 icon button', 40, 40, { top: 2, bottom: 2, left: 2, right: 2 }],
    ['a 44 × 40 chart tool', 44, 40, { top: 2, bottom: 2, left: 0, right: 0 }],
    ['a chip as wide as its text', undefined, 40, { top: 2, bottom: 2, left: 0, right: 0 }],
    ['a 36 high pill', undefined, 36, { top: 4, bottom: 4, left: 0, right: 0 }],
    ['a control already large enough', 120, 56, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('reaches 44 × 44 around %s', (_name, width, height, outset) => {
    expect(touchOutset(width, height)).toEqual(outset);
  });
});
