// The app's own feed client against the real server, through every fault the server injects.
import WebSocket from 'ws';

import {
  FeedClient,
  type FeedSocket,
  type LinkValues,
  type LiveQuote,
  type ValueSink,
} from '../../src/data/live/feed-client';
import { startFeedServer, type FeedFaults, type FeedServer } from '../feed-server';
import { PATIENCE_MS } from './feed-test-client';

/**
 * One index and one option contract, so a reconnect has to bring back both kinds of symbol.
 */
const SYMBOLS = ['NIFTY', 'NIFTY 24200 CE 06 Nov'];

/** The `ws` package behind the client's socket interface, as the platform's WebSocket is. */
function openWs(address: string): FeedSocket {
  const ws = new WebSocket(address);
  // The handlers start as null and are looked up again at each event, so what the client assigns
  // after this function returns is still called.
  const socket: FeedSocket = {
    send: (text) => ws.send(text),
    // terminate drops the socket at once, without waiting for a closing handshake that a silent
    // server might never answer.
    close: () => ws.terminate(),
    onmessage: null,
    onclose: null,
    onerror: null,
  };
  // ws delivers text frames as buffers too; only isBinary tells them apart. Text becomes a string
  // here, as a platform WebSocket would give it.
  ws.on('message', (data, isBinary) =>
    socket.onmessage?.({ data: isBinary ? data : String(data) }),
  );
  ws.on('close', () => socket.onclose?.());
  ws.on('error', () => socket.onerror?.());
  return socket;
}

/** A map store that keeps every link state it was told, in order. */
function recordingSinks() {
  // The client writes through the two sinks, while the tests read the map and the array behind
  // them. Prices keep only the latest quote of a symbol; links keep the whole history, so a
  // short-lived state can still be found later.
  const prices = new Map<string, LiveQuote>();
  const links: LinkValues['link'][] = [];
  const priceSink: ValueSink<Record<string, LiveQuote>> = {
    get: (key) => prices.get(key),
    set: (key, value) => {
      prices.set(key, value);
    },
    update: (values) =>
      Object.entries(values).forEach(([key, value]) => {
        // An undefined value in a partial update leaves the earlier quote in place.
        if (value !== undefined) prices.set(key, value);
      }),
  };
  const linkSink: ValueSink<LinkValues> = {
    get: () => links[links.length - 1],
    set: (_key, value) => {
      links.push(value);
    },
    update: (values) => {
      if (values.link !== undefined) links.push(values.link);
    },
  };
  return { prices, links, priceSink, linkSink };
}

/**
 * Polls every 20 ms and tries the condition before the clock, so a condition met just past the
 * limit still passes. The rejection names what was awaited, which a plain test timeout would not.
 */
function until(test: () => boolean, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const check = setInterval(() => {
      if (test()) {
        clearInterval(check);
        resolve();
      } else if (Date.now() - started > PATIENCE_MS) {
        clearInterval(check);
        reject(new Error(`Waited in vain for ${what}`));
      }
    }, 20);
  });
}

let feed: FeedServer | undefined;
let client: FeedClient | undefined;

// The client closes first: if the server went first, the client could take the loss for a drop and
// start to reconnect. Clearing both variables keeps a later test from closing them again.
afterEach(async () => {
  client?.close();
  client = undefined;
  await feed?.close();
  feed = undefined;
});

async function connect(faults: FeedFaults) {
  // Port 0 lets the system pick a free port, which feed.url then carries. The server and client go
  // into the shared variables as soon as they exist, so afterEach can close them even when a step
  // below fails.
  feed = await startFeedServer({ port: 0, seed: 5, faults });
  const sinks = recordingSinks();
  client = new FeedClient({
    address: feed.url,
    prices: sinks.priceSink,
    link: sinks.linkSink,
    open: openWs,
  });
  await expect(client.start()).resolves.toBe(true);
  client.subscribe(SYMBOLS);
  // Returning only once both quotes are in gives the tests a real time to compare later ticks
  // with.
  await until(() => SYMBOLS.every((s) => sinks.prices.has(s)), 'both quotes');
  return { client, ...sinks };
}

/** Every symbol has moved on past the time given, fresh. */
function allNewerThan(prices: Map<string, LiveQuote>, time: number): boolean {
  // A symbol with no quote, or one still marked stale, counts as not moved on.
  return SYMBOLS.every((symbol) => {
    const quote = prices.get(symbol);
    return quote !== undefined && quote.time > time && !quote.stale;
  });
}

describe('the app’s client on the real feed', () => {
  it.each<[string, FeedFaults]>([
    ['dropped connections', { dropEverySeconds: 1 }],
    ['a link that goes silent', { stopHeartbeatsSeconds: 1 }],
  ])('comes back from %s with every subscription', async (_name, faults) => {
    const { links, prices } = await connect(faults);
    // The later of the two quote times, so passing it proves a new tick for either symbol.
    const before = Math.max(...SYMBOLS.map((symbol) => prices.get(symbol)?.time ?? 0));
    await until(() => links.some((link) => link.state === 'reconnecting'), 'a reconnect');
    // Kept through the drop, marked stale rather than blanked.
    expect(SYMBOLS.every((symbol) => prices.get(symbol) !== undefined)).toBe(true);
    // The link was live before the fault as well, so this wait means something only after the one
    // for reconnecting.
    await until(() => links[links.length - 1]?.state === 'live', 'the link back');
    await until(() => allNewerThan(prices, before), 'fresh ticks of both symbols');
  });

  it('drops and counts broken messages, and ignores stale ticks, with prices moving on', async () => {
    const { client, prices } = await connect({ malformedShare: 0.3, outOfOrderShare: 0.3 });
    const before = Math.max(...SYMBOLS.map((symbol) => prices.get(symbol)?.time ?? 0));
    // Waits until both faults have struck several times; otherwise moving prices would say nothing
    // about surviving them.
    await until(
      () => client.counts.malformed > 3 && client.counts.staleTicks > 3,
      'broken and late ticks',
    );
    await until(() => allNewerThan(prices, before), 'fresh ticks of both symbols');
  });

  it('takes a burst of thousands of ticks with none refused and the link live', async () => {
    const { client, prices } = await connect({ burstTicks: 3000, burstEverySeconds: 1 });
    const ticks: number[] = [];
    client.onTick((tick) => ticks.push(tick.price));
    // Two thirds of one 3000-tick burst, so the checks below run after a flood of ticks and not
    // before it.
    await until(() => ticks.length > 2000, 'a burst');
    expect(client.counts.malformed).toBe(0);
    expect(client.currentLink()).toEqual({ state: 'live' });
    expect(prices.get('NIFTY')?.stale).toBe(false);
  });
});
