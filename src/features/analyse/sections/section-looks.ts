import type { Analysis, PulseTone } from '../../../data/models';
import { riskReward } from '../../../data/models';
import { Tones } from '../../../theme/app-colors';
import { inr } from '../../../utils/format';

const pulseColors: Readonly<Record<PulseTone, string>> = {
  up: Tones.mint.base,
  down: Tones.coral.bright,
  mid: Tones.gold.base,
  info: Tones.sky.bright,
};

/** Colour of a technical pulse value by its tone. */
export function pulseColor(tone: PulseTone): string {
  return pulseColors[tone];
}

/** "1 : 1.0"; a stop at the entry has no ratio to show. */
export function riskRewardText(analysis: Pick<Analysis, 'entry' | 'stop' | 'targets'>): string {
  const ratio = riskReward(analysis);
  return Number.isFinite(ratio) ? `1 : ${inr(ratio, { decimals: 1 })}` : '1 : –';
}

/** Buy / hold / sell split read out for accessibility. */
export function flowLabel(analysis: Pick<Analysis, 'buyPct' | 'holdPct' | 'sellPct'>): string {
  return `Buy ${analysis.buyPct} percent, hold ${analysis.holdPct} percent, sell ${analysis.sellPct} percent`;
}
