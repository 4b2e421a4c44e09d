import { candleTimes } from '../candle-times';
import type { Candle, Timeframe } from '../models';

/** A candle as the feed builds it: its opening time always known. */
export type TimedCandle = Candle & { readonly time: number; readonly volume: number };

/** One trade as the candles take it. */
export type CandleTrade = {
  readonly price: number;
  readonly time: number;
  readonly volume: number;
};

/**
 * One trade folded into a series in place: it joins the candle that holds its time (the forming
 * one) or opens the next, dropping the oldest. A trade before the forming candle opened changes
 * nothing: that candle has closed. Returns whether the series changed.
 */
export function addTrade(
  candles: TimedCandle[],
  timeframe: Timeframe,
  trade: CandleTrade,
): boolean {
  const last = candles[candles.length - 1];
  if (last === undefined) return false;
  const opens = candleTimes(1, timeframe, trade.time)[0] ?? trade.time;
  if (opens < last.time) return false;
  if (opens === last.time) {
    candles[candles.length - 1] = {
      time: last.time,
      open: last.open,
      high: Math.max(last.high, trade.price),
      low: Math.min(last.low, trade.price),
      close: trade.price,
      volume: last.volume + trade.volume,
    };
    return true;
  }
  candles.shift();
  candles.push({
    time: opens,
    open: trade.price,
    high: trade.price,
    low: trade.price,
    close: trade.price,
    volume: trade.volume,
  });
  return true;
}

/**
 * The series after one trade (`addTrade`), oldest first and no longer than it was; the series
 * given is never changed, and comes back as it is when the trade changes nothing.
 */
export function withTrade(
  candles: readonly TimedCandle[],
  timeframe: Timeframe,
  trade: CandleTrade,
): readonly TimedCandle[] {
  const next = [...candles];
  return addTrade(next, timeframe, trade) ? next : candles;
}

/**
 * A shown series moved on to a live price: the forming candle closes at it, or a new one opens.
 * The series as it was when the price is older.
 */
export function candlesAtPrice(
  candles: readonly Candle[],
  timeframe: Timeframe,
  quote: { readonly price: number; readonly time: number },
): readonly Candle[] {
  return withTrade(candles, timeframe, { ...quote, volume: 0 });
}
