import type { TextInputProps } from 'react-native';

/** The e-mail field as both entry forms show it: label, example hint, keyboard and autofill. */
export const emailFieldSettings = {
  label: 'Email',
  hint: 'you@example.com',
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  autoCapitalize: 'none',
  autoCorrect: false,
  returnKeyType: 'next',
  submitBehavior: 'submit',
} as const satisfies TextInputProps & { label: string; hint: string };
