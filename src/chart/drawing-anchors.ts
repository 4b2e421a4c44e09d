import type { ChartPoint, Drawings } from './drawing-geometry';
import {
  type ChartScale,
  indexToX,
  priceToY,
  timeToIndex,
  xToIndex,
  yToPrice,
} from './price-scale';

/** A point of a drawing as the market knows it: a candle's opening time and a price. */
export type PricePoint = { readonly time: number; readonly price: number };

export type PriceTrendLine = { readonly start: PricePoint; readonly end: PricePoint };

/** The user's marks in prices and candle times, so every chart of the series draws them alike. */
export type PriceDrawings = {
  /** Prices of horizontal levels, in the order placed. */
  readonly levels: readonly number[];
  readonly trendLines: readonly PriceTrendLine[];
  /** First point of a trend line still waiting for its second. */
  readonly firstPoint: PricePoint | null;
};

export const noPriceDrawings: PriceDrawings = { levels: [], trendLines: [], firstPoint: null };

/** A tap as a drawing point: the time of the nearest candle and the price under the finger. */
export function anchorAt(
  scale: ChartScale,
  times: readonly number[],
  point: ChartPoint,
): PricePoint {
  const index = Math.min(times.length - 1, Math.max(0, Math.round(xToIndex(scale, point.x))));
  return { time: times[index] ?? 0, price: yToPrice(scale, point.y) };
}

/** Where a drawing point lies on this chart; a time off the series lies off its ends. */
export function pointOf(
  scale: ChartScale,
  times: readonly number[],
  anchor: PricePoint,
): ChartPoint {
  return {
    x: indexToX(scale, timeToIndex(times, anchor.time)),
    y: priceToY(scale, anchor.price),
  };
}

/** The marks in this chart's pixels, for the drawing overlay. */
export function drawingsOnChart(
  drawings: PriceDrawings,
  scale: ChartScale,
  times: readonly number[],
): Drawings {
  const at = (anchor: PricePoint) => pointOf(scale, times, anchor);
  return {
    levelLines: drawings.levels.map((price) => priceToY(scale, price)),
    trendLines: drawings.trendLines.map(({ start, end }) => ({ start: at(start), end: at(end) })),
    firstPoint: drawings.firstPoint === null ? null : at(drawings.firstPoint),
  };
}
