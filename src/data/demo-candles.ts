import type { PriceBar } from './models';
import { seededRandom, type UniformFactory } from './seeded-random';

/**
 * A seeded random walk of candles, oldest first. Each candle opens at the previous close and
 * takes exactly three draws (close, upper wick, lower wick), so a seed always gives one chart.
 */
export function demoCandles(
  count: number,
  seed: number,
  drift: number,
  start: number,
  range: number,
  makeRandom: UniformFactory = seededRandom,
): PriceBar[] {
  const random = makeRandom(seed);
  const candles: PriceBar[] = [];
  let previous = start;
  for (let i = 0; i < count; i++) {
    const u1 = random();
    // The move spans -0.9 to +1.1 ranges, so the walk climbs 0.1 * range + drift on average.
    const close = Math.max(1.0, previous + (u1 * 2 - 0.9) * range + drift);
    const u2 = random();
    const high = Math.max(previous, close) + u2 * range * 0.5;
    const u3 = random();
    const low = Math.min(previous, close) - u3 * range * 0.5;
    candles.push({ open: previous, high, low, close });
    previous = close;
  }
  return candles;
}

/**
 * The walk's candles before a series that opens at `firstOpen`, oldest first, drawn from their
 * own seed so the series itself keeps every price: the same walk run backwards, so the last of
 * them closes where the series opens and each opens at the close before it.
 */
export function demoCandlesBefore(
  count: number,
  seed: number,
  drift: number,
  firstOpen: number,
  range: number,
  makeRandom: UniformFactory = seededRandom,
): PriceBar[] {
  const random = makeRandom(seed);
  const candles: PriceBar[] = [];
  let close = firstOpen;
  for (let i = 0; i < count; i++) {
    const open = Math.max(1.0, close - ((random() * 2 - 0.9) * range + drift));
    const high = Math.max(open, close) + random() * range * 0.5;
    const low = Math.min(open, close) - random() * range * 0.5;
    candles.push({ open, high, low, close });
    close = open;
  }
  return candles.reverse();
}
