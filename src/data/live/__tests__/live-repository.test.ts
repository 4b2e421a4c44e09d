/*
 * Runs LiveRepository over a real FeedClient, with only the socket, the value stores and the
 * demo's delay replaced. Requests leave the client as JSON, the fake feed answers in a microtask,
 * and the client decodes and stores the answers before the repository builds what a screen reads.
 * Expected values come either from the feed's price table or from a fresh demo, which shows which
 * source answered.
 */
import { DemoRepository } from '../../demo-repository';
import { FeedClient, type FeedSocket } from '../feed-client';
import type { ClientMessage } from '../feed-protocol';
import { LiveRepository } from '../live-repository';
import { mapSink } from './map-sink';

const T0 = Date.UTC(2026, 10, 2, 5, 0); // 10:30 IST
const MINUTE = 60_000;

/** The demo without its network delay. */
class QuickDemo extends DemoRepository {
  override _wait<T>(value: T): Promise<T> {
    return Promise.resolve(value);
  }
}

/** A feed that answers at once from a table of prices: each symbol's last trade at T0. */
class TableFeed implements FeedSocket {
  readonly sent: ClientMessage[] = [];
  onmessage: FeedSocket['onmessage'] = null;
  onclose: FeedSocket['onclose'] = null;
  onerror: FeedSocket['onerror'] = null;

  constructor(readonly prices: Map<string, number>) {
    // The hello waits for a microtask because the client sets onmessage only after open returns;
    // sent at once it would be lost. The client must therefore be started in the same synchronous
    // run that creates the feed.
    queueMicrotask(() =>
      this.deliver({ type: 'hello', version: 1, seed: 1, time: T0, symbols: [] }),
    );
  }

  close(): void {}

  deliver(message: unknown): void {
    this.onmessage?.({ data: JSON.stringify(message) });
  }

  send(text: string): void {
    const message = JSON.parse(text) as ClientMessage;
    this.sent.push(message);
    const price = (symbol: string) => this.prices.get(symbol) ?? 100;
    queueMicrotask(() => {
      if (message.type === 'subscribe') {
        // previousClose is price / 1.01, so a symbol starts 1% up: 24210.5 gives about 23970.79.
        const quotes = message.symbols.map((symbol) => ({
          symbol,
          price: price(symbol),
          previousClose: price(symbol) / 1.01,
          time: T0,
          volume: 1000,
        }));
        this.deliver({ type: 'snapshot', quotes });
      } else if (message.type === 'candles') {
        // Candles close 10 below the quote, so a last close equal to the quote shows that the
        // series was moved on to it.
        const close = price(message.symbol) - 10;
        // Counting back from 1 to 0 puts the older candle first.
        const candles = [1, 0].map((back) => ({
          time: T0 - back * 15 * MINUTE,
          open: close,
          high: close + 20,
          low: close - 20,
          close,
          volume: 500,
        }));
        // Spreading the request returns its id, by which the client finds the waiting caller.
        this.deliver({ ...message, candles });
      }
    });
  }

  tick(symbol: string, price: number, time: number): void {
    // The table moves with the tick, so later snapshots and candles agree with it.
    this.prices.set(symbol, price);
    this.deliver({ type: 'ticks', ticks: [{ symbol, price, time, volume: 3 }] });
  }
}

async function liveRepository(prices: Record<string, number>) {
  const feed = new TableFeed(new Map(Object.entries(prices)));
  const client = new FeedClient({
    address: 'ws://127.0.0.1:1',
    prices: mapSink(),
    link: mapSink(),
    open: () => feed,
  });
  // start() is passed on unawaited, so the repository exists before the hello arrives.
  const repository = new LiveRepository(client, new QuickDemo(), client.start());
  return { feed, client, repository };
}

let clients: FeedClient[] = [];
afterEach(() => {
  // Closing clears the client's watch interval, which would otherwise keep firing after the test.
  clients.forEach((client) => client.close());
  clients = [];
});

describe('LiveRepository', () => {
  it('shows one price for an instrument on home, Analyse and its chart, and its contract in Signals', async () => {
    const { feed, client, repository } = await liveRepository({
      NIFTY: 24210.5,
      'NIFTY 24200 CE 06 Nov': 121.35,
    });
    clients.push(client);
    // The client drops ticks for a symbol without a held quote, so this first read has to finish
    // before the tick.
    await repository.tickers();
    feed.tick('NIFTY', 24233.15, T0 + 1000);

    const [tickers, analysis, predictions] = await Promise.all([
      repository.tickers(),
      repository.analysis('nifty 50', '15m', 1),
      repository.livePredictions(),
    ]);
    const home = tickers.find((ticker) => ticker.name === 'NIFTY 50');
    expect(home?.price).toBe(24233.15);
    // A tick keeps the snapshot's previous close, so the change is 24233.15 against about
    // 23970.79, roughly 1.09%.
    expect(home?.changePct).toBeCloseTo((24233.15 / (24210.5 / 1.01) - 1) * 100, 10);
    expect(analysis.price).toBe(24233.15);
    expect(analysis.candles[analysis.candles.length - 1]?.close).toBe(24233.15);
    expect(predictions.find((p) => p.id === 'p1')?.current).toBe(121.35);
    // Names the feed does not quote keep the demo's figures.
    const demo = await new QuickDemo().tickers();
    expect(tickers.filter((t) => t.name !== 'NIFTY 50').map((t) => t.name)).toEqual(
      demo.filter((t) => t.name !== 'NIFTY 50').map((t) => t.name),
    );
  });

  it('keeps the candles it holds moving with the ticks, so a refresh draws the newest', async () => {
    const { feed, client, repository } = await liveRepository({ RELIANCE: 1426 });
    clients.push(client);
    const first = await repository.analysis('RELIANCE', '15m', 1);
    // One minute in, this joins the candle that began at T0; the next tick, at 15 minutes, opens a
    // new one.
    feed.tick('RELIANCE', 1430, T0 + MINUTE);
    feed.tick('RELIANCE', 1440, T0 + 15 * MINUTE);
    const refreshed = await repository.analysis('RELIANCE', '15m', 1);

    expect(first.candles.map((c) => c.time)).toEqual([T0 - 15 * MINUTE, T0]);
    // Read after both ticks, the first answer still closes at 1426.
    expect(first.candles[1]).toMatchObject({ open: 1416, close: 1426 });
    expect(refreshed.candles.map((c) => c.time)).toEqual([T0, T0 + 15 * MINUTE]);
    expect(refreshed.candles[0]).toMatchObject({ open: 1416, close: 1430 });
    expect(refreshed.candles[1]).toMatchObject({ open: 1440, close: 1440 });
    // Asked once: the refresh came from the candles held.
    expect(feed.sent.filter((m) => m.type === 'candles')).toHaveLength(1);
  });

  it('keeps an answer’s candles as they were while later ticks move the series held', async () => {
    const { feed, client, repository } = await liveRepository({ 'NIFTY 24200 CE 06 Nov': 121.35 });
    clients.push(client);
    const first = await repository.premiumChart('NIFTY 24200', true);
    // The closes are copied before the ticks, since comparing the candles with themselves would
    // pass even if they had been changed in place.
    const closes = first.candles.map((c) => c.close);
    feed.tick('NIFTY 24200 CE 06 Nov', 125.5, T0 + MINUTE);
    feed.tick('NIFTY 24200 CE 06 Nov', 126, T0 + 15 * MINUTE);

    expect(first.candles.map((c) => c.close)).toEqual(closes);
    const later = await repository.premiumChart('NIFTY 24200', true);
    expect(later.candles.at(-1)?.close).toBe(126);
  });

  it('answers from the demo alone when the feed cannot be reached', async () => {
    const failing: FeedSocket = {
      send: () => {},
      close: () => {},
      onmessage: null,
      onclose: null,
      onerror: null,
    };
    const client = new FeedClient({
      address: 'ws://127.0.0.1:1',
      prices: mapSink(),
      link: mapSink(),
      open: () => failing,
    });
    const started = client.start();
    const repository = new LiveRepository(client, new QuickDemo(), started);
    // start() has already set this handler. A drop before any hello resolves the start as false
    // and closes the client for good, timers included, so it needs no place in the clients list.
    failing.onclose?.();

    const demo = new QuickDemo();
    // The comparison uses a second demo, so it relies on two instances giving equal figures.
    await expect(repository.tickers()).resolves.toEqual(await demo.tickers());
    await expect(repository.analysis('NIFTY', '5m', 1)).resolves.toEqual(
      await demo.analysis('NIFTY', '5m', 1),
    );
  });

  it('answers a name the feed does not quote from the demo', async () => {
    // An empty table would still quote 100 for any symbol, so matching the demo's figures means
    // the feed's price was not used.
    const { feed, client, repository } = await liveRepository({});
    clients.push(client);
    await expect(repository.analysis('ACME', '5m', 1)).resolves.toEqual(
      await new QuickDemo().analysis('ACME', '5m', 1),
    );
    // Even the hello sends nothing here, because no symbol is wanted and no request is waiting.
    expect(feed.sent).toEqual([]);
  });
});
