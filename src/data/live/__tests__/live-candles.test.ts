/*
 * Pins how trades fold into a candle series. A trade reshapes the last candle, opens a new one, or
 * hands back the very same array. The cases share one pair of 5m candles, so the calls must return
 * changed copies and leave their input alone.
 */
import { candlesAtPrice, withTrade, type TimedCandle } from '../live-candles';

const OPEN = Date.UTC(2026, 10, 2, 3, 45); // 09:15 IST, Monday
const MINUTE = 60_000;
const candle = (time: number, close: number): TimedCandle => ({
  time,
  open: close,
  high: close + 2,
  low: close - 2,
  close,
  volume: 10,
});
const series = [candle(OPEN, 100), candle(OPEN + 5 * MINUTE, 102)];

describe('withTrade', () => {
  it('joins the forming candle: close, high, low and volume follow the trade', () => {
    const after = withTrade(series, '5m', { price: 110, time: OPEN + 7 * MINUTE, volume: 4 });
    // Low stays at 102 - 2 = 100 because 110 only lifts the high, and volume adds up to 10 + 4 =
    // 14.
    expect(after).toEqual([
      series[0],
      { time: OPEN + 5 * MINUTE, open: 102, high: 110, low: 100, close: 110, volume: 14 },
    ]);
    expect(series[1]?.close).toBe(102);
  });

  it('opens the next candle once the forming one has run its time, keeping the length', () => {
    // One millisecond past the boundary, yet the new candle is stamped with the boundary itself.
    const after = withTrade(series, '5m', { price: 99, time: OPEN + 10 * MINUTE + 1, volume: 4 });
    expect(after.map((c) => c.time)).toEqual([OPEN + 5 * MINUTE, OPEN + 10 * MINUTE]);
    expect(after[1]).toMatchObject({ open: 99, high: 99, low: 99, close: 99, volume: 4 });
  });

  it.each([
    ['a trade from a closed candle', { price: 50, time: OPEN + MINUTE, volume: 1 }, series],
    ['any trade on no candles', { price: 50, time: OPEN, volume: 1 }, []],
  ])('changes nothing for %s', (_name, trade, candles) => {
    // toBe compares identity, so an equal copy would fail.
    expect(withTrade(candles, '5m', trade)).toBe(candles);
  });

  it('keeps a day candle through the session', () => {
    const day = [candle(OPEN, 100)];
    const after = withTrade(day, '1d', { price: 90, time: OPEN + 6 * 60 * MINUTE, volume: 1 });
    expect(after).toEqual([{ time: OPEN, open: 100, high: 102, low: 90, close: 90, volume: 11 }]);
  });
});

describe('candlesAtPrice', () => {
  it('moves the series on to the price', () => {
    const moved = candlesAtPrice(series, '5m', { price: 103, time: OPEN + 6 * MINUTE });
    // A bare price carries no volume, so the candle keeps its 10.
    expect(moved[1]).toMatchObject({ close: 103, volume: 10 });
  });
});
