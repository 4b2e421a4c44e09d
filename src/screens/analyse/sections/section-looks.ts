import type { Analysis } from '../../../data/models';
import { riskReward } from '../../../data/models';
import { Tones } from '../../../theme/app-colors';
import { inr } from '../../../utils/format';

// A map rather than an object, so a tone such as "constructor" cannot hit a built-in key.
const pulseColors: ReadonlyMap<string, string> = new Map([
  ['up', Tones.mint.base],
  ['down', Tones.coral.bright],
  ['mid', Tones.gold.base],
]);

/** Colour of a technical pulse value by its tone; anything unknown reads as information. */
export function pulseColor(tone: string): string {
  return pulseColors.get(tone) ?? Tones.sky.bright;
}

/** "1 : 1.0"; a stop at the entry has no ratio to show. */
export function riskRewardText(analysis: Analysis): string {
  const ratio = riskReward(analysis);
  return Number.isFinite(ratio) ? `1 : ${inr(ratio, { decimals: 1 })}` : '1 : –';
}

/** Buy / hold / sell split read out for accessibility. */
export function flowLabel(analysis: Analysis): string {
  return `Buy ${analysis.buyPct} percent, hold ${analysis.holdPct} percent, sell ${analysis.sellPct} percent`;
}
