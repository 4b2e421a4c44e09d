import type { UserProfile } from '../../../data/models';
import { inr } from '../../../utils/format';

type PlanDays = Pick<UserProfile, 'daysUsed' | 'daysTotal'>;
type HitCounts = Pick<UserProfile, 'signalsSeen' | 'targetsHit'>;

/** Days of the plan period still to come; never below 0, even when more days were used. */
export function daysLeft({ daysUsed, daysTotal }: PlanDays): number {
  return Math.max(0, daysTotal - daysUsed);
}

/** Share of the plan period used, 0 to 1; an empty period shows an empty bar. */
export function planProgress({ daysUsed, daysTotal }: PlanDays): number {
  if (daysTotal <= 0) return 0;
  return Math.min(1, Math.max(0, daysUsed / daysTotal));
}

/** Targets hit per signal seen as a percentage with one decimal; "—" before any signal. */
export function hitRateText({ signalsSeen, targetsHit }: HitCounts): string {
  if (signalsSeen <= 0) return '—';
  return `${inr((targetsHit / signalsSeen) * 100, { decimals: 1 })}%`;
}
