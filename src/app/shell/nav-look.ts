import { AppColors, Tones } from '../../theme/app-colors';
import type { FontWeight } from '../../theme/app-fonts';

export type NavLook = {
  readonly color: string;
  readonly labelWeight: FontWeight;
  /** Opacity of the mint pill behind the icon. */
  readonly pill: 0 | 1;
};

const looks: Readonly<Record<'selected' | 'idle', NavLook>> = {
  selected: { color: Tones.mint.base, labelWeight: 800, pill: 1 },
  idle: { color: AppColors.textMuted, labelWeight: 600, pill: 0 },
};

/** Colours and weight of a bar item in its state. */
export function navLook(selected: boolean): NavLook {
  return looks[selected ? 'selected' : 'idle'];
}
