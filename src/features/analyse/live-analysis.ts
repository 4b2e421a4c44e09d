import type { LiveQuote } from '../../data/live/feed-client';
import { withTrade, type TimedCandle } from '../../data/live/live-candles';
import { changePctOf } from '../../data/live/live-repository';
import type { Analysis } from '../../data/models';

/** The figures of an answer that follow the live price between refreshes. */
export type LiveFigures = Pick<Analysis, 'price' | 'changePct' | 'candles'>;

/**
 * The answer's price, change and candles moved on to the newest quote, so the header and the
 * chart's last close read what every other screen reads; the answer itself when there is no
 * quote or the answer is newer. The rest of the answer stands until the next refresh.
 */
export function liveFigures(analysis: Analysis, quote: LiveQuote | undefined): LiveFigures {
  const candles = analysis.candles;
  const last = candles[candles.length - 1];
  if (quote === undefined || last?.time === undefined) return analysis;
  const timed = candles.every((candle) => candle.time !== undefined && candle.volume !== undefined)
    ? (candles as readonly TimedCandle[])
    : undefined;
  if (timed === undefined) return analysis;
  const moved = withTrade(timed, analysis.timeframe, {
    price: quote.price,
    time: quote.time,
    volume: 0,
  });
  if (moved === timed) return analysis;
  return { price: quote.price, changePct: changePctOf(quote), candles: moved };
}
