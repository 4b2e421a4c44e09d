/*
 * Pins the arithmetic behind the demo analysis, first piece by piece and then as assembled by
 * buildAnalysis. The level rules derive a step from the last close and the risk, and place the
 * stop, targets, support and resistance at multiples of it. The later tests feed the price and
 * candles of a built analysis back through analysisLevels and dayRange to show that both routes
 * agree. One base analysis is built when the suite is defined and is shared read-only by the tests
 * that follow.
 */
import { analysisLevels, buildAnalysis, dayRange, marketDepth } from '../demo-analysis';
import type { PriceBar, Timeframe } from '../models';
import { riskReward } from '../models';

/**
 * Keeps open and close one point inside the range, which holds while high is at least low + 1. The
 * dayRange test depends only on the two extremes.
 */
function candle(low: number, high: number): PriceBar {
  return { open: low + 1, high, low, close: high - 1 };
}

describe('analysisLevels', () => {
  it('measures stop, targets, support and resistance in steps from a last close of 24000', () => {
    const levels = analysisLevels(24000, 1.0, '15m');
    // Half a percent of 24000 is 120. From the entry the stop lies one step down, the targets one,
    // two and three steps up, resistance 0.6 of a step up (72) and support 1.4 steps down (168).
    expect(levels.step).toBeCloseTo(120, 9);
    expect(levels.entry).toBe(24000);
    expect(levels.stop).toBeCloseTo(23880, 9);
    expect(levels.targets).toHaveLength(3);
    [24120, 24240, 24360].forEach((target, i) => expect(levels.targets[i]).toBeCloseTo(target, 9));
    expect(levels.resistance).toBeCloseTo(24072, 9);
    expect(levels.support).toBeCloseTo(23832, 9);
    expect(levels.plan).toBe(
      'Likely to test 24072 next. A 15m close below 23880 cancels the setup.',
    );
    // The next support lies one further step below support: 23832 - 120 = 23712.
    expect(levels.riskNote).toBe(
      'If support breaks, the trend turns weak and the next support is 23712.',
    );
  });

  // The step is the larger of 60 points and half a percent of the close, times the risk held
  // within 0.5 to 3.0. At 10000 half a percent is only 50, so 60 applies; at 30000 it is 150,
  // which risk 0.5 halves to 75.
  it.each([
    ['below 12000 the step is 60 points', 10000, 1.0, 60],
    ['below 12000 it scales with risk only', 10000, 1.5, 90],
    ['at 12000 both rules agree', 12000, 1.0, 60],
    ['above 12000 it is half a percent', 30000, 0.5, 75],
    ['risk above 3.0 counts as 3.0', 24000, 5.0, 360],
    ['risk below 0.5 counts as 0.5', 24000, 0.1, 60],
  ])('step: %s', (_case, lastClose, risk, step) => {
    expect(analysisLevels(lastClose, risk, '15m').step).toBeCloseTo(step, 9);
  });

  // The first two closes end in .5 so that the derived levels land on exact halves. With a step of
  // 60, 100.5 - 2.4 x 60 = -43.5, which must print as -44; Math.round alone would give -43. For
  // 1234567 the step is 6172.835, so resistance is 1238270.701 and prints as 1238271.
  it.each([
    [
      'rounds halves up for positive prices',
      10000.5,
      'Likely to test 10037 next. A 1h close below 9941 cancels the setup.',
      'If support breaks, the trend turns weak and the next support is 9857.',
    ],
    [
      'rounds halves away from zero below zero',
      100.5,
      'Likely to test 137 next. A 1h close below 41 cancels the setup.',
      'If support breaks, the trend turns weak and the next support is -44.',
    ],
    [
      'writes large prices without grouping',
      1234567,
      'Likely to test 1238271 next. A 1h close below 1228394 cancels the setup.',
      'If support breaks, the trend turns weak and the next support is 1219752.',
    ],
  ])('texts: %s', (_case, lastClose, plan, riskNote) => {
    const levels = analysisLevels(lastClose, 1.0, '1h');
    expect(levels.plan).toBe(plan);
    expect(levels.riskNote).toBe(riskNote);
  });
});

describe('marketDepth', () => {
  // Bids start 0.3 below the close and asks 0.4 above it, and both move away by 0.4 a level.
  // Quantities grow by 330 on the bid side and 140 on the ask side, whatever the close.
  it('lists five levels around the close with the fixed quantities, best first', () => {
    const depth = marketDepth(100);
    expect(depth.map((level) => level.bidQty)).toEqual([1600, 1930, 2260, 2590, 2920]);
    expect(depth.map((level) => level.askQty)).toEqual([900, 1040, 1180, 1320, 1460]);
    [99.7, 99.3, 98.9, 98.5, 98.1].forEach((bid, i) => expect(depth[i]?.bid).toBeCloseTo(bid, 9));
    [100.4, 100.8, 101.2, 101.6, 102].forEach((ask, i) =>
      expect(depth[i]?.ask).toBeCloseTo(ask, 9),
    );
  });
});

describe('dayRange', () => {
  it('takes the high over every candle but the low over the last 18 only', () => {
    // The last 18 of 48 candles are indexes 30 to 47, whose lowest low is 130. Index 29 has a low
    // of 34, so a window one candle too long would show at once.
    const candles = Array.from({ length: 48 }, (_, i) =>
      i < 30 ? candle(5 + i, 500 + i) : candle(100 + i, 200 + i),
    );
    // The oldest candle holds both extremes: its 900 must be found as the high, and its low of 1
    // must be ignored.
    candles[0] = candle(1, 900);
    expect(dayRange(candles)).toEqual({ dayHigh: 900, dayLow: 130 });
  });
});

describe('buildAnalysis', () => {
  // Symbol, timeframe and risk that the tests below vary one at a time; they must not modify this
  // object, as it is not rebuilt between them.
  const base = buildAnalysis('RELIANCE', '15m', 1.0);

  it('gives equal candles and levels for equal arguments', () => {
    const again = buildAnalysis('RELIANCE', '15m', 1.0);
    expect(again).toEqual(base);
    // Equal content in a separate array shows that buildAnalysis makes a new series on each call,
    // so reuse of an answer has to come from its caller.
    expect(again.candles).not.toBe(base.candles);
  });

  // The last close drives everything else: it is the price, the entry and the centre of the depth
  // table, whose best bid lies 0.3 below it.
  it('draws 48 candles from 24050 and prices the analysis at the last close', () => {
    expect(base.candles).toHaveLength(48);
    expect(base.candles[0]?.open).toBe(24050);
    expect(base.price).toBe(base.candles[47]?.close);
    expect(base.entry).toBe(base.price);
    expect(base.depth[0]?.bid).toBeCloseTo(base.price - 0.3, 9);
  });

  it('matches the level rules for its own last close', () => {
    const levels = analysisLevels(base.price, 1.0, '15m');
    expect(base.stop).toBe(levels.stop);
    expect(base.targets).toEqual(levels.targets);
    expect(base.plan).toBe(levels.plan);
    expect(base.riskNote).toBe(levels.riskNote);
    // The range must come from the very candles that are handed out, not from a second series.
    expect(dayRange(base.candles)).toEqual({ dayHigh: base.dayHigh, dayLow: base.dayLow });
  });

  // Whole analyses are compared, so the risk as passed must not survive in any field of the
  // result; only the limited value may have an effect.
  it.each([
    [5.0, 3.0],
    [0.1, 0.5],
  ])('treats risk %d as %d', (risk, clamped) => {
    expect(buildAnalysis('TCS', '1h', risk)).toEqual(buildAnalysis('TCS', '1h', clamped));
  });

  // Risk enters only through the step, not through the seed, so candles and day range stay put.
  // Both 1.0 and 2.0 lie inside the allowed range, hence exactly double distances; a pair crossing
  // a limit, such as 2.0 and 4.0, would give a factor of 1.5.
  it('changing only risk keeps the series and scales every distance from the price', () => {
    const wider = buildAnalysis('RELIANCE', '15m', 2.0);
    expect(wider.candles).toEqual(base.candles);
    expect(wider.price).toBe(base.price);
    expect(wider.dayHigh).toBe(base.dayHigh);
    expect(wider.dayLow).toBe(base.dayLow);
    // Each distance is written so that it comes out positive: stop and support lie below the
    // price, targets and resistance above it.
    const distances = (analysis: typeof base) => [
      analysis.price - analysis.stop,
      ...analysis.targets.map((target) => target - analysis.price),
      analysis.resistance - analysis.price,
      analysis.price - analysis.support,
    ];
    // A missing base distance becomes NaN, which toBeCloseTo never accepts, so lists of unequal
    // length fail.
    distances(wider).forEach((distance, i) =>
      expect(distance).toBeCloseTo(2 * (distances(base)[i] ?? Number.NaN), 6),
    );
  });

  // The stop and the first target are both one step from the entry, so the ratio stays 1 whatever
  // the step. The cases vary price series, timeframe and risk to show that none of them matters.
  it.each<[string, Timeframe, number]>([
    ['NIFTY', '15m', 1.0],
    ['BANKNIFTY', '5m', 0.5],
    ['INFY', '1d', 3.0],
    ['hdfcbank', '1h', 1.5],
  ])('has a risk-reward of 1 for %s %s at risk %d', (symbol, timeframe, risk) => {
    expect(riskReward(buildAnalysis(symbol, timeframe, risk))).toBeCloseTo(1, 9);
  });

  // The display name is upper-cased, but the seed uses the raw text. Normalising the symbol
  // earlier would change the candles of lower-case requests.
  it('seeds from the symbol as typed: lower case draws another series under the same name', () => {
    const lower = buildAnalysis('nifty', '15m', 1.0);
    const upper = buildAnalysis('NIFTY', '15m', 1.0);
    expect(lower.symbol).toBe('NIFTY');
    expect(upper.symbol).toBe('NIFTY');
    expect(lower.candles).not.toEqual(upper.candles);
  });

  // The timeframe feeds both the seed and the wording of the plan, so a new one changes the
  // numbers as well as the text.
  it('draws another series for another timeframe and keeps the timeframe as passed', () => {
    const hourly = buildAnalysis('RELIANCE', '1h', 1.0);
    expect(hourly.timeframe).toBe('1h');
    expect(hourly.candles).not.toEqual(base.candles);
    expect(hourly.plan).toContain(' A 1h close below ');
  });

  // These values do not follow from the candles. A partial match is used because computed fields
  // such as price and levels are checked elsewhere.
  it('carries the fixed readings', () => {
    expect(base).toMatchObject({
      symbol: 'RELIANCE',
      changePct: 0.62,
      updatedAt: '12:16 PM',
      action: 'BUY',
      bias: 'Bullish',
      reason: 'Price is above the 10 EMA with higher lows and rising volume.',
      confidence: 78,
      pattern: 'Bullish engulfing',
      buyPct: 58,
      holdPct: 12,
      sellPct: 30,
      buyQty: '4.2L',
      holdQty: '0.9L',
      sellQty: '2.2L',
      dominantSide: 'Buyers',
      flowRatio: '1.9×',
      high52w: 26277.4,
      low52w: 21743.6,
    });
    // Order is part of the expectation, and only these three fields of each item are compared.
    expect(base.pulse.map((item) => [item.label, item.value, item.tone])).toEqual([
      ['RSI (14)', '61.4', 'up'],
      ['MACD momentum', 'Positive', 'up'],
      ['Short-term trend', 'Up', 'up'],
      ['Medium-term trend', 'Up', 'up'],
      ['ADX trend strength', '27.8', 'info'],
      ['ATR volatility', '42.6', 'mid'],
    ]);
  });
});
