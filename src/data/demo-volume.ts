import type { Candle, PriceBar, Timeframe } from './models';
import { candleTimes } from './candle-times';
import { seededRandom, type UniformFactory } from './seeded-random';

/** The band a demo series' volume per candle moves in: from `least` up to `least + spread`. */
export type VolumeBand = { readonly least: number; readonly spread: number };

// Mixed into a series' price seed so its volume draws from a generator of its own: the price
// generator keeps its three draws per candle and every price stays as it was.
const VOLUME_SALT = 0x5bd1e995;

export function volumeSeed(priceSeed: number): number {
  return (priceSeed ^ VOLUME_SALT) >>> 0;
}

/** One whole volume per candle, one draw each, uniform over the band. */
export function demoVolumes(
  count: number,
  seed: number,
  band: VolumeBand,
  makeRandom: UniformFactory = seededRandom,
): number[] {
  const random = makeRandom(seed);
  return Array.from({ length: count }, () => Math.round(band.least + random() * band.spread));
}

/**
 * The candles with their opening times and volumes: times from the answer's moment and the
 * timeframe's step, volumes from the series' own volume stream. Prices are kept as they are.
 */
export function stampCandles(
  candles: readonly PriceBar[],
  timeframe: Timeframe,
  asOf: number,
  priceSeed: number,
  band: VolumeBand,
): Candle[] {
  const times = candleTimes(candles.length, timeframe, asOf);
  const volumes = demoVolumes(candles.length, volumeSeed(priceSeed), band);
  // Fields written out rather than spread: copying a bar by spread took most of an answer's
  // time (about 0.5 ms of 0.55 per analysis in Node), as it is done for every candle.
  return candles.map(({ open, high, low, close }, i) => ({
    open,
    high,
    low,
    close,
    // Both lists have one entry per candle; the fallbacks only satisfy the index type.
    time: times[i] ?? asOf,
    volume: volumes[i] ?? 0,
  }));
}
