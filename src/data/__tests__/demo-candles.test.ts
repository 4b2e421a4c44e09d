/*
 * Verifies the random walk behind the demo charts, forwards from a starting price and backwards
 * from a known open. Exact cases replace the random generator with scripted draws, so each price
 * can be worked out by hand and the number and order of draws is fixed. The remaining cases use
 * the default generator and check rules that hold for a whole series, such as continuity, the
 * price floor and repeatability by seed.
 */
import { demoCandles, demoCandlesBefore } from '../demo-candles';
import type { Uniform } from '../seeded-random';

/** A generator that replays fixed draws and records the seed and how many were taken. */
function scripted(values: number[]) {
  // The record is shared with the generator and changes as draws are taken, so read it only after
  // the candles are built. The seed stays NaN if the factory is not called.
  const record = { seed: Number.NaN, taken: 0 };
  const factory = (seed: number): Uniform => {
    record.seed = seed;
    return () => {
      const value = values[record.taken];
      record.taken += 1;
      // Throwing on an extra draw exposes a changed draw count, which would otherwise shift each
      // later candle unnoticed.
      if (value === undefined) {
        throw new Error('drew more than scripted');
      }
      return value;
    };
  };
  return { factory, record };
}

describe('demoCandles', () => {
  it('takes close, upper wick and lower wick from three draws per candle, in that order', () => {
    // With drift 1 and spread 10, a first draw u moves the close by (2u - 0.9) x 10 + 1, so 0.5
    // gives +2 and 0.0 gives -8. Each wick is its draw times half the spread: 0.2 gives 1 and 0.8
    // gives 4.
    const { factory, record } = scripted([0.5, 0.2, 0.8, 0.0, 0.4, 0.6]);
    const candles = demoCandles(2, 77, 1, 100, 10, factory);
    expect(record).toEqual({ seed: 77, taken: 6 });
    const expected = [
      // close 100 + (1 - 0.9) * 10 + 1; high close + 1; low open - 4
      { open: 100, high: 103, low: 96, close: 102 },
      // close 102 - 9 + 1; high open + 2; low close - 3
      { open: 102, high: 104, low: 91, close: 94 },
    ];
    expect(candles).toHaveLength(2);
    candles.forEach((candle, i) => {
      for (const field of ['open', 'high', 'low', 'close'] as const) {
        expect(candle[field]).toBeCloseTo(expected[i]?.[field] ?? Number.NaN, 9);
      }
    });
  });

  it('opens each candle at the previous close and keeps wicks around the body', () => {
    const candles = demoCandles(48, 9, 7, 24050, 38);
    expect(candles).toHaveLength(48);
    expect(candles[0]?.open).toBe(24050);
    candles.forEach((candle, i) => {
      if (i > 0) {
        // Exact equality is intended: the close is carried over as it is, so no rounding
        // difference can appear.
        expect(candle.open).toBe(candles[i - 1]?.close);
      }
      expect(candle.high).toBeGreaterThanOrEqual(Math.max(candle.open, candle.close));
      expect(candle.low).toBeLessThanOrEqual(Math.min(candle.open, candle.close));
    });
  });

  // The drift outweighs any random part, so the close lands on the floor of 1.0 and the next
  // candle starts from there.
  it('never closes below 1.0, even with a hugely negative drift', () => {
    const candles = demoCandles(30, 3, -1e9, 50, 38);
    expect(candles.every((candle) => candle.close >= 1.0)).toBe(true);
    expect(candles[29]?.close).toBe(1.0);
  });

  it('gives the same series for the same seed and another for a different seed', () => {
    expect(demoCandles(20, 5, 7, 24050, 38)).toEqual(demoCandles(20, 5, 7, 24050, 38));
    expect(demoCandles(20, 6, 7, 24050, 38)).not.toEqual(demoCandles(20, 5, 7, 24050, 38));
  });

  it('gives an empty series for a count of zero', () => {
    expect(demoCandles(0, 5, 7, 24050, 38)).toEqual([]);
  });
});

describe('demoCandlesBefore', () => {
  it('walks backwards from the first open with three draws a candle, oldest first', () => {
    // The newest candle is drawn first, yet the result is returned oldest first, so the first
    // three draws explain the second expected candle. It closes at the given 100 and opens at 98,
    // which becomes the close of the candle before it. Reversing the output without keeping this
    // draw order would change both candles.
    const { factory, record } = scripted([0.5, 0.2, 0.8, 0.0, 0.4, 0.6]);
    const candles = demoCandlesBefore(2, 5, 1, 100, 10, factory);
    expect(record).toEqual({ seed: 5, taken: 6 });
    const expected = [
      // open 98 + 9 - 1; high open + 2; low close - 3
      { open: 106, high: 108, low: 95, close: 98 },
      // open 100 - (1 + 1); high close + 1; low open - 4
      { open: 98, high: 101, low: 94, close: 100 },
    ];
    candles.forEach((candle, i) => {
      for (const field of ['open', 'high', 'low', 'close'] as const) {
        expect(candle[field]).toBeCloseTo(expected[i]?.[field] ?? Number.NaN, 9);
      }
    });
  });
});
