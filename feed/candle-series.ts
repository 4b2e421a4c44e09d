import { candleTimes, timeframeSteps } from '../src/data/candle-times';
import { instrumentOf } from '../src/data/live/feed-instruments';
import { MAX_CANDLES, type FeedCandle } from '../src/data/live/feed-protocol';
import { TIMEFRAMES, type Timeframe } from '../src/data/models';
import { seededRandom } from '../src/data/seeded-random';
import { textHash } from '../src/data/text-hash';
import { PREVIOUS_CLOSE, SESSION_OPEN } from './market-clock';
import { roundToTick, TRADES_PER_SECOND, type Trade } from './market-simulation';
import { marketStarts, previousCloseOf } from './market-start';

const SESSION_MINUTES = 375;
// Session-days a candle of each longer timeframe spans.
const SESSIONS_PER = { day: 1, week: 5, month: 21 } as const;

/** A candle with the moment of its last trade, which an option's close is priced at. */
export type TimedCandle = FeedCandle & { readonly closeTime: number };

type FormingCandle = {
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
  volume: number;
  closeTime: number;
};

/** Minutes of trading one candle of a timeframe holds. */
function candleMinutes(timeframe: Timeframe): number {
  const step = timeframeSteps[timeframe];
  return step.kind === 'minutes' ? step.minutes : SESSIONS_PER[step.kind] * SESSION_MINUTES;
}

/** The opening moment of the candle of a timeframe that holds a moment. */
function candleStart(timeframe: Timeframe, time: number): number {
  return candleTimes(1, timeframe, time)[0] ?? time;
}

/**
 * The candles of the simulated session, built from its trades for every timeframe at once.
 * Each series keeps at most the newest MAX_CANDLES candles, so memory stays bounded however
 * long the feed runs.
 */
export class CandleBook {
  private readonly series = new Map<string, FormingCandle[]>();

  record(trade: Trade): void {
    for (const timeframe of TIMEFRAMES) {
      const key = `${trade.symbol}|${timeframe}`;
      const candles = this.series.get(key) ?? [];
      this.series.set(key, candles);
      const time = candleStart(timeframe, trade.time);
      const last = candles[candles.length - 1];
      if (last !== undefined && last.time === time) {
        last.high = Math.max(last.high, trade.price);
        last.low = Math.min(last.low, trade.price);
        last.close = trade.price;
        last.volume += trade.volume;
        last.closeTime = trade.time;
      } else {
        candles.push({
          time,
          open: trade.price,
          high: trade.price,
          low: trade.price,
          close: trade.price,
          volume: trade.volume,
          closeTime: trade.time,
        });
        if (candles.length > MAX_CANDLES) candles.shift();
      }
    }
  }

  /** The session's newest candles of a symbol, at most `count`, oldest first. */
  session(symbol: string, timeframe: Timeframe, count: number): TimedCandle[] {
    const candles = this.series.get(`${symbol}|${timeframe}`) ?? [];
    return candles.slice(Math.max(0, candles.length - count)).map((candle) => ({ ...candle }));
  }
}

/**
 * The candles before the session, newest last: a seeded walk backwards from the previous
 * close, so the last one closes where the session's change is measured from, and any count
 * asked for gives the same candles at the same moments.
 */
export function historyCandles(
  seed: number,
  symbol: string,
  timeframe: Timeframe,
  count: number,
): TimedCandle[] {
  const start = marketStarts[symbol];
  const tickSize = instrumentOf(symbol)?.tickSize;
  if (start === undefined || tickSize === undefined || count <= 0) return [];
  const random = seededRandom((seed ^ textHash(symbol) ^ textHash(timeframe)) >>> 0);
  const minutes = candleMinutes(timeframe);
  const spread = start.dailyVolatility * Math.sqrt(minutes / SESSION_MINUTES);
  const times = candleTimes(count, timeframe, SESSION_OPEN - 1);
  const candles: TimedCandle[] = [];
  const previousClose = previousCloseOf(start);
  let close = previousClose;
  for (let i = count - 1; i >= 0; i -= 1) {
    const move = (random() * 2 - 1) * Math.sqrt(3) * spread;
    const open = close * Math.exp(-move);
    const high = Math.max(open, close) * Math.exp(random() * spread * 0.6);
    const low = Math.min(open, close) * Math.exp(-random() * spread * 0.6);
    const volume = Math.round(
      minutes * 60 * TRADES_PER_SECOND * (start.tickVolume / 2) * (0.5 + random()),
    );
    const time = times[i] ?? SESSION_OPEN;
    candles.push({
      time,
      open: roundToTick(open, tickSize),
      high: roundToTick(high, tickSize),
      low: roundToTick(low, tickSize),
      // The last closes exactly where the session's change is measured from.
      close: i === count - 1 ? previousClose : roundToTick(close, tickSize),
      volume,
      // A candle's last trade is the next one's open, and the last before the session is the
      // previous close itself.
      closeTime: Math.min(times[i + 1] ?? PREVIOUS_CLOSE, PREVIOUS_CLOSE),
    });
    close = open;
  }
  return candles.reverse();
}
