import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { FeedLink } from '../data/live/feed-link';
import type { LiveQuote } from '../data/live/feed-client';
import { contractSymbol, resolveSymbol } from '../data/live/feed-instruments';
import { useLiveFeed } from './app-scope';
import { useLiveShown } from './live-showing';

/**
 * Live prices repaint at most this often: a price read by eye needs no more, and a chart that
 * follows every frame of a fast feed would keep the phone busy.
 */
export const LIVE_PAINT_MS = 250;

/** A chart's repaint costs more than a price's: charts follow the feed once a second. */
export const LIVE_CHART_PAINT_MS = 1000;

/**
 * One beat per pace for the whole app: every view of that pace whose value moved is told in the
 * same timer task, so React draws them in one render and the browser lays out once, and views of
 * one symbol always change together.
 */
type Beat = {
  readonly waiting: Set<() => void>;
  last: number;
  timer: ReturnType<typeof setTimeout> | undefined;
};

const beats = new Map<number, Beat>();

function beatOf(paceMs: number): Beat {
  let beat = beats.get(paceMs);
  if (beat === undefined) {
    beat = { waiting: new Set(), last: -Infinity, timer: undefined };
    beats.set(paceMs, beat);
  }
  return beat;
}

/** `listener` on its pace's next beat, at most once per `paceMs`, the last call never lost. */
function paced(
  listener: () => void,
  paceMs = LIVE_PAINT_MS,
): { readonly call: () => void; readonly stop: () => void } {
  const beat = beatOf(paceMs);
  const fire = () => {
    beat.timer = undefined;
    beat.last = Date.now();
    const due = [...beat.waiting];
    beat.waiting.clear();
    due.forEach((waiting) => waiting());
  };
  return {
    call: () => {
      beat.waiting.add(listener);
      if (beat.timer !== undefined) return;
      // Never at once: the other views told in this same flush join the beat. Never longer
      // than a pace either, should the clock be set back.
      const wait = Math.min(paceMs, Math.max(0, beat.last + paceMs - Date.now()));
      beat.timer = setTimeout(fire, wait);
    },
    stop: () => {
      beat.waiting.delete(listener);
      if (beat.waiting.size === 0 && beat.timer !== undefined) {
        clearTimeout(beat.timer);
        beat.timer = undefined;
      }
    },
  };
}

/** The live feed's link, or undefined when the app runs on the demo alone. */
export function useFeedLink(): FeedLink | undefined {
  const feed = useLiveFeed();
  const subscribe = useCallback(
    (listener: () => void) => feed?.link.subscribe('link', listener) ?? (() => {}),
    [feed],
  );
  return useSyncExternalStore(subscribe, () => feed?.link.get('link'));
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
  const feed = useLiveFeed();
  const shown = useLiveShown();
  let symbol: string | undefined;
  if (name !== undefined) {
    symbol = expiry === undefined ? resolveSymbol(name) : contractSymbol(name, expiry);
  }
  useEffect(() => {
    if (feed === undefined || symbol === undefined) return;
    return feed.client.hold([symbol]);
  }, [feed, symbol]);
  const subscribe = useCallback(
    (listener: () => void) => {
      if (feed === undefined || symbol === undefined || !shown) return () => {};
      const pace = paced(listener, paceMs);
      const stop = feed.prices.subscribe(symbol, pace.call);
      return () => {
        stop();
        pace.stop();
      };
    },
    [feed, symbol, paceMs, shown],
  );
  const read = () =>
    feed === undefined || symbol === undefined ? undefined : feed.prices.get(symbol);
  return useSyncExternalStore(subscribe, read);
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
