/*
 * Checks the menu geometry with plain numbers, rendering nothing. Expected heights count 44 per
 * item plus 12 for the whole list, and the limits keep 8 clear of the insets. Placement comes
 * first, then the scroll offset for a menu cut short by its maximum height.
 */
import { menuPlacement, menuScrollOffset } from '../menu-placement';

const phone = { width: 390, height: 844 };
const insets = { top: 47, bottom: 34, left: 0, right: 0 };

describe('menuPlacement', () => {
  it('opens over the box when the menu fits below it', () => {
    const placed = menuPlacement({ x: 37, y: 200, width: 98, height: 56 }, 5, phone, insets);
    // 747 is the room between the limits, not the menu's own 232: 802 (844 - 34 - 8) less 55 (47 +
    // 8).
    expect(placed).toEqual({ top: 200, left: 37, width: 112, maxHeight: 747 });
  });

  it('moves up so the last item stays above the bottom inset', () => {
    const placed = menuPlacement({ x: 37, y: 700, width: 98, height: 56 }, 13, phone, insets);
    // Left at 700, the 584-high menu would end at 1284, so its top has to become 218.
    expect(placed.top + 13 * 44 + 12).toBe(844 - 34 - 8);
  });

  it('never goes above the top inset, and scrolls when taller than the window', () => {
    const short = { width: 390, height: 500 };
    const placed = menuPlacement({ x: 37, y: 300, width: 98, height: 56 }, 13, short, insets);
    // Ending at 458 would put the top at -126; the upper limit of 55 wins.
    expect(placed.top).toBe(55);
    expect(placed.maxHeight).toBe(500 - 34 - 8 - 55);
  });

  it('keeps a box at the right edge inside the window', () => {
    const placed = menuPlacement({ x: 330, y: 200, width: 50, height: 56 }, 5, phone, insets);
    expect(placed.left + placed.width).toBe(390 - 8);
  });
});

describe('menuScrollOffset', () => {
  it('does not scroll a menu that fits', () => {
    expect(menuScrollOffset(12, 13, 800)).toBe(0);
  });

  it('brings a chosen item near the end into view, without scrolling past the end', () => {
    const offset = menuScrollOffset(12, 13, 300);
    expect(offset).toBe(13 * 44 + 12 - 300);
    expect(menuScrollOffset(4, 13, 300)).toBeGreaterThan(0);
    expect(menuScrollOffset(0, 13, 300)).toBe(0);
  });
});
