/*
 * Pins down what the login form accepts, where undefined means no complaint.
 */
import { validateEmail } from '../../validators';
import { validateLoginPassword } from '../validators';

describe('login validators', () => {
  it.each([
    ['', 'Enter a valid email'],
    ['   ', 'Enter a valid email'],
    ['trader.example.com', 'Enter a valid email'],
    ['@', undefined],
    ['  nilo@example.com  ', undefined],
  ])('e-mail %j gives %j', (value, message) => {
    // A lone '@' passes and outer spaces are tolerated, while blank input fails.
    expect(validateEmail(value)).toBe(message);
  });

  it.each([
    ['', 'Enter your password'],
    [' ', undefined],
    ['x', undefined],
  ])('password %j gives %j', (value, message) => {
    // Only the empty string is refused; a single space counts as a password.
    expect(validateLoginPassword(value)).toBe(message);
  });
});
