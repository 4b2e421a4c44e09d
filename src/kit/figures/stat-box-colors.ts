import type { Tone } from '../../theme/app-colors';
import { AppColors } from '../../theme/app-colors';

export type StatBoxColors = {
  readonly background: string;
  readonly value: string;
  readonly label: string;
};

/** A tinted box uses its tone; a plain one sits on the surface colour. */
export function statBoxColors(tone: Tone | undefined): StatBoxColors {
  if (tone === undefined) {
    return {
      background: AppColors.surface,
      value: AppColors.textPrimary,
      label: AppColors.textMuted,
    };
  }
  return { background: tone.fill, value: tone.bright, label: tone.soft };
}
