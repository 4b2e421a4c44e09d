/*
 * Pins which moves the sheet takes over as a drag and which releases close it.
 */
import { sheetDrag, shouldCloseSheet } from '../sheet-drag';

describe('sheet drag', () => {
  it.each([
    [0, 4, false],
    [0, 20, true],
    [30, 20, false],
    [0, -40, false],
  ])('treats a move of (%p, %p) as a drag: %p', (dx, dy, expected) => {
    expect(sheetDrag(dx, dy)).toBe(expected);
  });

  // A short drag still closes when fast, as 30 at 1.2 does.
  it.each([
    [40, 0.1, false],
    [81, 0, true],
    [30, 1.2, true],
    [-30, 2, false],
  ])('closes after %p down at speed %p: %p', (dy, vy, expected) => {
    expect(shouldCloseSheet(dy, vy)).toBe(expected);
  });
});
