import { type AppFontFamily, font } from './app-fonts';

type ScriptFamily = Extract<AppFontFamily, `NotoSans${string}`>;

type FaceMetrics = {
  /** Ascent and descent as shares of the font size, from the face's own tables. */
  readonly ascent: number;
  readonly descent: number;
};

// Plus Jakarta Sans ExtraBold: 1038 and 222 units of 1000.
const appFace: FaceMetrics = { ascent: 1.038, descent: 0.222 };

// A browser or phone without a system face for these scripts would draw empty boxes, so the app
// ships one bold face per script (both Noto faces: 896 and 408 units of 1000).
const scripts: readonly (FaceMetrics & {
  readonly letters: RegExp;
  readonly family: ScriptFamily;
})[] = [
  {
    letters: /[\u0900-\u097F]/,
    family: 'NotoSansDevanagari_800ExtraBold',
    ascent: 0.896,
    descent: 0.408,
  },
  {
    letters: /[\u0A80-\u0AFF]/,
    family: 'NotoSansGujarati_800ExtraBold',
    ascent: 0.896,
    descent: 0.408,
  },
];

function scriptOf(text: string) {
  return scripts.find(({ letters }) => letters.test(text));
}

/** The weight-800 face for `text`: its script's own face, or the app's typeface for Latin. */
export function boldFontFor(text: string): { fontFamily: string } {
  const script = scriptOf(text);
  return script === undefined ? font(800) : { fontFamily: script.family };
}

/**
 * How far to move `text` down so that its baseline meets the app typeface's on the same line
 * height: the script faces sit their baseline higher in the line, having a shorter ascent and a
 * deeper descent.
 */
export function baselineDrop(text: string, fontSize: number): number {
  const face = scriptOf(text) ?? appFace;
  const higher = appFace.ascent - face.ascent;
  const taller = face.ascent + face.descent - (appFace.ascent + appFace.descent);
  return (higher + taller / 2) * fontSize;
}
