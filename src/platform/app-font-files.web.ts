/* eslint-disable @typescript-eslint/no-require-imports */
import type { AppFontFamily } from '../theme/app-fonts';
import { NotoSansDevanagari_800ExtraBold } from '@expo-google-fonts/noto-sans-devanagari/800ExtraBold';
import { NotoSansGujarati_800ExtraBold } from '@expo-google-fonts/noto-sans-gujarati/800ExtraBold';

/**
 * The font files shipped with the web app, keyed by the family name each weight is drawn with:
 * the Latin faces as WOFF2, the same fonts as the phones' TTF files in a third fewer bytes
 * (scripts/web-fonts.mjs writes them), since the splash and onboarding fetch three of them as
 * the page starts.
 */
export const AppFontFiles: Readonly<Record<AppFontFamily, number>> = {
  PlusJakartaSans_500Medium: require('../../assets/fonts/PlusJakartaSans_500Medium.woff2'),
  PlusJakartaSans_600SemiBold: require('../../assets/fonts/PlusJakartaSans_600SemiBold.woff2'),
  PlusJakartaSans_700Bold: require('../../assets/fonts/PlusJakartaSans_700Bold.woff2'),
  PlusJakartaSans_800ExtraBold: require('../../assets/fonts/PlusJakartaSans_800ExtraBold.woff2'),
  NotoSansDevanagari_800ExtraBold,
  NotoSansGujarati_800ExtraBold,
};
/* eslint-enable @typescript-eslint/no-require-imports */
