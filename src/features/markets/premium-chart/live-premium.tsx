import { useMemo, type ReactNode } from 'react';

import type { LiveQuote } from '../../../data/live/feed-client';
import { contractSymbol, parseOptionSymbol } from '../../../data/live/feed-instruments';
import { candlesAtPrice } from '../../../data/live/live-candles';
import { changePctOf } from '../../../data/live/live-repository';
import { PREMIUM_CHART_TIMEFRAME, type PremiumChartData } from '../../../data/models';
import {
  blackScholes,
  impliedVolatility,
  RISK_FREE_RATE,
  yearsToExpiry,
} from '../../../data/options';
import { LIVE_CHART_PAINT_MS, useLiveQuote } from '../../../state/use-live';

/** The newest trades the chart follows: the contract's own and its underlying's. */
export type PremiumQuotes = {
  readonly contract: LiveQuote | undefined;
  readonly underlying: LiveQuote | undefined;
};

/**
 * IV, delta and theta of the contract at its last trade: the volatility its premium implies on
 * the underlying's last price and moment, and the model's figures at that volatility. Where the
 * premium says nothing of volatility (deep in the money, it is all intrinsic value), the
 * answer's IV stands and the figures are worked out on it.
 */
function liveFigures(
  data: PremiumChartData,
  premium: number,
  underlying: LiveQuote,
): Pick<PremiumChartData, 'iv' | 'delta' | 'theta'> | undefined {
  const symbol = contractSymbol(data.contract, data.expiry);
  const contract = symbol === undefined ? undefined : parseOptionSymbol(symbol);
  const years = yearsToExpiry(new Date(underlying.time).toISOString(), data.expiry);
  if (contract === undefined || years === undefined) return undefined;
  const option = {
    side: contract.side === 'CE' ? 'call' : 'put',
    spot: underlying.price,
    strike: contract.strike,
    years,
    rate: RISK_FREE_RATE,
  } as const;
  const implied = impliedVolatility(option, premium);
  const volatility = implied !== undefined && readable(option, implied) ? implied : data.iv / 100;
  const greeks = blackScholes({ ...option, volatility });
  return { iv: volatility * 100, delta: greeks.delta, theta: greeks.theta };
}

// A premium on the grid of five paise reads volatility only where one point of it moves the
// premium by more than a step of the grid.
const PREMIUM_STEP = 0.05;

function readable(option: Parameters<typeof impliedVolatility>[0], volatility: number): boolean {
  return blackScholes({ ...option, volatility }).vega > PREMIUM_STEP;
}

/**
 * The answer at the contract's newest trade: its premium, change and last candle, with the
 * open-interest trend moved on with the candles (a new candle carries the last interest until
 * a refresh brings its own), and IV, delta and theta worked out afresh once the underlying is
 * quoted too.
 */
export function livePremium(data: PremiumChartData, quotes: PremiumQuotes): PremiumChartData {
  const quote = quotes.contract;
  if (quote === undefined) return data;
  const candles = candlesAtPrice(data.candles, PREMIUM_CHART_TIMEFRAME, quote);
  if (candles === data.candles) return data;
  const opened = candles[candles.length - 1]?.time !== data.candles[data.candles.length - 1]?.time;
  const lastOi = data.oiSeries[data.oiSeries.length - 1];
  const oiSeries =
    opened && lastOi !== undefined ? [...data.oiSeries.slice(1), lastOi] : data.oiSeries;
  const figures =
    quotes.underlying === undefined ? undefined : liveFigures(data, quote.price, quotes.underlying);
  return {
    ...data,
    ...figures,
    candles,
    oiSeries,
    price: quote.price,
    changePct: changePctOf(quote),
  };
}

/** The underlying of a contract label as the app names it: "NIFTY" of "NIFTY 24200 CE". */
function underlyingName(contract: string): string | undefined {
  return /^(.+?)\s+\d+(?:\.\d+)?\s+(?:CE|PE)$/i.exec(contract.trim())?.[1];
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
  const underlying = useLiveQuote(underlyingName(data.contract), undefined, LIVE_CHART_PAINT_MS);
  const live = useMemo(
    () => livePremium(data, { contract, underlying }),
    [data, contract, underlying],
  );
  return children(live);
}
