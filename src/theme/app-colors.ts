/**
 * Holds the colours the app draws with: a flat palette of single colours, and named tones that
 * each carry a matching set of six. The key types are derived from the two objects, so adding or
 * removing an entry changes which names compile. A helper turns any of the hex values into a
 * translucent one.
 */
export const AppColors = {
  background: '#0A1220',
  surface: '#121D2E',
  line: '#22344C',
  lineStrong: '#2B3F5A',
  textPrimary: '#F3F7FD',
  textMuted: '#9DB0C7',
  textHint: '#7D90A8',
  textSoft: '#B7C6D8',
  textFaint: '#8EA2BA',
  textSky: '#CFE3F7',
  textSand: '#F2E2BB',
  textMint: '#CDEFE4',
  panel: '#0E1828',
  panelLine: '#1C2C42',
  rowLine: '#16243A',
  itmShade: '#2F4566',
  mintTrack: '#164A40',
  violetDeep: '#1B1840',
  black: '#000000',
  transparent: 'transparent',
} as const;

export type AppColor = keyof typeof AppColors;

/** Six colours that tint a card, pill, tab, tile or chart stroke. */
export type Tone = {
  /**
   * Equal to `bright` in mint, slate and peach; the other tones have a lighter `bright`.
   */
  readonly base: string;
  readonly bright: string;
  readonly fill: string;
  readonly edge: string;
  readonly soft: string;
  /**
   * Dark enough to be read on `base`, as the filled button's label is.
   */
  readonly ink: string;
};

/**
 * `satisfies` checks that every tone has all six colours, while `as const` keeps the exact keys
 * that `ToneName` is made from.
 */
export const Tones = {
  mint: {
    base: '#3EE6B0',
    bright: '#3EE6B0',
    fill: '#0E2E29',
    edge: '#1F5C50',
    soft: '#A6EBD6',
    ink: '#04140F',
  },
  coral: {
    base: '#FF7A8A',
    bright: '#FF8A98',
    fill: '#2A1119',
    edge: '#5A2433',
    soft: '#F2B8C0',
    ink: '#2A0610',
  },
  sky: {
    base: '#5CB4FF',
    bright: '#8CC8FF',
    fill: '#10283F',
    edge: '#1E4466',
    soft: '#A9C9EA',
    ink: '#061626',
  },
  gold: {
    base: '#FFC94D',
    bright: '#FFD979',
    fill: '#33280F',
    edge: '#5A4718',
    soft: '#EBD39A',
    ink: '#241A02',
  },
  violet: {
    base: '#9B8CFF',
    bright: '#C3BAFF',
    fill: '#211C42',
    edge: '#332D6B',
    soft: '#C9C3F5',
    ink: '#120D33',
  },
  slate: {
    base: '#C8D6E6',
    bright: '#C8D6E6',
    fill: '#1C2433',
    edge: '#2B3F5A',
    soft: '#9DB0C7',
    ink: '#0A1220',
  },
  peach: {
    base: '#FFB38A',
    bright: '#FFB38A',
    fill: '#2E1A10',
    edge: '#5A3220',
    soft: '#F2C7AE',
    ink: '#2A1203',
  },
} as const satisfies Record<string, Tone>;

export type ToneName = keyof typeof Tones;

/** A palette or tone colour at the given opacity, as an #RRGGBBAA text. */
export function withOpacity(hex: string, opacity: number): string {
  // Clamped first, so the result always fits two hex digits: 0.5 gives 127.5, rounded to 128,
  // which is 80 in hex.
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  // Keeps only `#RRGGBB`, so an alpha already present is replaced; small values need the padding,
  // as 5 must become 05.
  return `${hex.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
