import { demoCandles } from './demo-candles';
import { DEMO_AS_OF } from './demo-clock';
import { stampCandles, type VolumeBand } from './demo-volume';
import { PREMIUM_CHART_TIMEFRAME, type PremiumChartData } from './models';
import { seededRandom, type UniformFactory } from './seeded-random';
import { textHash } from './text-hash';
import { fixed } from '../utils/format';

const CANDLE_COUNT = 40;
const START_PREMIUM = 96.0;
const PREMIUM_RANGE = 4.2;
// A call leans upward harder than a put; both ride on the walk's own 0.1 x range lean.
const CALL_DRIFT = 0.45;
const PUT_DRIFT = -0.2;
const OI_START = 62.0;
// 3.5 to 8 lakh contracts a candle: 40 candles come to about the "2.3Cr" the answer reads.
const PREMIUM_VOLUME: VolumeBand = { least: 3.5e5, spread: 4.5e5 };

/** The side's seed for the candles: call and put of one contract draw different series. */
export function premiumSeed(contract: string, isCall: boolean): number {
  return ((isCall ? 1 : 2) ^ textHash(contract)) >>> 0;
}

/**
 * Open interest in lakh, one value per candle, from its own generator seeded by the contract
 * alone, so both sides of a contract show the same trend. Each value already includes its step.
 */
export function openInterestSeries(
  contract: string,
  count: number,
  makeRandom: UniformFactory = seededRandom,
): number[] {
  const random = makeRandom(textHash(contract));
  const series: number[] = [];
  let running = OI_START;
  for (let i = 0; i < count; i++) {
    // Moves between -1.4 and +3.2 lakh, +0.9 on average.
    running += random() * 4.6 - 1.4;
    series.push(running);
  }
  return series;
}

/** The demo premium chart of a contract label without its side, such as "NIFTY 24200". */
export function buildPremiumChart(contract: string, isCall: boolean): PremiumChartData {
  const seed = premiumSeed(contract, isCall);
  const prices = demoCandles(
    CANDLE_COUNT,
    seed,
    isCall ? CALL_DRIFT : PUT_DRIFT,
    START_PREMIUM,
    PREMIUM_RANGE,
  );
  const candles = stampCandles(prices, PREMIUM_CHART_TIMEFRAME, DEMO_AS_OF, seed, PREMIUM_VOLUME);
  const oiSeries = openInterestSeries(contract, CANDLE_COUNT);
  const firstOpen = candles[0]?.open ?? START_PREMIUM;
  const price = candles[candles.length - 1]?.close ?? START_PREMIUM;
  const lastOi = oiSeries[oiSeries.length - 1] ?? OI_START;
  return {
    contract: `${contract} ${isCall ? 'CE' : 'PE'}`,
    expiry: '06 Nov',
    price,
    changePct: ((price - firstOpen) / firstOpen) * 100,
    candles,
    oiSeries,
    oiLabel: `${fixed(lastOi, 1)}L`,
    volumeLabel: '2.3Cr',
    iv: 13.4,
    delta: isCall ? 0.52 : -0.48,
    theta: -7.8,
    spread: 0.4,
  };
}
