import type { LiveQuote } from '../../../data/live/feed-client';
import { contractSymbol, resolveSymbol } from '../../../data/live/feed-instruments';
import type { OptionChainData } from '../../../data/models';
import { useLiveQuotes } from '../../../state/use-live';

/** The feed symbols a chain moves with: its underlying, then each strike's call and put. */
export function chainSymbols(chain: OptionChainData): string[] {
  const underlying = resolveSymbol(chain.symbol);
  if (underlying === undefined) return [];
  const contracts = chain.rows.flatMap((row) =>
    (['CE', 'PE'] as const).map((side) =>
      contractSymbol(`${chain.symbol} ${String(row.strike)} ${side}`, chain.expiry),
    ),
  );
  return [underlying, ...contracts.filter((symbol): symbol is string => symbol !== undefined)];
}

/**
 * The chain with its spot and premiums at the newest quotes, so the spot reads what home and
 * Analyse read and every LTP is the contract's own last trade; the answer as it came for what
 * the feed has not quoted. It stands as of the underlying's last trade, so the Greeks worked
 * out from it follow spot and the clock between refreshes.
 */
export function liveChain(
  chain: OptionChainData,
  quotes: ReadonlyMap<string, LiveQuote>,
): OptionChainData {
  if (quotes.size === 0) return chain;
  const price = (label: string, fallback: number) => {
    const symbol = contractSymbol(label, chain.expiry);
    return (symbol === undefined ? undefined : quotes.get(symbol)?.price) ?? fallback;
  };
  const underlying = resolveSymbol(chain.symbol);
  const spotQuote = underlying === undefined ? undefined : quotes.get(underlying);
  return {
    ...chain,
    spot: spotQuote?.price ?? chain.spot,
    asOf: spotQuote === undefined ? chain.asOf : new Date(spotQuote.time).toISOString(),
    rows: chain.rows.map((row) => ({
      ...row,
      cePremium: price(`${chain.symbol} ${String(row.strike)} CE`, row.cePremium),
      pePremium: price(`${chain.symbol} ${String(row.strike)} PE`, row.pePremium),
    })),
  };
}

/** The shown chain, following the live feed between refreshes. */
export function useLiveChain(chain: OptionChainData): OptionChainData {
  const quotes = useLiveQuotes(chainSymbols(chain));
  return liveChain(chain, quotes);
}
