/*
 * Checks the register form's field rules, where undefined means the value is accepted and a string
 * is the message to show. The rules differ in how they clean their input first: the name is
 * trimmed, the mobile number is cut down to its digits, and the password is taken as it is.
 */
import {
  validateEmail,
  validateFullName,
  validateMobile,
  validateNewPassword,
} from '../validators';

describe('register validators', () => {
  it.each([
    ['', 'Enter your name'],
    ['N', 'Enter your name'],
    ['  N  ', 'Enter your name'],
    ['Al', undefined],
    ['  Nilo Rao ', undefined],
  ])('full name %j gives %j', (value, message) => {
    expect(validateFullName(value)).toBe(message);
  });

  it('shares the login rule for the e-mail', () => {
    expect(validateEmail('nilo.example.com')).toBe('Enter a valid email');
    expect(validateEmail('nilo@example.com')).toBeUndefined();
  });

  // A country code is refused, not cut off: "+91 98765 43210" leaves 12 digits, and exactly 10 are
  // needed.
  it.each([
    ['98765 43210', undefined],
    ['9876543210', undefined],
    ['(98765)-43210', undefined],
    ['91 98765 43210', 'Enter a 10-digit mobile number'],
    ['+91 98765 43210', 'Enter a 10-digit mobile number'],
    ['98765 4321', 'Enter a 10-digit mobile number'],
    ['', 'Enter a 10-digit mobile number'],
    ['phone 98765', 'Enter a 10-digit mobile number'],
  ])('mobile %j gives %j', (value, message) => {
    expect(validateMobile(value)).toBe(message);
  });

  // Eight blanks pass because nothing is trimmed; "seven77" is one character short.
  it.each([
    ['', 'Use at least 8 characters'],
    ['Aa1!', 'Use at least 8 characters'],
    ['seven77', 'Use at least 8 characters'],
    ['abcdefgh', undefined],
    ['        ', undefined],
    // Four emoji are four characters, though JavaScript counts eight code units.
    ['😀😀😀😀', 'Use at least 8 characters'],
  ])('password %j gives %j', (value, message) => {
    expect(validateNewPassword(value)).toBe(message);
  });
});
