import type { AppFontFiles } from './app-fonts';
import { font } from './app-fonts';

type ScriptFamily = Extract<keyof typeof AppFontFiles, `NotoSans${string}`>;

// A browser or phone without a system face for these scripts would draw empty boxes, so the app
// ships one bold face per script.
const scripts: readonly { readonly letters: RegExp; readonly family: ScriptFamily }[] = [
  { letters: /[\u0900-\u097F]/, family: 'NotoSansDevanagari_800ExtraBold' },
  { letters: /[\u0A80-\u0AFF]/, family: 'NotoSansGujarati_800ExtraBold' },
];

/** The weight-800 face for `text`: its script's own face, or the app's typeface for Latin. */
export function boldFontFor(text: string): { fontFamily: string } {
  const script = scripts.find(({ letters }) => letters.test(text));
  return script === undefined ? font(800) : { fontFamily: script.family };
}
