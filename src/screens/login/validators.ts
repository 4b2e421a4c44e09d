/*
 * Gives a message for an empty password and undefined for anything else.
 */
import type { Validator } from '../entry/validators';

export const validateLoginPassword: Validator = (value) =>
  value === '' ? 'Enter your password' : undefined;
