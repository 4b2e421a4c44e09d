/** The faces the app ships, by the family name each is drawn with (files: platform/app-font-files). */
export const AppFontFamilies = [
  'PlusJakartaSans_500Medium',
  'PlusJakartaSans_600SemiBold',
  'PlusJakartaSans_700Bold',
  'PlusJakartaSans_800ExtraBold',
  // Plus Jakarta Sans has no Indian scripts; these draw the language names (see script-fonts).
  'NotoSansDevanagari_800ExtraBold',
  'NotoSansGujarati_800ExtraBold',
] as const;

export type AppFontFamily = (typeof AppFontFamilies)[number];

/** The weights the app draws with; only these faces ship. */
export type FontWeight = 500 | 600 | 700 | 800;

const families: Record<FontWeight, AppFontFamily> = {
  500: 'PlusJakartaSans_500Medium',
  600: 'PlusJakartaSans_600SemiBold',
  700: 'PlusJakartaSans_700Bold',
  800: 'PlusJakartaSans_800ExtraBold',
};

// Android picks a face by family name only, so every weight is its own family.
export function font(weight: FontWeight): { fontFamily: string } {
  return { fontFamily: families[weight] };
}
