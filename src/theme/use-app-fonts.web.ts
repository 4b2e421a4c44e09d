import { Asset } from 'expo-asset';
import { useInsertionEffect } from 'react';

import { AppFontFiles } from './app-fonts';

let declared = false;

/**
 * Declares every shipped face to the browser without fetching any: a face is downloaded the
 * first time some text needs it, so screens that draw no Devanagari never pay for that font.
 * Until a face arrives its text draws in a fallback face.
 */
export function useAppFonts(): void {
  useInsertionEffect(() => {
    if (declared) return;
    declared = true;
    const style = document.createElement('style');
    style.textContent = Object.entries(AppFontFiles)
      .map(
        ([family, file]) =>
          `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}") ` +
          'format("truetype");font-display:swap}',
      )
      .join('\n');
    document.head.appendChild(style);
  }, []);
}
