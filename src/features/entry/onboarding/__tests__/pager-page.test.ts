/*
 * Checks rounding and clamping with three pages: 196 / 390 rounds up to 1, while 1200 / 390 gives
 * 3, cut to 2.
 */
import { settledPage } from '../pager-page';

describe('settledPage', () => {
  it.each([
    [0, 390, 0],
    [390, 390, 1],
    [780, 390, 2],
    [194, 390, 0],
    [196, 390, 1],
    [-40, 390, 0],
    [1200, 390, 2],
    [720, 360, 2],
    [100, 0, 0],
  ])('offset %d on pages %d wide rests on %d', (offset, width, page) => {
    expect(settledPage(offset, width, 3)).toBe(page);
  });
});
