import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { FeedLink } from '../data/live/feed-link';
import type { LiveQuote } from '../data/live/feed-client';
import { contractSymbol, resolveSymbol } from '../data/live/feed-instruments';
import { AppScope } from './app-scope';

/** The live feed's link, or undefined when the app runs on the demo alone. */
export function useFeedLink(): FeedLink | undefined {
  const feed = AppScope.feed();
  const subscribe = useCallback(
    (listener: () => void) => feed?.link.subscribe('link', listener) ?? (() => {}),
    [feed],
  );
  return useSyncExternalStore(subscribe, () => feed?.link.get('link'));
}

/**
 * The live quote of a name the app shows ("NIFTY 50", "RELIANCE", or a contract label such as
 * "NIFTY 24200 CE" with its expiry), kept coming while the caller is shown; undefined with no
 * feed, for a name the feed does not quote, or before its first quote. The caller redraws at
 * most once a frame, and only for this symbol.
 */
export function useLiveQuote(name: string | undefined, expiry?: string): LiveQuote | undefined {
  const feed = AppScope.feed();
  let symbol: string | undefined;
  if (name !== undefined) {
    symbol = expiry === undefined ? resolveSymbol(name) : contractSymbol(name, expiry);
  }
  useEffect(() => {
    if (feed === undefined || symbol === undefined) return;
    return feed.client.hold([symbol]);
  }, [feed, symbol]);
  const subscribe = useCallback(
    (listener: () => void) =>
      feed === undefined || symbol === undefined
        ? () => {}
        : feed.prices.subscribe(symbol, listener),
    [feed, symbol],
  );
  const read = () =>
    feed === undefined || symbol === undefined ? undefined : feed.prices.get(symbol);
  return useSyncExternalStore(subscribe, read);
}

/**
 * The live quotes of several feed symbols at once (a chain's contracts), kept coming while the
 * caller is shown; empty with no feed. The caller redraws at most once a frame.
 */
export function useLiveQuotes(symbols: readonly string[]): ReadonlyMap<string, LiveQuote> {
  const feed = AppScope.feed();
  const key = symbols.join('|');
  const [, setVersion] = useState(0);
  useEffect(() => {
    if (feed === undefined || key === '') return;
    const list = key.split('|');
    const release = feed.client.hold(list);
    const redraw = () => setVersion((version) => version + 1);
    const stops = list.map((symbol) => feed.prices.subscribe(symbol, redraw));
    return () => {
      stops.forEach((stop) => stop());
      release();
    };
  }, [feed, key]);
  const quotes = new Map<string, LiveQuote>();
  if (feed !== undefined) {
    for (const symbol of symbols) {
      const quote = feed.prices.get(symbol);
      if (quote !== undefined) quotes.set(symbol, quote);
    }
  }
  return quotes;
}
