import type { MarketType, Prediction } from '../../../data/models';
import { MarketTypes } from '../../../data/models';
import { marketLooks } from '../signal-looks';

/** The segment tabs, left to right; a tab's index is its position here. */
export const segmentMarkets: readonly MarketType[] = MarketTypes;

/** The list opens on F&O. */
export const FIRST_SEGMENT = segmentMarkets.indexOf('fno');

export function marketOfSegment(index: number): MarketType {
  return segmentMarkets[index] ?? 'fno';
}

/** One market's signals, open ones first; each group keeps the repository's order. */
export function shownSignals(list: readonly Prediction[], market: MarketType): Prediction[] {
  const ofMarket = list.filter((signal) => signal.market === market);
  return [
    ...ofMarket.filter((signal) => signal.status === 'open'),
    ...ofMarket.filter((signal) => signal.status !== 'open'),
  ];
}

/** "F&O · 3": the counts run over the whole list, whichever segment is shown. */
export function segmentLabels(list: readonly Prediction[]): string[] {
  return segmentMarkets.map((market) => {
    const count = list.filter((signal) => signal.market === market).length;
    return `${marketLooks[market].tab} · ${count}`;
  });
}

export type SignalCounts = {
  readonly total: number;
  readonly hit: number;
  readonly stop: number;
  readonly open: number;
};

/** The stat boxes count the shown list only; an expired signal counts under the total alone. */
export function signalCounts(shown: readonly Prediction[]): SignalCounts {
  const count = (status: Prediction['status']) =>
    shown.filter((signal) => signal.status === status).length;
  return {
    total: shown.length,
    hit: count('targetHit'),
    stop: count('stopHit'),
    open: count('open'),
  };
}

export function emptyText(market: MarketType): string {
  return `No live ${marketLooks[market].tab.toLowerCase()} predictions yet.`;
}
