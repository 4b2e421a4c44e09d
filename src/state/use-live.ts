import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { LiveQuote } from '../data/live/feed-client';
import { contractSymbol, resolveSymbol } from '../data/live/feed-instruments';
import type { TextSource } from '../platform/store-text-source';
import { useLiveFeed } from './app-scope';
import { useLiveShown } from './live-showing';
import { nextFrame } from './value-store';

/**
 * Live prices repaint at most this often: a price read by eye needs no more, and a chart that
 * follows every frame of a fast feed would keep the phone busy.
 */
export const LIVE_PAINT_MS = 250;

/** A chart's repaint costs more than a price's: charts follow the feed once a second. */
export const LIVE_CHART_PAINT_MS = 1000;

/**
 * One beat per pace for the whole app: every view of that pace whose value moved is told in the
 * same task, so React draws them in one render and the browser lays out once, and views of one
 * symbol always change together. The beat comes at most once per pace, in the frame after its
 * wait (so a hidden browser page draws nothing), and never drops the last change.
 */
type Beat = {
  join(listener: () => void): void;
  leave(listener: () => void): void;
};

function createBeat(paceMs: number): Beat {
  const waiting = new Set<() => void>();
  let last = -Infinity;
  // The beat on its way (0 for none): one let go of before it came fires nothing.
  let coming = 0;
  let asked = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const fire = (beat: number) => {
    if (beat !== coming) return;
    coming = 0;
    last = Date.now();
    const due = [...waiting];
    waiting.clear();
    due.forEach((listener) => listener());
  };
  return {
    join(listener) {
      waiting.add(listener);
      if (coming !== 0) return;
      asked += 1;
      const beat = asked;
      coming = beat;
      // Never at once: the other views told in this same flush join the beat. Never longer
      // than a pace either, should the clock be set back.
      const wait = Math.min(paceMs, Math.max(0, last + paceMs - Date.now()));
      timer = setTimeout(() => {
        timer = undefined;
        nextFrame(() => fire(beat));
      }, wait);
    },
    leave(listener) {
      waiting.delete(listener);
      if (waiting.size > 0) return;
      clearTimeout(timer);
      timer = undefined;
      coming = 0;
    },
  };
}

const beats = new Map<number, Beat>();

/** `listener` on its pace's next beat; returns the calls that ask for it and stop it. */
function paced(
  listener: () => void,
  paceMs = LIVE_PAINT_MS,
): { readonly call: () => void; readonly stop: () => void } {
  let beat = beats.get(paceMs);
  if (beat === undefined) {
    beat = createBeat(paceMs);
    beats.set(paceMs, beat);
  }
  const own = beat;
  return { call: () => own.join(listener), stop: () => own.leave(listener) };
}

/** The feed symbol of a name the app shows, or of a contract label with its expiry. */
function feedSymbolOf(name: string | undefined, expiry: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  return expiry === undefined ? resolveSymbol(name) : contractSymbol(name, expiry);
}

/**
 * The feed's quote of one symbol, held while the caller is mounted, with the call that tells a
 * listener of its changes on the pace's beat, only while the page is on show.
 */
function useQuoteFollow(
  name: string | undefined,
  expiry: string | undefined,
  paceMs: number,
): {
  readonly read: () => LiveQuote | undefined;
  readonly follow: (listener: () => void) => () => void;
} {
  const feed = useLiveFeed();
  const shown = useLiveShown();
  const symbol = feedSymbolOf(name, expiry);
  useEffect(() => {
    if (feed === undefined || symbol === undefined) return;
    return feed.client.hold([symbol]);
  }, [feed, symbol]);
  return useMemo(
    () => ({
      read: () =>
        feed === undefined || symbol === undefined ? undefined : feed.prices.get(symbol),
      follow: (listener: () => void) => {
        if (feed === undefined || symbol === undefined || !shown) return () => {};
        const pace = paced(listener, paceMs);
        const stop = feed.prices.subscribe(symbol, pace.call);
        return () => {
          stop();
          pace.stop();
        };
      },
    }),
    [feed, symbol, paceMs, shown],
  );
}

/**
 * The live quote of a name the app shows ("NIFTY 50", "RELIANCE", or a contract label such as
 * "NIFTY 24200 CE" with its expiry), kept coming while the caller is shown; undefined with no
 * feed, for a name the feed does not quote, or before its first quote. The caller redraws for
 * this symbol only, at most once a frame and once every `paceMs`, and only while its page is on
 * show (`LiveShowingScope` of live-showing.ts).
 */
export function useLiveQuote(
  name: string | undefined,
  expiry?: string,
  paceMs = LIVE_PAINT_MS,
): LiveQuote | undefined {
  const { read, follow } = useQuoteFollow(name, expiry, paceMs);
  return useSyncExternalStore(follow, read);
}

/**
 * One plain value worked out from a name's live quote (a colour, a size): the caller redraws
 * only when that value changes, on the same beats as `useLiveQuote`.
 */
export function useLiveQuoteValue<T extends string | number | boolean>(
  name: string,
  select: (quote: LiveQuote | undefined) => T,
): T {
  const { read, follow } = useQuoteFollow(name, undefined, LIVE_PAINT_MS);
  return useSyncExternalStore(follow, () => select(read()));
}

/**
 * A name's live quote as words a text writes by itself (`StoreText`): each key's words come
 * from `words`, and are rewritten on the same beats as `useLiveQuote`, with nothing drawn
 * around them. `words` is called with undefined before the first quote and with no feed.
 */
export function useLiveQuoteTexts<Key extends string>(
  name: string,
  words: (quote: LiveQuote | undefined, key: Key) => string,
): TextSource<Key> {
  const { read, follow } = useQuoteFollow(name, undefined, LIVE_PAINT_MS);
  return useMemo(
    () => ({
      get: (key: Key) => words(read(), key),
      subscribe: (_key: Key, listener) => follow(listener),
    }),
    [read, follow, words],
  );
}

/**
 * The live quotes of several feed symbols at once (a chain's contracts), kept coming while the
 * caller is shown; empty with no feed. The caller redraws at most once every LIVE_PAINT_MS.
 */
export function useLiveQuotes(symbols: readonly string[]): ReadonlyMap<string, LiveQuote> {
  const feed = useLiveFeed();
  const shown = useLiveShown();
  const key = symbols.join('|');
  const [, setVersion] = useState(0);
  useEffect(() => {
    if (feed === undefined || key === '') return;
    return feed.client.hold(key.split('|'));
  }, [feed, key]);
  useEffect(() => {
    if (feed === undefined || key === '' || !shown) return;
    const pace = paced(() => setVersion((version) => version + 1));
    const stops = key.split('|').map((symbol) => feed.prices.subscribe(symbol, pace.call));
    return () => {
      stops.forEach((stop) => stop());
      pace.stop();
    };
  }, [feed, key, shown]);
  const quotes = new Map<string, LiveQuote>();
  if (feed !== undefined) {
    for (const symbol of symbols) {
      const quote = feed.prices.get(symbol);
      if (quote !== undefined) quotes.set(symbol, quote);
    }
  }
  return quotes;
}
