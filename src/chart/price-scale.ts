import type { Candle } from '../data/models';

/**
 * The candle chart's own mapping between prices, candles and pixels, so that everything drawn
 * over the candles lands where the candles are. It follows the candle geometry exactly: 8 free
 * on every side, the price range of the whole series, and one slot per drawn candle, where a
 * long series is merged into buckets of `perSlot` candles (at most one slot per two pixels).
 */
export type ChartScale = {
  readonly width: number;
  readonly height: number;
  /** Highest high and lowest low of the series. */
  readonly hi: number;
  readonly lo: number;
  /** Candles in the series. */
  readonly count: number;
  /** Slots drawn: the candles, or their buckets. */
  readonly slots: number;
  /** Candles per slot; the last slot may hold fewer. */
  readonly perSlot: number;
  /** Width of one slot in pixels. */
  readonly slotWidth: number;
};

const inset = 8;

/** The scale of a series on a canvas; an empty series gets a scale of no slots. */
export function chartScale(
  candles: readonly Pick<Candle, 'high' | 'low'>[],
  width: number,
  height: number,
): ChartScale {
  let hi = -Infinity;
  let lo = Infinity;
  for (const c of candles) {
    if (c.high > hi) hi = c.high;
    if (c.low < lo) lo = c.low;
  }
  const count = candles.length;
  const most = Math.max(1, Math.floor(width / 2));
  const perSlot = count <= most ? 1 : Math.ceil(count / most);
  const slots = Math.ceil(count / perSlot);
  return {
    width,
    height,
    hi: count === 0 ? 0 : hi,
    lo: count === 0 ? 0 : lo,
    count,
    slots,
    perSlot,
    slotWidth: slots === 0 ? 0 : (width - 2 * inset) / slots,
  };
}

// A flat series would divide by zero; range 1 puts every price on the top edge of the plot.
function range(scale: ChartScale): number {
  return scale.hi === scale.lo ? 1 : scale.hi - scale.lo;
}

function plotHeight(scale: ChartScale): number {
  return scale.height - 2 * inset;
}

export function priceToY(scale: ChartScale, price: number): number {
  return inset + ((scale.hi - price) / range(scale)) * plotHeight(scale);
}

/** The price at a height; on a flat series every height reads the series' one price and above. */
export function yToPrice(scale: ChartScale, y: number): number {
  return scale.hi - ((y - inset) / plotHeight(scale)) * range(scale);
}

/** Centre of a slot, where its wick is drawn. */
export function slotX(scale: ChartScale, slot: number): number {
  return inset + slot * scale.slotWidth + scale.slotWidth / 2;
}

/** The slot nearest to x, kept on the chart; -1 when nothing is drawn. */
export function nearestSlot(scale: ChartScale, x: number): number {
  if (scale.slots === 0) return -1;
  const slot = Math.floor((x - inset) / scale.slotWidth);
  return Math.min(scale.slots - 1, Math.max(0, slot));
}

/** The slot that draws a candle. */
export function slotOfCandle(scale: ChartScale, index: number): number {
  return Math.floor(index / scale.perSlot);
}

/** The candles a slot draws, first and last index. */
export function candlesOfSlot(scale: ChartScale, slot: number): { first: number; last: number } {
  const first = slot * scale.perSlot;
  return { first, last: Math.min(first + scale.perSlot, scale.count) - 1 };
}

/**
 * x of a candle position; fractions and positions off either end are allowed. Whole positions
 * are the wick's x while every candle has its own slot; inside a bucket candles share its width.
 */
export function indexToX(scale: ChartScale, index: number): number {
  return inset + ((index + 0.5) / scale.perSlot) * scale.slotWidth;
}

/** The candle position at x, as a fraction: the inverse of indexToX. */
export function xToIndex(scale: ChartScale, x: number): number {
  return ((x - inset) / scale.slotWidth) * scale.perSlot - 0.5;
}

/**
 * A moment as a candle position: exact at a candle's time, in proportion between two candles,
 * and measured in the nearest pair's spacing beyond either end, so gaps such as nights keep
 * their candles evenly spaced.
 */
export function timeToIndex(times: readonly number[], time: number): number {
  const n = times.length;
  if (n === 0) return 0;
  const at = (i: number) => times[i] ?? 0;
  if (n === 1) return 0;
  if (time <= at(0)) return (time - at(0)) / (at(1) - at(0));
  if (time >= at(n - 1)) return n - 1 + (time - at(n - 1)) / (at(n - 1) - at(n - 2));
  let low = 0;
  let high = n - 1;
  // Invariant: at(low) < time <= at(high).
  while (high - low > 1) {
    const mid = (low + high) >> 1;
    if (at(mid) < time) low = mid;
    else high = mid;
  }
  return low + (time - at(low)) / (at(high) - at(low));
}
