import { AppColors, Tones, withOpacity } from '../theme/app-colors';
import type { PriceTagKind } from './price-tags';

export type PriceTagLook = {
  readonly fill: string;
  readonly text: string;
  readonly border: string;
};

/**
 * Each tag in the colour of the line it marks: the last close violet as its dashed line, levels
 * gold as theirs, the crosshair slate as its lines; the series' high and low stay muted.
 */
const looks: Readonly<Record<PriceTagKind, PriceTagLook>> = {
  last: { fill: Tones.violet.base, text: Tones.violet.ink, border: Tones.violet.base },
  level: { fill: Tones.gold.base, text: Tones.gold.ink, border: Tones.gold.base },
  crosshair: { fill: Tones.slate.base, text: Tones.slate.ink, border: Tones.slate.base },
  high: {
    fill: withOpacity(AppColors.background, 0.85),
    text: AppColors.textMuted,
    border: AppColors.panelLine,
  },
  low: {
    fill: withOpacity(AppColors.background, 0.85),
    text: AppColors.textMuted,
    border: AppColors.panelLine,
  },
};

export function priceTagLook(kind: PriceTagKind): PriceTagLook {
  return looks[kind];
}
