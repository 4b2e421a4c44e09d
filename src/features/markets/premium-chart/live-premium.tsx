import { useMemo, type ReactNode } from 'react';

import type { LiveQuote } from '../../../data/live/feed-client';
import { contractSymbol, parseOptionSymbol } from '../../../data/live/feed-instruments';
import { candlesAtPrice } from '../../../data/live/live-candles';
import { changePctOf } from '../../../data/live/live-repository';
import { PREMIUM_CHART_TIMEFRAME, type PremiumChartData } from '../../../data/models';
import { contractFigures, premiumSpread } from '../../../data/options';
import { quantityText } from '../../../chart/readout';
import { LIVE_CHART_PAINT_MS, useLiveQuote } from '../../../state/use-live';

/** The newest trades the chart follows: the contract's own and its underlying's. */
export type PremiumQuotes = {
  readonly contract: LiveQuote | undefined;
  readonly underlying: LiveQuote | undefined;
};

/** The contract of the answer, as the feed names it. */
function contractOf(data: PremiumChartData) {
  const symbol = contractSymbol(data.contract, data.expiry);
  return symbol === undefined ? undefined : parseOptionSymbol(symbol);
}

/** IV, delta and theta at the contract's last trade and the underlying's. */
function liveFigures(data: PremiumChartData, premium: number, underlying: LiveQuote) {
  const contract = contractOf(data);
  if (contract === undefined) return undefined;
  return contractFigures(
    {
      side: contract.side === 'CE' ? 'call' : 'put',
      strike: contract.strike,
      expiry: data.expiry,
      premium,
      spot: underlying.price,
      time: underlying.time,
    },
    data.iv,
  );
}

/**
 * The contract's trading as its quote tells it: the session's volume, and the spread of the book
 * read around the premium shown (the feed sends no book of its own), so bid and ask hold it.
 */
function tradedFigures(data: PremiumChartData, quote: LiveQuote, shownPrice: number) {
  return {
    volumeLabel: quantityText(quote.volume),
    spread: premiumSpread(shownPrice)?.spreadPct ?? data.spread,
  };
}

/**
 * The answer at the contract's newest trade: its premium, change and last candle, with the
 * open-interest trend moved on with the candles (a new candle carries the last interest until
 * a refresh brings its own), the session's volume and the spread at that premium, and IV,
 * delta and theta worked out afresh once the underlying is quoted too: the IV its premium
 * implies, or the answer's where the premium tells none.
 */
export function livePremium(data: PremiumChartData, quotes: PremiumQuotes): PremiumChartData {
  const quote = quotes.contract;
  if (quote === undefined) return data;
  const candles = candlesAtPrice(data.candles, PREMIUM_CHART_TIMEFRAME, quote);
  // A quote older than the shown candles moves no price, but still tells the volume and book.
  if (candles === data.candles) return { ...data, ...tradedFigures(data, quote, data.price) };
  const opened = candles[candles.length - 1]?.time !== data.candles[data.candles.length - 1]?.time;
  const lastOi = data.oiSeries[data.oiSeries.length - 1];
  const oiSeries =
    opened && lastOi !== undefined ? [...data.oiSeries.slice(1), lastOi] : data.oiSeries;
  const figures =
    quotes.underlying === undefined ? undefined : liveFigures(data, quote.price, quotes.underlying);
  return {
    ...data,
    ...tradedFigures(data, quote, quote.price),
    ...figures,
    candles,
    oiSeries,
    price: quote.price,
    changePct: changePctOf(quote),
  };
}

/** Draws `children` with the answer following the live feed between refreshes. */
export function LivePremium({
  data,
  children,
}: {
  data: PremiumChartData;
  children: (data: PremiumChartData) => ReactNode;
}) {
  const contract = useLiveQuote(data.contract, data.expiry, LIVE_CHART_PAINT_MS);
  const underlying = useLiveQuote(contractOf(data)?.underlying, undefined, LIVE_CHART_PAINT_MS);
  const live = useMemo(
    () => livePremium(data, { contract, underlying }),
    [data, contract, underlying],
  );
  return children(live);
}
