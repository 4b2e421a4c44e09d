/*
 * Runs the live feed from socket message to drawn text, with a plain object standing in for the
 * network socket and fake timers for the clock. Each case delivers a hello and a snapshot, then
 * ticks or a drop, and moves time on by hand to see when the views draw. The views log their draws
 * in arrays shared by the whole file, which are emptied before each test. Messages go in and time
 * moves inside act, so React's work is finished when the assertions run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { DemoRepository } from '../../data/demo-repository';
import type { FeedSocket } from '../../data/live/feed-client';
import { feedBadgeText } from '../../data/live/feed-link';
import { AppStateProvider } from '../app-scope';
import { AppState } from '../app-state';
import { startLiveFeed } from '../live-feed';
import type { LiveShowing } from '../live-showing';
import { LiveShowingScope } from '../live-showing';
import { useFeedLink } from '../use-feed-link';
import { LIVE_PAINT_MS, useLiveQuote } from '../use-live';

/**
 * Date.UTC counts months from 0, so 10 is November. The same moment starts the fake clock and
 * stamps the messages.
 */
const T0 = Date.UTC(2026, 10, 2, 3, 45);
const FRAME_MS = 16;
const draws: number[] = [];
const drawTimes: number[] = [];
const bankDraws: { price: number; at: number }[] = [];

function Quote() {
  // The messages say NIFTY while the view asks for NIFTY 50, so a price appears here only if the
  // feed maps one to the other.
  const quote = useLiveQuote('NIFTY 50');
  const link = useFeedLink();
  // Logged during render, so draws gains an entry for each render, with 0 while there is no quote.
  draws.push(quote?.price ?? 0);
  // Without a dependency list the effect runs after every commit, so the last entry is the time of
  // this view's latest draw.
  useLayoutEffect(() => {
    drawTimes.push(Date.now());
  });
  return (
    <Text>{`${quote?.price.toFixed(2) ?? '–'} ${quote?.stale ? 'stale' : 'fresh'} ${
      link === undefined ? '' : (feedBadgeText(link) ?? '')
    }`}</Text>
  );
}

function BankQuote() {
  const quote = useLiveQuote('BANK NIFTY');
  useLayoutEffect(() => {
    // Draws made before the first quote are left out, so the log holds real prices only.
    if (quote !== undefined) bankDraws.push({ price: quote.price, at: Date.now() });
  });
  return <Text>{quote?.price.toFixed(2) ?? '–'}</Text>;
}

/** A page the test shows and hides. */
function testPage(shown: boolean) {
  const listeners = new Set<() => void>();
  const page = {
    shown,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: boolean) {
      // The flag is written before the listeners run, so one that reads shown gets the new value.
      page.shown = next;
      listeners.forEach((listener) => listener());
    },
  };
  return page;
}

function setUp(page?: LiveShowing) {
  let socket: FeedSocket | undefined;
  // The factory keeps a reference to the socket it returns, through which deliver and drop play
  // the server's part. If the feed asks for another socket, they act on the newer one.
  const feed = startLiveFeed('ws://127.0.0.1:1', new DemoRepository(), () => {
    socket = { send: () => {}, close: () => {}, onmessage: null, onclose: null, onerror: null };
    return socket;
  });
  // A message sent before the feed has set onmessage is dropped silently because of the optional
  // calls.
  const deliver = (message: object) => socket?.onmessage?.({ data: JSON.stringify(message) });
  render(
    <AppStateProvider state={new AppState(feed.repository, feed)}>
      <LiveShowingScope value={page ?? testPage(true)}>
        <Quote />
        <BankQuote />
      </LiveShowingScope>
    </AppStateProvider>,
  );
  return { feed, deliver, drop: () => socket?.onclose?.() };
}

beforeEach(() => {
  // The fake clock also drives Date.now(), so every test starts at T0 and its draw times can be
  // compared exactly.
  jest.useFakeTimers({ now: T0 });
  // Setting the length to 0 empties the same arrays the components push to.
  draws.length = 0;
  drawTimes.length = 0;
  bankDraws.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('useLiveQuote', () => {
  it('redraws once for a burst of ticks, with the newest price, and at a steady pace after', async () => {
    const { feed, deliver } = setUp();
    await act(async () => {
      deliver({ type: 'hello', version: 1, seed: 1, time: T0, symbols: [] });
      deliver({
        type: 'snapshot',
        quotes: [{ symbol: 'NIFTY', price: 24205, previousClose: 24056, time: T0, volume: 1 }],
      });
    });
    // A message's task ends before time moves on: what it wrote is announced then.
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(screen.getByText('24205.00 fresh Live')).toBeTruthy();
    // Marks where the log stands, so the draws of the snapshot are not counted with those of the
    // ticks.
    const before = draws.length;
    await act(async () => {
      for (let i = 1; i <= 1000; i += 1) {
        // The last of the 1000 ticks is 24205 + 1000 / 20 = 24255, the only price of the burst
        // that may be drawn.
        deliver({
          type: 'ticks',
          ticks: [{ symbol: 'NIFTY', price: 24205 + i / 20, time: T0 + i, volume: 1 }],
        });
      }
    });
    // A message's task ends before time moves on: what it wrote is announced then.
    await act(async () => {
      jest.advanceTimersByTime(LIVE_PAINT_MS + FRAME_MS);
    });
    expect(screen.getByText('24255.00 fresh Live')).toBeTruthy();
    expect(draws.slice(before)).toEqual([24255]);

    // A tick soon after waits out the pace, then shows: never lost.
    await act(async () => {
      deliver({
        type: 'ticks',
        ticks: [{ symbol: 'NIFTY', price: 24260, time: T0 + 2000, volume: 1 }],
      });
    });
    // A message's task ends before time moves on: what it wrote is announced then.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(draws.slice(before)).toEqual([24255]);
    await act(async () => {
      jest.advanceTimersByTime(LIVE_PAINT_MS + FRAME_MS);
    });
    expect(draws.slice(before)).toEqual([24255, 24260]);
    feed.client.close();
  });

  it('redraws the views of every symbol that moved within one pace together, on one beat', async () => {
    const { feed, deliver } = setUp();
    await act(async () => {
      deliver({ type: 'hello', version: 1, seed: 1, time: T0, symbols: [] });
      deliver({
        type: 'snapshot',
        quotes: [{ symbol: 'NIFTY', price: 24205, previousClose: 24056, time: T0, volume: 1 }],
      });
      jest.advanceTimersByTime(100);
    });
    // The second symbol's first quote comes a while later, so each view has drawn at its own time.
    await act(async () => {
      deliver({
        type: 'snapshot',
        quotes: [{ symbol: 'BANKNIFTY', price: 54686, previousClose: 54500, time: T0, volume: 1 }],
      });
      jest.advanceTimersByTime(300);
    });
    // Only draws after this index are compared, which leaves out the first one at 54686.
    const from = bankDraws.length;
    // Step by step, each step its own act, so a draw's time is the step it came in.
    const step = async (ms: number) => {
      // step(60) makes six acts of 10 ms. A length that is no multiple of 10 is rounded up: 25
      // would move the clock by 30.
      for (let left = ms; left > 0; left -= 10) {
        await act(async () => {
          jest.advanceTimersByTime(10);
        });
      }
    };
    await act(async () => {
      deliver({
        type: 'ticks',
        ticks: [{ symbol: 'NIFTY', price: 24210, time: T0 + 1, volume: 1 }],
      });
    });
    // Puts the second symbol's tick 60 ms after the first one's, so two separate timers would draw
    // them at different times.
    await step(60);
    await act(async () => {
      deliver({
        type: 'ticks',
        ticks: [{ symbol: 'BANKNIFTY', price: 54690, time: T0 + 2, volume: 1 }],
      });
    });
    await step(LIVE_PAINT_MS);
    expect(screen.getByText('24210.00 fresh Live')).toBeTruthy();
    expect(screen.getByText('54690.00')).toBeTruthy();
    // One entry means the bank view drew once; its time equals the other view's latest commit, so
    // both drew in the same step.
    expect(bankDraws.slice(from)).toEqual([{ price: 54690, at: drawTimes.at(-1) }]);
    feed.client.close();
  });

  it('draws no tick while its page is hidden, and the newest quote as soon as it shows', async () => {
    const page = testPage(true);
    const { feed, deliver } = setUp(page);
    await act(async () => {
      deliver({ type: 'hello', version: 1, seed: 1, time: T0, symbols: [] });
      deliver({
        type: 'snapshot',
        quotes: [{ symbol: 'NIFTY', price: 24205, previousClose: 24056, time: T0, volume: 1 }],
      });
      jest.advanceTimersByTime(LIVE_PAINT_MS);
    });
    await act(async () => page.set(false));
    const before = draws.length;
    await act(async () => {
      for (let i = 1; i <= 10; i += 1) {
        deliver({
          type: 'ticks',
          ticks: [{ symbol: 'NIFTY', price: 24205 + i, time: T0 + i, volume: 1 }],
        });
        // A full pace passes after each tick, so a view that still followed the feed would have
        // had time to draw.
        jest.advanceTimersByTime(LIVE_PAINT_MS);
      }
    });
    expect(draws.length).toBe(before);

    // The clock is not moved here, so showing the page must itself bring up the last tick, 24205 +
    // 10 = 24215.
    await act(async () => page.set(true));
    expect(screen.getByText('24215.00 fresh Live')).toBeTruthy();
    feed.client.close();
  });

  it('keeps the price through a drop, marked stale, with the badge saying so', async () => {
    const { feed, deliver, drop } = setUp();
    await act(async () => {
      deliver({ type: 'hello', version: 1, seed: 1, time: T0, symbols: [] });
      deliver({
        type: 'snapshot',
        quotes: [{ symbol: 'NIFTY', price: 24205, previousClose: 24056, time: T0, volume: 1 }],
      });
      jest.advanceTimersByTime(20);
    });
    await act(async () => {
      drop();
      jest.advanceTimersByTime(20);
    });
    // One text holds the kept price, the stale mark and the badge, so all three must be right in
    // the same draw.
    expect(screen.getByText('24205.00 stale Reconnecting…')).toBeTruthy();
    feed.client.close();
  });
});
