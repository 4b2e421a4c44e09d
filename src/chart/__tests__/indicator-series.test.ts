/*
 * Checks the indicator arithmetic on its own, without a scale or any drawing. Each function
 * returns values in step with its input, one per candle, with NaN wherever there is not yet enough
 * data; the helper turns those into null and trims floating-point noise, so that small series can
 * be compared with results worked out by hand. Longer series then test what short ones cannot:
 * drift in a running sum, and rules that must hold on every candle.
 */
import { buildAnalysis } from '../../data/demo-analysis';
import { bollingerValues, smaValues, supertrendValues, vwapValues } from '../indicator-series';
import { candle } from './chart-fixtures';

/** Rounds for comparison; a candle without a value reads null. */
const rounded = (values: ArrayLike<number>) =>
  Array.from(values, (v) => (Number.isNaN(v) ? null : Math.round(v * 1e9) / 1e9));

/**
 * Reads the text as Indian clock time, so 09:15 is 03:45 UTC and the session days come out the
 * same in whatever time zone the tests run.
 */
const at = (text: string) => Date.parse(`${text}+05:30`);

describe('smaValues', () => {
  it.each([
    ['a 3-candle average from the third value', [1, 2, 3, 4, 5], 3, [null, null, 2, 3, 4]],
    ['period 1: the values themselves', [4, 6, 8], 1, [4, 6, 8]],
    ['a series shorter than the period: nothing', [1, 2, 3, 4], 5, [null, null, null, null]],
    ['a series exactly the period long: one value', [2, 4, 9], 3, [null, null, 5]],
    ['an empty series', [], 3, []],
  ])('%s', (_case, values, period, expected) => {
    expect(rounded(smaValues(values, period))).toEqual(expected);
  });

  it('keeps its running sum exact over long series of index prices', () => {
    const values = Array.from({ length: 4800 }, (_, i) => 24000 + 37.3 * Math.sin(i));
    const sma = smaValues(values, 50);
    // Sums the last 50 values directly. A running sum adds and drops a value thousands of times,
    // and any rounding error it gathered would show against this.
    const tail = values.slice(-50).reduce((s, v) => s + v, 0) / 50;
    expect(sma.at(-1)).toBeCloseTo(tail, 7);
  });
});

describe('vwapValues', () => {
  // Typical prices 10 and 12 on the first day, 19 on the second.
  const candles = [
    candle(10, 12, 8, 10, { time: at('2026-10-30T09:15'), volume: 100 }),
    candle(10, 15, 9, 12, { time: at('2026-10-30T09:30'), volume: 300 }),
    candle(18, 21, 18, 18, { time: at('2026-11-02T09:15'), volume: 200 }),
    candle(18, 20, 14, 17, { time: at('2026-11-02T09:30'), volume: 0 }),
  ];

  it('weighs typical prices by volume and starts again each session day', () => {
    // (10 x 100 + 12 x 300) / 400 = 11.5; the new day restarts at its own typical price.
    expect(rounded(vwapValues(candles))).toEqual([10, 11.5, 19, 19]);
  });

  it('has no value until some volume has traded in the session', () => {
    const quietOpen = [
      candle(5, 6, 4, 5, { time: at('2026-11-02T09:15'), volume: 0 }),
      candle(5, 9, 3, 6, { time: at('2026-11-02T09:30'), volume: 50 }),
    ];
    // With no volume the division would be 0 / 0, hence no value. The second candle then stands
    // alone at (9 + 3 + 6) / 3 = 6.
    expect(rounded(vwapValues(quietOpen))).toEqual([null, 6]);
  });
});

describe('bollingerValues', () => {
  it('puts the bands two population deviations around the average', () => {
    // Closes 2, 4, 4, 4, 5, 5, 7, 9: mean 5, deviation exactly 2.
    const candles = [2, 4, 4, 4, 5, 5, 7, 9].map((c) => candle(c, c + 1, c - 1, c));
    // The squared distances from 5 add up to 32, and 32 / 8 = 4 gives the deviation 2, so the
    // bands are 5 + 4 and 5 - 4. Dividing by 7, as for a sample, would miss these numbers.
    const bands = bollingerValues(candles, 8, 2);
    const nulls = Array<null>(7).fill(null);
    expect(rounded(bands.middle)).toEqual([...nulls, 5]);
    expect(rounded(bands.upper)).toEqual([...nulls, 9]);
    expect(rounded(bands.lower)).toEqual([...nulls, 1]);
  });

  it('rolls the window and closes the bands on a flat stretch', () => {
    const candles = [1, 2, 3, 3, 3, 3].map((c) => candle(c, c, c, c));
    const bands = bollingerValues(candles, 3, 2);
    // Window 1, 2, 3: mean 2, deviation sqrt(2/3).
    expect(bands.upper[2]).toBeCloseTo(2 + 2 * Math.sqrt(2 / 3), 12);
    expect(bands.lower[2]).toBeCloseTo(2 - 2 * Math.sqrt(2 / 3), 12);
    // From index 4 on the window holds only 3s, so both bands meet the average. A variance pushed
    // slightly below zero by rolling would turn into NaN and fail here.
    expect(rounded(bands.upper.slice(4))).toEqual([3, 3]);
    expect(rounded(bands.lower.slice(4))).toEqual([3, 3]);
  });

  it('draws nothing for a series shorter than its 20 candles', () => {
    const bands = bollingerValues(buildAnalysis('NIFTY', '15m', 1).candles.slice(0, 19), 20, 2);
    expect([...bands.middle, ...bands.upper, ...bands.lower].every(Number.isNaN)).toBe(true);
  });
});

describe('supertrendValues', () => {
  // Worked by hand with period 2 and multiplier 1 (true ranges 2, 2, 4, 3, 5, 2).
  const candles = [
    candle(10, 11, 9, 10),
    candle(10, 12, 10, 11), // ATR 2, bands 13 / 9: starts on the upper band
    candle(11, 15, 11, 14), // ATR 3; upper held at 13, close 14 crosses it: up on 10
    candle(14, 16, 13, 15), // ATR 3; lower rises to 11.5
    candle(15, 15, 10, 10.5), // ATR 4; close under 11.5: down on the upper band 16.5
    candle(10.5, 11, 9, 9.5), // ATR 3; upper tightens to 13
  ];

  it('follows the bands and flips where a close crosses the band it follows', () => {
    const trend = supertrendValues(candles, 2, 1);
    // The ATR is smoothed from its previous value: at the fourth candle (3 x 1 + 3) / 2 = 3, so
    // the lower band is 14.5 - 3 = 11.5. A plain mean of the last two ranges would give 3.5 and a
    // band at 11.
    expect(rounded(trend.line)).toEqual([null, 13, 10, 11.5, 16.5, 13]);
    expect(Array.from(trend.direction)).toEqual([0, -1, 1, 1, -1, -1]);
  });

  it('draws nothing for a series shorter than its period', () => {
    const trend = supertrendValues(candles.slice(0, 5), 10, 3);
    expect(trend.line.every((v) => Number.isNaN(v))).toBe(true);
    expect(trend.direction.every((v) => v === 0)).toBe(true);
  });

  it.each([
    ['NIFTY', '15m'],
    ['RELIANCE', '1h'],
    ['TCS', '1d'],
  ] as const)(
    'keeps the line under the close in an up run and over it in a down run: %s %s',
    (symbol, timeframe) => {
      const series = buildAnalysis(symbol, timeframe, 1).candles;
      const trend = supertrendValues(series, 10, 3);
      // With period 10 the first value falls on index 9, so indexes 0 to 8 are empty.
      expect(trend.line.slice(0, 9).every((v) => Number.isNaN(v))).toBe(true);
      const wrong = series.flatMap((c, i) => {
        const line = trend.line[i];
        if (i < 10 || line === undefined) return [];
        // Collects the indexes that break the rule, so a failure names the candles. A NaN line
        // lands here too, since comparisons with NaN are false.
        return (trend.direction[i] === 1 ? line <= c.close : line >= c.close) ? [] : [i];
      });
      expect(wrong).toEqual([]);
    },
  );
});
