import type { MarketType, Prediction } from '../../../data/models';
import { MarketTypes } from '../../../data/models';
import type { SegmentTab } from '../../../kit/controls/segment-tabs';
import { marketLooks } from '../prediction-looks';

/** The list opens on F&O. */
export const FIRST_MARKET: MarketType = 'fno';

/** One market's signals, open ones first; each group keeps the repository's order. */
export function shownPredictions(list: readonly Prediction[], market: MarketType): Prediction[] {
  const ofMarket = list.filter((prediction) => prediction.market === market);
  return [
    ...ofMarket.filter((prediction) => prediction.status === 'open'),
    ...ofMarket.filter((prediction) => prediction.status !== 'open'),
  ];
}

/** One tab per market, labelled "F&O · 3": the counts run over the whole list. */
export function marketTabs(list: readonly Prediction[]): SegmentTab<MarketType>[] {
  return MarketTypes.map((market) => {
    const count = list.filter((prediction) => prediction.market === market).length;
    return {
      value: market,
      label: `${marketLooks[market].tab} · ${count}`,
      tone: marketLooks[market].tone,
    };
  });
}

export type PredictionCounts = {
  readonly total: number;
  readonly hit: number;
  readonly stop: number;
  readonly open: number;
};

/** The stat boxes count the shown list only; an expired signal counts under the total alone. */
export function predictionCounts(shown: readonly Prediction[]): PredictionCounts {
  const count = (status: Prediction['status']) =>
    shown.filter((prediction) => prediction.status === status).length;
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
