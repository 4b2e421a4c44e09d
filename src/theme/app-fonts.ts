import { NotoSansDevanagari_800ExtraBold } from '@expo-google-fonts/noto-sans-devanagari/800ExtraBold';
import { NotoSansGujarati_800ExtraBold } from '@expo-google-fonts/noto-sans-gujarati/800ExtraBold';
// Each weight by its own path: the package's index would ship all fourteen faces.
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';

/** The font files shipped with the app, keyed by the family name each weight is drawn with. */
export const AppFontFiles = {
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
  // Plus Jakarta Sans has no Indian scripts; these draw the language names (see script-fonts).
  NotoSansDevanagari_800ExtraBold,
  NotoSansGujarati_800ExtraBold,
} as const;

/** The weights the app draws with; only these faces ship. */
export type FontWeight = 500 | 600 | 700 | 800;

const families: Record<FontWeight, keyof typeof AppFontFiles> = {
  500: 'PlusJakartaSans_500Medium',
  600: 'PlusJakartaSans_600SemiBold',
  700: 'PlusJakartaSans_700Bold',
  800: 'PlusJakartaSans_800ExtraBold',
};

// Android picks a face by family name only, so every weight is its own family.
export function font(weight: FontWeight): { fontFamily: string } {
  return { fontFamily: families[weight] };
}
