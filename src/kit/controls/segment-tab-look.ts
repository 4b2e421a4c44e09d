import type { Tone } from '../../theme/app-colors';
import { AppColors } from '../../theme/app-colors';
import type { FontWeight } from '../../theme/app-fonts';

export type SegmentTabLook = {
  readonly background: string;
  readonly text: string;
  readonly weight: FontWeight;
};

/** A selected tab is filled with its tone; the others stay transparent on the strip. */
export function segmentTabLook(tone: Tone, selected: boolean): SegmentTabLook {
  return selected
    ? { background: tone.base, text: tone.ink, weight: 800 }
    : { background: AppColors.transparent, text: tone.bright, weight: 700 };
}
