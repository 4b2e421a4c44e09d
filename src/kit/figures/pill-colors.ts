import type { Tone } from '../../theme/app-colors';

export type PillColors = { readonly background: string; readonly text: string };

/** Solid pills sit on the tone's base with its ink; soft ones on its fill with its bright. */
export function pillColors(tone: Tone, solid: boolean): PillColors {
  return solid
    ? { background: tone.base, text: tone.ink }
    : { background: tone.fill, text: tone.bright };
}
