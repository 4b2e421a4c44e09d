import { NotoSansDevanagari_800ExtraBold } from '@expo-google-fonts/noto-sans-devanagari/800ExtraBold';
import { NotoSansGujarati_800ExtraBold } from '@expo-google-fonts/noto-sans-gujarati/800ExtraBold';
import {
  PlusJakartaSans_400Regular,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
} from '@expo-google-fonts/plus-jakarta-sans';

/** The font files shipped with the app, keyed by the family name each weight is drawn with. */
export const AppFontFiles = {
  PlusJakartaSans_400Regular,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
  // Plus Jakarta Sans has no Indian scripts; these draw the language names (see script-fonts).
  NotoSansDevanagari_800ExtraBold,
  NotoSansGujarati_800ExtraBold,
} as const;

export type FontWeight = 400 | 500 | 600 | 700 | 800;

const families: Record<FontWeight, keyof typeof AppFontFiles> = {
  400: 'PlusJakartaSans_400Regular',
  500: 'PlusJakartaSans_500Medium',
  600: 'PlusJakartaSans_600SemiBold',
  700: 'PlusJakartaSans_700Bold',
  800: 'PlusJakartaSans_800ExtraBold',
};

// Android picks a face by family name only, so every weight is its own family.
export function font(weight: FontWeight): { fontFamily: string } {
  return { fontFamily: families[weight] };
}
