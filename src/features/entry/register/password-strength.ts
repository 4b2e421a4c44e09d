import type { Tone } from '../../../theme/app-colors';
import { Tones } from '../../../theme/app-colors';
import { characterCount } from './validators';

export type Strength = 0 | 1 | 2 | 3;

/** One point each for length, mixed case, and a digit together with a sign. */
export function passwordStrength(password: string): Strength {
  const long = characterCount(password) >= 8 ? 1 : 0;
  const mixedCase = /[A-Z]/.test(password) && /[a-z]/.test(password) ? 1 : 0;
  const digitAndSign = /[0-9]/.test(password) && /[^A-Za-z0-9]/.test(password) ? 1 : 0;
  return (long + mixedCase + digitAndSign) as Strength;
}

export type StrengthLook = { readonly label: 'weak' | 'good' | 'strong'; readonly tone: Tone };

const looks: Record<Strength, StrengthLook> = {
  0: { label: 'weak', tone: Tones.coral },
  1: { label: 'weak', tone: Tones.coral },
  2: { label: 'good', tone: Tones.gold },
  3: { label: 'strong', tone: Tones.mint },
};

export function strengthLook(strength: Strength): StrengthLook {
  return looks[strength];
}

/** Which of the three bars are full: none while empty, otherwise at least the first. */
export function strengthBars(password: string): readonly [boolean, boolean, boolean] {
  if (password === '') {
    return [false, false, false];
  }
  const last = Math.min(2, Math.max(0, passwordStrength(password) - 1));
  return [0 <= last, 1 <= last, 2 <= last];
}
