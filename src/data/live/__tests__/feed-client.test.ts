import {
  FeedClient,
  HUNG_AFTER_MS,
  OFFLINE_AFTER_MS,
  reconnectDelay,
  REQUEST_TIMEOUT_MS,
  START_TIMEOUT_MS,
  type FeedSocket,
} from '../feed-client';
import { MAX_SERVER_MESSAGE_LENGTH, type ClientMessage } from '../feed-protocol';
import { mapSink } from './map-sink';

const T0 = Date.UTC(2026, 10, 2, 3, 45); // 09:15 IST

/** A socket the test speaks for: it keeps what the client sent and delivers what it is told. */
class FakeSocket implements FeedSocket {
  readonly sent: ClientMessage[] = [];
  closed = false;
  onmessage: FeedSocket['onmessage'] = null;
  onclose: FeedSocket['onclose'] = null;
  onerror: FeedSocket['onerror'] = null;

  send(text: string): void {
    this.sent.push(JSON.parse(text) as ClientMessage);
  }
  close(): void {
    this.closed = true;
  }
  deliver(message: unknown): void {
    this.onmessage?.({ data: typeof message === 'string' ? message : JSON.stringify(message) });
  }
  hello(time = T0): void {
    this.deliver({ type: 'hello', version: 1, seed: 1, time, symbols: ['NIFTY'] });
  }
  drop(): void {
    this.onclose?.();
  }
  subscribed(): string[] {
    return this.sent.flatMap((m) => (m.type === 'subscribe' ? [...m.symbols] : []));
  }
  requests(): Extract<ClientMessage, { id: string }>[] {
    return this.sent.filter((m): m is Extract<ClientMessage, { id: string }> => 'id' in m);
  }
}

const quote = (symbol: string, price: number, time = T0) => ({
  symbol,
  price,
  previousClose: 24056.0,
  time,
  volume: 100,
});
const trade = (symbol: string, price: number, time: number) => ({
  symbol,
  price,
  time,
  volume: 5,
});
const ticks = (...trades: unknown[]) => ({ type: 'ticks', ticks: trades });
const tick = (symbol: string, price: number, time: number) => ticks(trade(symbol, price, time));

function setUp() {
  const sockets: FakeSocket[] = [];
  const client = new FeedClient({
    address: 'ws://127.0.0.1:8787',
    prices: mapSink(),
    link: mapSink(),
    open: () => {
      const socket = new FakeSocket();
      sockets.push(socket);
      return socket;
    },
  });
  const started = client.start();
  const socket = () => {
    const last = sockets[sockets.length - 1];
    if (last === undefined) throw new Error('no socket opened');
    return last;
  };
  return { client, started, sockets, socket };
}

/** A client that has said hello and holds NIFTY at 24,205. */
async function liveClient() {
  const setup = setUp();
  setup.socket().hello();
  await expect(setup.started).resolves.toBe(true);
  const asked = setup.client.quote('NIFTY');
  setup.socket().deliver({ type: 'snapshot', quotes: [quote('NIFTY', 24205)] });
  await asked;
  return setup;
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('FeedClient messages', () => {
  const bad: [string, unknown][] = [
    ['not JSON', '{"type":"ticks"'],
    ['a binary frame', new ArrayBuffer(4)],
    ['over the size limit', `"${'x'.repeat(MAX_SERVER_MESSAGE_LENGTH)}"`],
    ['an unknown type', { type: 'quote', symbol: 'NIFTY', price: 1 }],
    ['ticks not in a list', { type: 'ticks', ticks: trade('NIFTY', 24210, T0 + 1) }],
    ['a text price', ticks({ ...trade('NIFTY', 1, T0 + 1), price: '24210' })],
    ['a zero price', tick('NIFTY', 0, T0 + 1)],
    [
      'an infinite price',
      '{"type":"ticks","ticks":[{"symbol":"NIFTY","price":1e999,"time":1,"volume":1}]}',
    ],
    ['a negative volume', ticks({ ...trade('NIFTY', 24210, T0 + 1), volume: -1 })],
    ['an unknown symbol', tick('NIFTY 24213 CE 06 Nov', 10, T0 + 1)],
    ['a missing time', ticks({ symbol: 'NIFTY', price: 24210, volume: 1 })],
    [
      'a candle outside its range',
      {
        type: 'candles',
        id: 'r1',
        symbol: 'NIFTY',
        timeframe: '5m',
        candles: [{ time: 1, open: 5, high: 4, low: 3, close: 4, volume: 1 }],
      },
    ],
  ];

  it.each(bad)('drops and counts %s, keeping the price shown', async (_name, message) => {
    const { client, socket } = await liveClient();
    expect(() => socket().deliver(message)).not.toThrow();
    expect(client.counts.malformed).toBe(1);
    expect(client.prices.get('NIFTY')?.price).toBe(24205);
  });

  it('ignores a tick older than the last of its symbol, and takes ticks of one moment', async () => {
    const { client, socket } = await liveClient();
    socket().deliver(tick('NIFTY', 24210, T0 + 2000));
    socket().deliver(tick('NIFTY', 24190, T0 + 1000));
    expect(client.prices.get('NIFTY')).toMatchObject({ price: 24210, time: T0 + 2000 });
    socket().deliver(tick('NIFTY', 24212, T0 + 2000));
    expect(client.prices.get('NIFTY')?.price).toBe(24212);
    expect(client.counts.staleTicks).toBe(1);
  });

  it('takes the ticks of one message in their order, a broken or late one costing the rest nothing', async () => {
    const { client, socket } = await liveClient();
    const banknifty = client.quote('BANKNIFTY');
    socket().deliver({ type: 'snapshot', quotes: [quote('BANKNIFTY', 54686)] });
    await banknifty;
    const taken: number[] = [];
    client.onTick((t) => taken.push(t.price));
    socket().deliver(
      ticks(
        trade('NIFTY', 24210, T0 + 2000),
        { ...trade('NIFTY', 24215, T0 + 2000), price: 'x' },
        trade('BANKNIFTY', 54690, T0 + 2000),
        trade('NIFTY', 24190, T0 + 1000),
        trade('NIFTY', 24212, T0 + 2500),
      ),
    );
    expect(taken).toEqual([24210, 54690, 24212]);
    expect(client.prices.get('NIFTY')).toMatchObject({
      price: 24212,
      time: T0 + 2500,
      volume: 110,
    });
    expect(client.prices.get('BANKNIFTY')?.price).toBe(54690);
    expect(client.counts).toMatchObject({ malformed: 1, staleTicks: 1 });
  });
});

describe('FeedClient connection', () => {
  it('counts as unreachable when the first socket fails, or says nothing before the start runs out', async () => {
    const failing = setUp();
    failing.socket().drop();
    await expect(failing.started).resolves.toBe(false);
    expect(failing.client.currentLink()).toEqual({ state: 'unreachable' });

    const silent = setUp();
    jest.advanceTimersByTime(START_TIMEOUT_MS);
    await expect(silent.started).resolves.toBe(false);
    // Given up for good: no retry, no timers left.
    expect(silent.sockets).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits 0.5 s after a drop, doubling each failed attempt up to 10 s', async () => {
    expect([0, 1, 2, 3, 4, 5, 6, 9].map(reconnectDelay)).toEqual([
      500, 1000, 2000, 4000, 8000, 10000, 10000, 10000,
    ]);
    const { client, sockets, socket } = await liveClient();
    socket().drop();
    expect(client.currentLink()).toEqual({ state: 'reconnecting' });
    const opened: number[] = [];
    let last = sockets.length;
    for (let ms = 0; ms < 16_000; ms += 50) {
      jest.advanceTimersByTime(50);
      if (sockets.length > last) {
        opened.push(ms + 50);
        last = sockets.length;
        // The new socket opened but failed at once.
        socket().drop();
      }
    }
    expect(opened).toEqual([500, 1500, 3500, 7500, 15500]);
  });

  it('keeps prices through a drop marked stale, then renews subscriptions and requests', async () => {
    const { client, sockets, socket } = await liveClient();
    client.subscribe(['BANKNIFTY']);
    const candles = client.candles('NIFTY', '5m', 48);
    socket().drop();
    expect(client.prices.get('NIFTY')).toMatchObject({ price: 24205, stale: true });

    jest.advanceTimersByTime(500);
    expect(sockets).toHaveLength(2);
    socket().hello(T0 + 5000);
    expect(client.currentLink()).toEqual({ state: 'live' });
    expect(socket().subscribed()).toEqual(['NIFTY', 'BANKNIFTY']);
    const [renewed] = socket().requests();
    expect(renewed).toMatchObject({ type: 'candles', symbol: 'NIFTY', timeframe: '5m' });

    socket().deliver({ type: 'snapshot', quotes: [quote('NIFTY', 24230, T0 + 5000)] });
    expect(client.prices.get('NIFTY')).toMatchObject({ price: 24230, stale: false });
    socket().deliver({
      type: 'candles',
      id: renewed?.id,
      symbol: 'NIFTY',
      timeframe: '5m',
      candles: [],
    });
    await expect(candles).resolves.toEqual([]);
  });

  it('drops a silent link after 3 s and goes offline after 10 s of silence, with the last price time', async () => {
    const { client, sockets, socket } = await liveClient();
    socket().deliver(tick('NIFTY', 24210, T0 + 65_000));
    jest.advanceTimersByTime(HUNG_AFTER_MS - 250);
    expect(client.currentLink().state).toBe('live');
    jest.advanceTimersByTime(250);
    expect(sockets[0]?.closed).toBe(true);
    expect(client.currentLink().state).toBe('reconnecting');
    // The new sockets never say hello either.
    jest.advanceTimersByTime(OFFLINE_AFTER_MS - HUNG_AFTER_MS);
    expect(client.currentLink()).toEqual({ state: 'offline', asOf: T0 + 65_000 });
    expect(client.prices.get('NIFTY')).toMatchObject({ price: 24210, stale: true });
    socket().hello(T0 + 80_000);
    expect(client.currentLink()).toEqual({ state: 'live' });
  });
});

describe('FeedClient holds', () => {
  it('stops a symbol once its last holder lets go, never one subscribed for good', async () => {
    const { client, sockets, socket } = await liveClient();
    const unsubscribed = () =>
      socket().sent.flatMap((m) => (m.type === 'unsubscribe' ? [...m.symbols] : []));
    const chain = client.hold(['NIFTY', 'NIFTY 24200 CE 06 Nov']);
    const sheet = client.hold(['NIFTY 24200 CE 06 Nov']);
    expect(socket().subscribed()).toEqual(['NIFTY', 'NIFTY 24200 CE 06 Nov']);
    chain();
    expect(unsubscribed()).toEqual([]);
    sheet();
    sheet();
    expect(unsubscribed()).toEqual(['NIFTY 24200 CE 06 Nov']);

    // A new connection renews what is still wanted, and only that.
    const kept = client.hold(['BANKNIFTY']);
    socket().drop();
    jest.advanceTimersByTime(500);
    expect(sockets).toHaveLength(2);
    socket().hello();
    expect(socket().subscribed()).toEqual(['NIFTY', 'BANKNIFTY']);
    kept();
  });
});

describe('FeedClient requests', () => {
  it('matches answers by id whatever their order, and fails on an error answer', async () => {
    const { client, socket } = await liveClient();
    const nifty = client.candles('NIFTY', '5m', 2);
    const crude = client.chain('CRUDEOIL', '18 Nov');
    const [first, second] = socket().requests();
    socket().deliver({
      type: 'error',
      id: second?.id,
      code: 'unknown-symbol',
      message: 'No chain.',
    });
    const candle = { time: T0, open: 1, high: 2, low: 1, close: 2, volume: 3 };
    socket().deliver({
      type: 'candles',
      id: first?.id,
      symbol: 'NIFTY',
      timeframe: '5m',
      candles: [candle],
    });
    await expect(nifty).resolves.toEqual([candle]);
    await expect(crude).rejects.toThrow('No chain.');
  });

  it('lets the latest asked win: the older answer is ignored, and both callers get the newer', async () => {
    const { client, socket } = await liveClient();
    const older = client.candles('NIFTY', '15m', 48);
    const newer = client.candles('NIFTY', '15m', 48);
    const [first, second] = socket().requests();
    const candle = (close: number) => ({
      time: T0,
      open: close,
      high: close,
      low: close,
      close,
      volume: 1,
    });
    const answer = (id: string | undefined, close: number) => ({
      type: 'candles',
      id,
      symbol: 'NIFTY',
      timeframe: '15m',
      candles: [candle(close)],
    });
    socket().deliver(answer(second?.id, 24230));
    socket().deliver(answer(first?.id, 24100));
    await expect(newer).resolves.toEqual([candle(24230)]);
    await expect(older).resolves.toEqual([candle(24230)]);
    expect(client.counts.ignoredAnswers).toBe(1);
  });

  it('fails a quote whose snapshot never comes after the request time, and only that one', async () => {
    const { client, socket } = await liveClient();
    const lost = client.quote('GOLD');
    const answered = client.quote('BANKNIFTY');
    socket().deliver({ type: 'snapshot', quotes: [quote('BANKNIFTY', 54686)] });
    await expect(answered).resolves.toMatchObject({ price: 54686 });
    // The link stays alive the while: only the snapshot is missing.
    for (let waited = 0; waited < REQUEST_TIMEOUT_MS; waited += 1000) {
      socket().deliver({ type: 'heartbeat', time: T0 + waited });
      jest.advanceTimersByTime(1000);
    }
    await expect(lost).rejects.toThrow('did not answer in time');
    // A later snapshot still lands in the prices, and a new ask takes it at once.
    socket().deliver({ type: 'snapshot', quotes: [quote('GOLD', 76500)] });
    await expect(client.quote('GOLD')).resolves.toMatchObject({ price: 76500 });
  });
});
