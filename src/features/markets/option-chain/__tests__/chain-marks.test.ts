/*
 * Checks the three placement rules for the option table with plain numbers: where the spot line
 * falls, which side of a strike is in the money, and where a bar's label starts. Only the spot
 * line cases need the demo chain, for its strikes.
 */
import { buildOptionChain } from '../../../../data/demo-option-chain';
import { barLabelOffset, inTheMoney, spotLineAfter } from '../chain-marks';

describe('spotLineAfter', () => {
  const { rows } = buildOptionChain('NIFTY 50');

  it.each([
    ['the demo spot, between 24,200 and 24,250', 24205, 5],
    ['a spot on a strike, just under it', 24250, 6],
    ['a spot below every strike, at the top', 23000, 0],
    ['a spot above every strike, at the bottom', 25000, 9],
  ])('puts %s', (_, spot, after) => {
    expect(spotLineAfter(rows, spot)).toBe(after);
  });

  it('draws no line in a chain without rows', () => {
    expect(spotLineAfter([], 24205)).toBeUndefined();
  });
});

describe('inTheMoney', () => {
  it.each([
    [24150, { call: true, put: false }],
    [24200, { call: true, put: false }],
    [24205, { call: false, put: false }],
    [24250, { call: false, put: true }],
  ])('strike %d against spot 24,205 is %o', (strike, sides) => {
    expect(inTheMoney(strike, 24205)).toEqual(sides);
  });
});

describe('barLabelOffset', () => {
  it.each([
    ['over a bar that holds it', 58, 40, 30, 0],
    ['just past a short bar', 58, 9, 24, 9],
    ['past an empty bar, at the bar end', 58, 0, 24, 0],
    ['pulled back so it ends inside the cell', 58, 30, 36, 22],
    ['at the bar end when the label is wider than the cell', 30, 10, 40, 0],
  ])('places a label %s', (_, cell, bar, label, offset) => {
    // A label wider than its bar starts at the bar's end unless it would overrun the cell: cell
    // 58, bar 30, label 36 gives min(30, 58 - 36) = 22.
    expect(barLabelOffset(cell, bar, label)).toBe(offset);
  });
});
