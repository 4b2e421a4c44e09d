import { act } from '@testing-library/react-native';

import { DemoRepository } from '../src/data/demo-repository';
import type { FeedSocket } from '../src/data/live/feed-client';
import { startLiveFeed } from '../src/state/live-feed';
import { LIVE_CHART_PAINT_MS } from '../src/state/use-live';

export type FakeQuote = { readonly symbol: string; readonly price: number; readonly time: number };

/**
 * The app's live feed behind a fake socket that has said hello at `time`: the test hands it
 * the server's messages and drops the link at will.
 */
export function fakeFeed(time: number) {
  let socket: FeedSocket | undefined;
  // What the client sent, decoded, oldest first.
  const sent: Record<string, unknown>[] = [];
  const feed = startLiveFeed('ws://127.0.0.1:1', new DemoRepository(), () => {
    socket = {
      send: (text) => sent.push(JSON.parse(text) as Record<string, unknown>),
      close: () => {},
      onmessage: null,
      onclose: null,
      onerror: null,
    };
    return socket;
  });
  const deliver = (message: object) => socket?.onmessage?.({ data: JSON.stringify(message) });
  deliver({ type: 'hello', version: 1, seed: 1, time, symbols: [] });
  return {
    feed,
    sent,
    deliver,
    drop: () => socket?.onclose?.(),
    /** Quotes as a snapshot gives them, then a wait past every paced repaint. */
    quote: async (quotes: readonly FakeQuote[]) => {
      await act(async () => {
        deliver({
          type: 'snapshot',
          quotes: quotes.map((q) => ({ ...q, previousClose: q.price, volume: 1 })),
        });
        jest.advanceTimersByTime(LIVE_CHART_PAINT_MS + 20);
      });
    },
  };
}
