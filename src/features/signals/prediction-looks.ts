import type { MarketType, PredictionStatus } from '../../data/models';
import type { Tone } from '../../theme/app-colors';
import { AppColors, Tones } from '../../theme/app-colors';

type MarketLook = {
  /** Label of the market's segment tab on the list. */
  readonly tab: string;
  /** Pill text on the detail page. */
  readonly pill: string;
  readonly tone: Tone;
};

export const marketLooks: { readonly [M in MarketType]: MarketLook } = {
  stock: { tab: 'Stocks', pill: 'STOCK', tone: Tones.sky },
  fno: { tab: 'F&O', pill: 'INDEX F&O', tone: Tones.violet },
  commodity: { tab: 'MCX', pill: 'COMMODITY', tone: Tones.gold },
};

type StatusLook = { readonly pill: string; readonly tone: Tone };

export const statusLooks: { readonly [S in PredictionStatus]: StatusLook } = {
  open: { pill: 'OPEN', tone: Tones.gold },
  targetHit: { pill: 'TARGET HIT', tone: Tones.mint },
  stopHit: { pill: 'STOP HIT', tone: Tones.coral },
  expired: { pill: 'EXPIRED', tone: Tones.slate },
};

export type PredictionCardLook = {
  readonly background: string;
  readonly border: string;
  readonly muted: string;
  /** Closed signals carry a solid status pill, open ones a soft one. */
  readonly solidPill: boolean;
};

/** An open signal sits on a plain card; a closed one is tinted with its status tone. */
export function predictionCardLook(status: PredictionStatus): PredictionCardLook {
  if (status === 'open') {
    return {
      background: AppColors.surface,
      border: AppColors.line,
      muted: AppColors.textMuted,
      solidPill: false,
    };
  }
  const tone = statusLooks[status].tone;
  return { background: tone.fill, border: tone.edge, muted: tone.soft, solidPill: true };
}
