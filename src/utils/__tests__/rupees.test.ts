/*
 * Checks the rupee sign and Indian grouping on whole amounts.
 */
import { rupees } from '../rupees';

describe('rupees', () => {
  it.each([
    [999, '₹999'],
    [1999, '₹1,999'],
    [100000, '₹1,00,000'],
  ])('writes %d as %s', (amount, text) => {
    expect(rupees(amount)).toBe(text);
  });
});
