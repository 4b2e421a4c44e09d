import type { LiveQuote } from '../../data/live/feed-client';
import { candlesAtPrice } from '../../data/live/live-candles';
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
  if (quote === undefined) return analysis;
  const candles = candlesAtPrice(analysis.candles, analysis.timeframe, quote);
  if (candles === analysis.candles) return analysis;
  return { price: quote.price, changePct: changePctOf(quote), candles };
}
