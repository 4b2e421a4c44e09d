import { Asset } from 'expo-asset';
import { useInsertionEffect } from 'react';

import { AppFontFiles } from './app-font-files';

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
    // The rules go in through the style sheet object, not as the element's text: the page's
    // content policy admits an empty style element and no inline style text.
    const style = document.createElement('style');
    document.head.appendChild(style);
    const sheet = style.sheet;
    if (sheet === null) return;
    for (const [family, file] of Object.entries(AppFontFiles)) {
      const asset = Asset.fromModule(file);
      const format = asset.type === 'woff2' ? 'woff2' : 'truetype';
      sheet.insertRule(
        `@font-face{font-family:"${family}";src:url("${asset.uri}") ` +
          `format("${format}");font-display:swap}`,
        sheet.cssRules.length,
      );
    }
  }, []);
}
