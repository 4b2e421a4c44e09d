/*
 * Pins down which item a key press moves to, given the current index, the item count and the
 * group's orientation.
 */
import { rovingTarget } from '../roving-focus';

describe('rovingTarget', () => {
  it.each([
    ['ArrowRight', 0, 'horizontal', 1],
    ['ArrowRight', 3, 'horizontal', 0],
    ['ArrowLeft', 0, 'horizontal', 3],
    ['ArrowDown', 1, 'vertical', 2],
    ['ArrowUp', 0, 'vertical', 3],
    ['ArrowDown', 2, 'both', 3],
    ['ArrowLeft', 2, 'both', 1],
    ['Home', 2, 'vertical', 0],
    ['End', 0, 'horizontal', 3],
  ] as const)('%s from %i in a %s group of 4 goes to %i', (key, index, orientation, target) => {
    // Arrows wrap at both ends: right from 3 gives 0, left from 0 gives 3.
    expect(rovingTarget(key, index, 4, orientation)).toBe(target);
  });

  it.each([
    ['ArrowDown', 'horizontal'],
    ['ArrowRight', 'vertical'],
    ['Enter', 'both'],
    ['Tab', 'both'],
  ] as const)('leaves %s in a %s group to the page', (key, orientation) => {
    // Index 1 has neighbours on both sides, so undefined here comes from the key, not from an
    // edge.
    expect(rovingTarget(key, 1, 4, orientation)).toBeUndefined();
  });

  it('moves nowhere in an empty group', () => {
    expect(rovingTarget('ArrowRight', 0, 0, 'horizontal')).toBeUndefined();
  });
});
