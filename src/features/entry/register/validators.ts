import type { Validator } from '../validators';

export { validateEmail } from '../validators';

/** Characters as a person counts them: a letter outside the basic plane is one, not two. */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

export const validateFullName: Validator = (value) =>
  characterCount(value.trim()) >= 2 ? undefined : 'Enter your name';

// Blanks, dashes and brackets are allowed while typing; only the digits count.
export const validateMobile: Validator = (value) =>
  value.replace(/[^0-9]/g, '').length === 10 ? undefined : 'Enter a 10-digit mobile number';

// The password is checked as typed: blanks are characters too.
export const validateNewPassword: Validator = (value) =>
  characterCount(value) >= 8 ? undefined : 'Use at least 8 characters';
