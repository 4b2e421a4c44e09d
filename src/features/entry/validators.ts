/** A validator returns nothing for an acceptable value, otherwise the message for under the field. */
export type Validator = (value: string) => string | undefined;

// Only the "@" is checked, untrimmed: the repository trims the address it is given.
export const validateEmail: Validator = (value) =>
  value.includes('@') ? undefined : 'Enter a valid email';
