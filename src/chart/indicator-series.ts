import { sessionDay } from '../data/candle-times';
import type { Candle } from '../data/models';

/**
 * One value per candle; NaN where the indicator cannot be computed yet. A typed array of plain
 * numbers keeps long series fast: a list mixing numbers with null is several times slower.
 */
export type IndicatorValues = Float64Array;

/** Simple average of the last `period` values, from the period-th value on. */
export function smaValues(values: ArrayLike<number>, period: number): IndicatorValues {
  const out = new Float64Array(values.length).fill(Number.NaN);
  let sum = 0;
  for (let i = 0; i < values.length; i += 1) {
    sum += values[i] ?? 0;
    if (i >= period) sum -= values[i - period] ?? 0;
    if (i >= period - 1) out[i] = sum / period;
  }
  return out;
}

export function closes(candles: readonly Candle[]): Float64Array {
  // A plain loop: Float64Array.from with a mapping function is twenty times slower.
  const out = new Float64Array(candles.length);
  for (let i = 0; i < candles.length; i += 1) out[i] = (candles[i] as Candle).close;
  return out;
}

/**
 * Volume-weighted average of the typical price (high + low + close) / 3, summed from the first
 * candle of each session day; none until the session has traded.
 */
export function vwapValues(candles: readonly Candle[]): IndicatorValues {
  const out = new Float64Array(candles.length).fill(Number.NaN);
  let day = Number.NaN;
  let weighted = 0;
  let volume = 0;
  for (let i = 0; i < candles.length; i += 1) {
    const c = candles[i] as Candle;
    const today = sessionDay(c.time);
    if (today !== day) {
      day = today;
      weighted = 0;
      volume = 0;
    }
    weighted += ((c.high + c.low + c.close) / 3) * c.volume;
    volume += c.volume;
    if (volume > 0) out[i] = weighted / volume;
  }
  return out;
}

export type BandValues = {
  readonly middle: IndicatorValues;
  readonly upper: IndicatorValues;
  readonly lower: IndicatorValues;
};

/**
 * The period's simple average of the closes and `deviations` standard deviations around it. With
 * `at`, the bands are worked out at those candles only (the rest NaN), for a chart that draws a
 * few of many candles; the average runs over all of them either way.
 */
export function bollingerValues(
  candles: readonly Candle[],
  period: number,
  deviations: number,
  at?: Iterable<number>,
): BandValues {
  const values = closes(candles);
  const middle = smaValues(values, period);
  const upper = new Float64Array(values.length).fill(Number.NaN);
  const lower = new Float64Array(values.length).fill(Number.NaN);
  const band = (i: number) => {
    if (i < period - 1 || i >= values.length) return;
    const mean = middle[i] ?? Number.NaN;
    // Deviations summed around the window's own mean, afresh for each window: sliding sums
    // leave a residue that keeps the bands from closing on a flat stretch.
    let squares = 0;
    for (let j = i - period + 1; j <= i; j += 1) {
      const d = (values[j] ?? mean) - mean;
      squares += d * d;
    }
    const spread = deviations * Math.sqrt(squares / period);
    upper[i] = mean + spread;
    lower[i] = mean - spread;
  };
  if (at === undefined) {
    for (let i = period - 1; i < values.length; i += 1) band(i);
  } else {
    for (const i of at) band(i);
  }
  return { middle, upper, lower };
}

/** The line of a trend-following stop and which way the trend runs at each candle. */
export type TrendValues = {
  readonly line: IndicatorValues;
  /** 1 while the trend is up (the line under the price), -1 while down, 0 where there is none. */
  readonly direction: Int8Array;
};

/**
 * Supertrend over an average true range of `period` candles (Wilder's smoothing, started from
 * the simple average of the first `period` ranges; the first candle's range is its high less
 * its low). Bands lie `multiplier` ranges either side of (high + low) / 2 and only tighten while
 * the close stays inside them. The line starts on the upper band, below-trend, and flips when a
 * close crosses the band it follows.
 */
export function supertrendValues(
  candles: readonly Candle[],
  period: number,
  multiplier: number,
): TrendValues {
  const line = new Float64Array(candles.length).fill(Number.NaN);
  const direction = new Int8Array(candles.length);
  let atr = 0;
  let rangeSum = 0;
  let upperBand = 0;
  let lowerBand = 0;
  let rising = false;
  for (let i = 0; i < candles.length; i += 1) {
    const c = candles[i] as Candle;
    const previous = i === 0 ? undefined : (candles[i - 1] as Candle);
    const trueRange =
      previous === undefined
        ? c.high - c.low
        : Math.max(
            c.high - c.low,
            Math.abs(c.high - previous.close),
            Math.abs(c.low - previous.close),
          );
    if (i < period) {
      rangeSum += trueRange;
      atr = rangeSum / period;
    } else {
      atr = (atr * (period - 1) + trueRange) / period;
    }
    if (i < period - 1) continue;
    const middle = (c.high + c.low) / 2;
    const basicUpper = middle + multiplier * atr;
    const basicLower = middle - multiplier * atr;
    if (previous === undefined || i === period - 1) {
      upperBand = basicUpper;
      lowerBand = basicLower;
      rising = false;
    } else {
      upperBand = basicUpper < upperBand || previous.close > upperBand ? basicUpper : upperBand;
      lowerBand = basicLower > lowerBand || previous.close < lowerBand ? basicLower : lowerBand;
      rising = rising ? c.close >= lowerBand : c.close > upperBand;
    }
    line[i] = rising ? lowerBand : upperBand;
    direction[i] = rising ? 1 : -1;
  }
  return { line, direction };
}
