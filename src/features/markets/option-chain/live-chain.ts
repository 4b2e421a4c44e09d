import type { LiveQuote } from '../../../data/live/feed-client';
import { contractSymbol, resolveSymbol } from '../../../data/live/feed-instruments';
import type { OptionChainData, OptionRow } from '../../../data/models';
import { premiumIv } from '../../../data/options';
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
 * the feed has not quoted. It stands as of the underlying's last trade, and each quoted
 * contract's IV is the one its premium implies there, so the Greeks worked out from the chain
 * follow spot, the clock and the premiums between refreshes.
 */
export function liveChain(
  chain: OptionChainData,
  quotes: ReadonlyMap<string, LiveQuote>,
): OptionChainData {
  if (quotes.size === 0) return chain;
  const underlying = resolveSymbol(chain.symbol);
  const spotQuote = underlying === undefined ? undefined : quotes.get(underlying);
  const side = (row: OptionRow, option: 'CE' | 'PE') => {
    const premium = option === 'CE' ? row.cePremium : row.pePremium;
    const iv = option === 'CE' ? row.ceIv : row.peIv;
    const symbol = contractSymbol(`${chain.symbol} ${String(row.strike)} ${option}`, chain.expiry);
    const quote = symbol === undefined ? undefined : quotes.get(symbol);
    if (quote === undefined) return { premium, iv };
    if (spotQuote === undefined) return { premium: quote.price, iv };
    const trade = {
      side: option === 'CE' ? 'call' : 'put',
      strike: row.strike,
      expiry: chain.expiry,
      premium: quote.price,
      spot: spotQuote.price,
      time: spotQuote.time,
    } as const;
    return { premium: quote.price, iv: premiumIv(trade, iv) ?? iv };
  };
  return {
    ...chain,
    spot: spotQuote?.price ?? chain.spot,
    asOf: spotQuote === undefined ? chain.asOf : new Date(spotQuote.time).toISOString(),
    rows: chain.rows.map((row) => {
      const call = side(row, 'CE');
      const put = side(row, 'PE');
      return {
        ...row,
        cePremium: call.premium,
        pePremium: put.premium,
        ceIv: call.iv,
        peIv: put.iv,
      };
    }),
  };
}

/** The shown chain, following the live feed between refreshes. */
export function useLiveChain(chain: OptionChainData): OptionChainData {
  const quotes = useLiveQuotes(chainSymbols(chain));
  return liveChain(chain, quotes);
}
