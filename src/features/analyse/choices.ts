import type { Timeframe } from '../../data/models';

export { TIMEFRAMES } from '../../data/models';

/** Risk per trade in percent, in menu order. */
export const RISK_LEVELS: readonly number[] = [0.5, 1.0, 1.5, 2.0, 3.0];

export const DEFAULT_TIMEFRAME: Timeframe = '15m';
export const DEFAULT_RISK = 1.0;

/** A risk level as its menu label: whole numbers without a fraction ("1%"), others shortest ("1.5%"). */
export function riskLabel(risk: number): string {
  // String() already writes the shortest text that reads back as the same number.
  return `${String(risk)}%`;
}

export function timeframeLabel(timeframe: Timeframe): string {
  return timeframe;
}
