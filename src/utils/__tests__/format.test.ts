/*
 * Pins the exact text the number formatters give for chosen values. Each row holds an input,
 * usually a number of decimals, and the expected string. In the `inr` and `pct` tables an
 * undefined count leaves the options out, so the default of two decimals applies. The rows gather
 * around halves, carries that lengthen a number, and the sign of values that round to zero.
 */
import { arrowPct, fixed, inr, pct } from '../format';

describe('inr', () => {
  // 999.95 at one decimal keeps the digits 9999 and sees a 5 next; the carry makes 10000, so the
  // decimal point moves right and grouping sees 1000.
  it.each([
    [24205.0, 0, '24,205'],
    [24205.0, undefined, '24,205.00'],
    [1999, 0, '1,999'],
    [999, 0, '999'],
    [12.81, undefined, '12.81'],
    [0.5, 0, '1'],
    [-1061.9, 1, '-1,061.9'],
    [-0.001, undefined, '-0.00'],
    [100000, 0, '1,00,000'],
    [10000000, 0, '1,00,00,000'],
    [1234, 0, '1,234'],
    [123456, 0, '1,23,456'],
    [12345678, 0, '1,23,45,678'],
    [1.005, undefined, '1.01'],
    [2.675, undefined, '2.68'],
    [-2.5, 0, '-3'],
    [999.95, 1, '1,000.0'],
    [99999.5, 0, '1,00,000'],
    [0, undefined, '0.00'],
    [-0, undefined, '0.00'],
    [0.000001, 2, '0.00'],
    [1e21, 0, '1,00,00,00,00,00,00,00,00,00,000'],
    [1600, 0, '1,600'],
  ])('inr(%p, decimals %p) is %p', (value, decimals, expected) => {
    expect(inr(value, decimals === undefined ? undefined : { decimals })).toBe(expected);
  });
});

describe('pct', () => {
  // The sign comes from the value before rounding, so -0.001 keeps its minus while 0 counts as
  // positive.
  it.each([
    [0.62, undefined, '+0.62%'],
    [-2.1, undefined, '-2.10%'],
    [0, undefined, '+0.00%'],
    [8.24, 1, '+8.2%'],
    [-0.001, undefined, '-0.00%'],
    [12345.678, undefined, '+12345.68%'],
    [0.125, 2, '+0.13%'],
  ])('pct(%p, decimals %p) is %p', (value, decimals, expected) => {
    expect(pct(value, decimals === undefined ? undefined : { decimals })).toBe(expected);
  });
});

describe('arrowPct', () => {
  it.each([
    [0.62, '▲ 0.62%'],
    [-0.08, '▼ 0.08%'],
    [0, '▲ 0.00%'],
    [-0.001, '▼ 0.00%'],
    [-1.005, '▼ 1.01%'],
  ])('arrowPct(%p) is %p', (value, expected) => {
    expect(arrowPct(value)).toBe(expected);
  });
});

describe('fixed', () => {
  it.each([
    [118.2, 2, '118.20'],
    [-0.48, 2, '-0.48'],
    [68.1, 1, '68.1'],
    [1.005, 2, '1.01'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'],
    [-0.001, 2, '-0.00'],
    [1.1666666, 1, '1.2'],
    [12345.678, 1, '12345.7'],
    [0.55, 0, '1'],
  ])('fixed(%p, %p) is %p', (value, decimals, expected) => {
    expect(fixed(value, decimals)).toBe(expected);
  });
});
