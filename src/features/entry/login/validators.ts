/*
 * Refuses only the empty string; a single space passes untrimmed.
 */
import type { Validator } from '../validators';

export const validateLoginPassword: Validator = (value) =>
  value === '' ? 'Enter your password' : undefined;
