import { useFonts } from 'expo-font';

import { AppFontFiles } from './app-font-files';

/** Loads the shipped faces in the background; text draws in a fallback face until they arrive. */
export function useAppFonts(): void {
  useFonts(AppFontFiles);
}
