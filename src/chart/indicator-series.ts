import { sessionDay } from '../data/candle-times';
import type { Candle } from '../data/models';

/** One value per candle; null where the indicator cannot be computed yet. */
export type IndicatorValues = readonly (number | null)[];

/** Simple average of the last `period` values, from the period-th value on. */
export function smaValues(values: readonly number[], period: number): IndicatorValues {
  const out: (number | null)[] = [];
  let sum = 0;
  values.forEach((value, i) => {
    sum += value;
    if (i >= period) sum -= values[i - period] ?? 0;
    out.push(i >= period - 1 ? sum / period : null);
  });
  return out;
}

export function closes(candles: readonly Candle[]): number[] {
  return candles.map((c) => c.close);
}

/**
 * Volume-weighted average of the typical price (high + low + close) / 3, summed from the first
 * candle of each session day. Without volumes there is nothing to weigh: no values at all.
 */
export function vwapValues(candles: readonly Candle[]): IndicatorValues {
  let day: number | null = null;
  let weighted = 0;
  let volume = 0;
  return candles.map((c) => {
    if (c.volume === undefined) return null;
    const today = c.time === undefined ? null : sessionDay(c.time);
    if (today !== day) {
      day = today;
      weighted = 0;
      volume = 0;
    }
    weighted += ((c.high + c.low + c.close) / 3) * c.volume;
    volume += c.volume;
    return volume > 0 ? weighted / volume : null;
  });
}

export type BandValues = {
  readonly middle: IndicatorValues;
  readonly upper: IndicatorValues;
  readonly lower: IndicatorValues;
};

/** The period's simple average of the closes and `deviations` standard deviations around it. */
export function bollingerValues(
  candles: readonly Candle[],
  period: number,
  deviations: number,
): BandValues {
  const values = closes(candles);
  const middle = smaValues(values, period);
  const upper: (number | null)[] = [];
  const lower: (number | null)[] = [];
  middle.forEach((mean, i) => {
    if (mean === null) {
      upper.push(null);
      lower.push(null);
      return;
    }
    // Deviations summed around the window's own mean: running sums of squares lose digits
    // at prices in the tens of thousands.
    let squares = 0;
    for (let j = i - period + 1; j <= i; j += 1) {
      const d = (values[j] ?? mean) - mean;
      squares += d * d;
    }
    const spread = deviations * Math.sqrt(squares / period);
    upper.push(mean + spread);
    lower.push(mean - spread);
  });
  return { middle, upper, lower };
}

/** The line of a trend-following stop and which way the trend runs at each candle. */
export type TrendValues = {
  readonly line: IndicatorValues;
  /** true while the trend is up (the line under the price); null where there is no line. */
  readonly up: readonly (boolean | null)[];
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
  const line: (number | null)[] = [];
  const up: (boolean | null)[] = [];
  let atr = 0;
  let rangeSum = 0;
  let upperBand = 0;
  let lowerBand = 0;
  let rising = false;
  candles.forEach((c, i) => {
    const previous = candles[i - 1];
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
    if (i < period - 1) {
      line.push(null);
      up.push(null);
      return;
    }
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
    line.push(rising ? lowerBand : upperBand);
    up.push(rising);
  });
  return { line, up };
}
