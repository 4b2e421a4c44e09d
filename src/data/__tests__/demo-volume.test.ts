/*
 * Pins down the demo data behind analyses and premium charts: exact prices, candle times and
 * volumes. Prices are folded into one weighted sum and compared with recorded numbers, while times
 * and volumes are compared with what candleTimes and demoVolumes give for the same count, seed and
 * band. The last test feeds demoVolumes a hand-made generator to fix its rounding and its number
 * of draws. Each test builds its own data, so no state passes between them.
 */
import { candleTimes } from '../candle-times';
import { analysisSeed, buildAnalysis } from '../demo-analysis';
import { DEMO_AS_OF } from '../demo-clock';
import { buildPremiumChart, premiumSeed } from '../demo-premium-chart';
import { demoVolumes, volumeSeed } from '../demo-volume';
import type { Candle, Timeframe } from '../models';
import type { Uniform } from '../seeded-random';

/** Weighs every price of a series by its field and position, so any moved price shows. */
function priceSignature(candles: readonly Candle[]): number {
  // The weights 1, 3, 5 and 7 make a swap of two unequal fields change the sum, and i + 1 does the
  // same for candles that trade places. A first candle of open 1, high 2, low 1, close 2 adds 1 +
  // 6 + 5 + 14 = 26.
  return candles.reduce(
    (sum, c, i) => sum + (c.open + c.high * 3 + c.low * 5 + c.close * 7) * (i + 1),
    0,
  );
}

describe('demo candle times and volumes', () => {
  // Taken from the demo before candles carried times and volumes: not one price may move.
  it.each<[string, Timeframe, number, number]>([
    ['NIFTY', '15m', 24808.74014215662, 462305493.98218143],
    ['RELIANCE', '1h', 24774.208329475783, 460736824.58334637],
    ['BANKNIFTY', '1d', 24669.165183794878, 459976751.92028284],
    ['tcs', '5m', 24674.614040770968, 461251835.3284393],
  ])('keeps every price of %s %s', (symbol, timeframe, price, signature) => {
    const analysis = buildAnalysis(symbol, timeframe, 1.0);
    expect(analysis.price).toBe(price);
    expect(priceSignature(analysis.candles)).toBe(signature);
  });

  it.each([
    ['NIFTY 24200', true, 1514717.6172009166],
    ['SENSEX 76500', false, 1465061.6803097823],
  ])('keeps every premium of %s call=%s', (contract, isCall, signature) => {
    expect(priceSignature(buildPremiumChart(contract, isCall).candles)).toBe(signature);
  });

  it('times the analysis candles by its timeframe, the last holding the update time', () => {
    const analysis = buildAnalysis('NIFTY', '1h', 1.0);
    expect(analysis.updatedAt).toBe('12:16 PM');
    // At 12:16 the session is 181 minutes old, so the last 1h candle sits in slot floor(181 / 60)
    // = 3 and opens at 12:15.
    expect(analysis.candles.map((c) => c.time)).toEqual(candleTimes(48, '1h', DEMO_AS_OF));
  });

  it('gives the analysis 60 candles of history that run on into the series', () => {
    const analysis = buildAnalysis('NIFTY', '15m', 1.0);
    const { history, candles } = analysis;
    expect(history).toHaveLength(60);
    expect(history.at(-1)?.close).toBe(candles[0]?.open);
    // slice(1) shifts the index by one, so history[i] is the candle just before c.
    history.slice(1).forEach((c, i) => expect(c.open).toBe(history[i]?.close));
    expect([...history, ...candles].map((c) => c.time)).toEqual(
      candleTimes(108, '15m', DEMO_AS_OF),
    );
    // The history has a stream of its own: other series, other history.
    expect(buildAnalysis('TCS', '15m', 1.0).history.map((c) => c.close)).not.toEqual(
      history.map((c) => c.close),
    );
  });

  it('times the premium candles 5 minutes apart', () => {
    const data = buildPremiumChart('NIFTY 24300', false);
    expect(data.candles.map((c) => c.time)).toEqual(candleTimes(40, '5m', DEMO_AS_OF));
  });

  it('draws volume from a stream of its own, one whole number per candle in the band', () => {
    const analysis = buildAnalysis('INFY', '15m', 1.0);
    const volumes = analysis.candles.map((c) => c.volume);
    // One stream runs through the 60 history candles and on through the 48 shown.
    const stream = demoVolumes(108, volumeSeed(analysisSeed('INFY', '15m')), {
      least: 6e5,
      spread: 12e5,
    });
    expect(analysis.history.map((c) => c.volume)).toEqual(stream.slice(0, 60));
    expect(volumes).toEqual(stream.slice(60));
    // A candle without a volume becomes NaN here and fails the integer check.
    expect(volumes.every((v = Number.NaN) => Number.isInteger(v) && v >= 6e5 && v <= 18e5)).toBe(
      true,
    );
    const premium = buildPremiumChart('NIFTY 24200', true).candles.map((c) => c.volume);
    expect(premium).toEqual(
      demoVolumes(40, volumeSeed(premiumSeed('NIFTY 24200', true)), {
        least: 3.5e5,
        spread: 4.5e5,
      }),
    );
    // Another series draws other volumes; the same one the same.
    expect(buildAnalysis('TCS', '15m', 1.0).candles.map((c) => c.volume)).not.toEqual(volumes);
    // Risk moves only the trade levels; the seed comes from symbol and timeframe, so doubling the
    // risk must leave the volumes alone.
    expect(buildAnalysis('INFY', '15m', 2.0).candles.map((c) => c.volume)).toEqual(volumes);
  });

  it('takes one draw per candle, least at 0 and near least + spread at the top', () => {
    let taken = 0;
    const draws = [0, 0.5, 0.999999];
    const factory = (): Uniform => () => draws[taken++] ?? Number.NaN;
    // The draw 0.999999 gives 100 + 49.99995, which must round up to 150.
    expect(demoVolumes(3, 1, { least: 100, spread: 50 }, factory)).toEqual([100, 125, 150]);
    expect(taken).toBe(3);
  });
});
