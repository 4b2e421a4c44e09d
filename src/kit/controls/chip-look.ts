import { AppColors } from '../../theme/app-colors';
import type { FontWeight } from '../../theme/app-fonts';

export type ChipLook = {
  readonly background: string;
  /** Border colour, or null for none. */
  readonly border: string | null;
  readonly text: string;
  readonly weight: FontWeight;
};

const looks: Record<'selected' | 'idle', ChipLook> = {
  selected: {
    background: AppColors.textPrimary,
    border: null,
    text: AppColors.background,
    weight: 800,
  },
  idle: {
    background: AppColors.surface,
    border: AppColors.line,
    text: AppColors.textSoft,
    weight: 700,
  },
};

/** The selected chip is a light pill with dark text; the others are bordered surface chips. */
export function chipLook(selected: boolean): ChipLook {
  return selected ? looks.selected : looks.idle;
}
