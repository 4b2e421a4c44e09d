import { useMemo, type ReactNode } from 'react';

import type { LiveQuote } from '../../../data/live/feed-client';
import { candlesAtPrice } from '../../../data/live/live-candles';
import { changePctOf } from '../../../data/live/live-repository';
import { PREMIUM_CHART_TIMEFRAME, type PremiumChartData } from '../../../data/models';
import { LIVE_CHART_PAINT_MS, useLiveQuote } from '../../../state/use-live';

/** The answer's premium, change and last candle at the contract's newest trade. */
export function livePremium(
  data: PremiumChartData,
  quote: LiveQuote | undefined,
): PremiumChartData {
  if (quote === undefined) return data;
  const candles = candlesAtPrice(data.candles, PREMIUM_CHART_TIMEFRAME, quote);
  if (candles === data.candles) return data;
  return { ...data, candles, price: quote.price, changePct: changePctOf(quote) };
}

/** Draws `children` with the answer following the live feed between refreshes. */
export function LivePremium({
  data,
  children,
}: {
  data: PremiumChartData;
  children: (data: PremiumChartData) => ReactNode;
}) {
  const quote = useLiveQuote(data.contract, data.expiry, LIVE_CHART_PAINT_MS);
  const live = useMemo(() => livePremium(data, quote), [data, quote]);
  return children(live);
}
