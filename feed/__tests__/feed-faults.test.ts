/*
 * Switches on the server's faults one at a time and checks from a test client that each happens as
 * asked and leaves the rest working. The kinds of malformed tick are first put through the app's
 * decoder without a server, then sent over a socket. The server and the clients are held in shared
 * variables that afterEach empties, so each test starts with its own server and faults.
 */
import { feedInstruments } from '../../src/data/live/feed-instruments';
import { decodeServerMessage, type FeedTick } from '../../src/data/live/feed-protocol';
import { MALFORMED_KINDS, malformedTick, type BrokenTick } from '../fault-messages';
import { startFeedServer, type FeedFaults, type FeedServer } from '../feed-server';
import { FeedTestClient, pause } from './feed-test-client';

const SYMBOLS = ['NIFTY', 'BANKNIFTY', 'RELIANCE', 'NIFTY 24200 CE 06 Nov'];

let feed: FeedServer | undefined;
const clients: FeedTestClient[] = [];

/**
 * Only the first call in a test starts a server. A later call joins the one already running, and
 * its faults argument has no effect.
 */
async function connect(faults: FeedFaults, symbols = SYMBOLS): Promise<FeedTestClient> {
  feed = feed ?? (await startFeedServer({ port: 0, seed: 3, faults }));
  const client = await FeedTestClient.open(feed.url);
  clients.push(client);
  client.send({ type: 'subscribe', symbols });
  return client;
}

afterEach(async () => {
  // splice(0) empties the shared array as it hands the clients over, so none is closed a second
  // time after the next test.
  clients.splice(0).forEach((client) => client.close());
  await feed?.close();
  feed = undefined;
});

describe('malformed messages', () => {
  const tick: FeedTick = { symbol: 'NIFTY', price: 24205, time: 1, volume: 2 };
  const good: FeedTick = { symbol: 'BANKNIFTY', price: 54686, time: 1, volume: 1 };

  /** What the app's decoder takes of a break: a broken entry goes between two good ticks. */
  function taken(broken: BrokenTick): { good: number; refused: number } {
    // A break is either a whole message or the text of one entry. The entry is pasted in as raw
    // text, not stringified, so its fault reaches the decoder unchanged.
    const text =
      'message' in broken
        ? broken.message
        : `{"type":"ticks","ticks":[${JSON.stringify(good)},${broken.entry},${JSON.stringify(good)}]}`;
    const decoded = decodeServerMessage(text);
    // A refused message counts as one refusal with nothing taken; a message that decodes reports
    // the entries it left out in dropped.
    if (!decoded.ok) return { good: 0, refused: 1 };
    const ticks = decoded.message.type === 'ticks' ? decoded.message.ticks : [];
    // The broken tick is made from NIFTY and its neighbours are BANKNIFTY, so a broken entry that
    // got through shows up by its symbol.
    expect(ticks.every((t) => t.symbol === good.symbol)).toBe(true);
    return { good: ticks.length, refused: decoded.dropped ?? 0 };
  }

  // One case for each kind number. The broken text is cut to 60 characters because it only serves
  // the test's title.
  it.each(
    Array.from({ length: MALFORMED_KINDS }, (_, n) => {
      const broken = malformedTick(tick, n);
      const kind = 'message' in broken ? 'message' : 'entry';
      return [n, kind, ('message' in broken ? broken.message : broken.entry).slice(0, 60)];
    }),
  )('kind %d (a broken %s: %s) is refused, and only it', (n, kind) => {
    // A broken entry must cost only itself: the good ticks on both sides survive, giving 2 good
    // and 1 refused.
    expect(taken(malformedTick(tick, n))).toEqual(
      kind === 'message' ? { good: 0, refused: 1 } : { good: 2, refused: 1 },
    );
  });

  it('--malformed 1 breaks every tick but nothing else', async () => {
    const client = await connect({ malformedShare: 1 });
    // Whole messages refused and single entries dropped are counted apart by the client, so their
    // sum is the number of breaks seen.
    await client.until(
      () => client.refused.length + client.droppedTicks >= MALFORMED_KINDS,
      'every kind of break',
    );
    expect(client.refused.length).toBeGreaterThan(0);
    expect(client.droppedTicks).toBeGreaterThan(0);
    expect(client.ticks()).toEqual([]);
    // The snapshot and the pong arriving intact show that the fault is confined to ticks, even at
    // a share of 1.
    expect(client.of('snapshot')).toHaveLength(1);
    client.send({ type: 'ping', id: 'p' });
    expect(await client.answer('p')).toMatchObject({ type: 'pong' });
  });

  it('--malformed 0.3 breaks about that share of ticks', async () => {
    // Subscribes to every instrument, so 300 ticks gather quickly.
    const everything = feedInstruments.map((instrument) => instrument.symbol);
    const client = await connect({ malformedShare: 0.3 }, everything);
    const broken = () => client.refused.length + client.droppedTicks;
    await client.until(() => client.ticks().length + broken() >= 300, '300 ticks');
    const share = broken() / (client.ticks().length + broken());
    // With 300 independent draws at 0.3 the standard deviation is about 0.026, so these bounds
    // leave wide room for chance but still catch a fault that strikes never or always.
    expect(share).toBeGreaterThan(0.15);
    expect(share).toBeLessThan(0.45);
  });
});

describe('connection faults', () => {
  it('--drop-every drops each connection without a closing handshake, and takes the next', async () => {
    const first = await connect({ dropEverySeconds: 1 });
    await first.until(() => first.closeCode !== undefined, 'the drop');
    // 1006: the socket went away with no close frame, as a lost network does.
    expect(first.closeCode).toBe(1006);
    expect(first.of('snapshot')).toHaveLength(1);
    const second = await connect({});
    await second.until(() => second.of('snapshot').length === 1, 'a new snapshot');
  });

  it('--stop-heartbeats leaves the socket open and silent: no heartbeat, no pong, no tick', async () => {
    const client = await connect({ stopHeartbeatsSeconds: 1 });
    await client.until(() => client.ticks().length > 0, 'ticks before the silence');
    // Waits well past the one second after which the silence begins, so that messages already on
    // their way are counted in heard. The 3 seconds that follow would otherwise bring about three
    // heartbeats and the pong.
    await pause(2500);
    const heard = client.raw.length;
    client.send({ type: 'ping', id: 'anyone' });
    await pause(3000);
    expect(client.raw.length).toBe(heard);
    // Tells silence from a drop: the socket must still be open.
    expect(client.socket.readyState).toBe(client.socket.OPEN);
  });
});

describe('tick faults', () => {
  it('--out-of-order sends ticks older than the last one of their symbol', async () => {
    const client = await connect({ outOfOrderShare: 0.3 });
    // Goes through the ticks in order of arrival and keeps the highest time of each symbol. With
    // times 5, 3, 4 both 3 and 4 are late, because the mark stays at 5. Starting from -Infinity, a
    // symbol's first tick is never late.
    const late = () => {
      const last = new Map<string, number>();
      return client.ticks().filter((tick) => {
        const older = tick.time < (last.get(tick.symbol) ?? -Infinity);
        last.set(tick.symbol, Math.max(tick.time, last.get(tick.symbol) ?? -Infinity));
        return older;
      });
    };
    await client.until(() => late().length >= 5, 'five late ticks');
    expect(client.refused).toEqual([]);
  });

  it('--burst sends thousands of extra ticks, every one valid, many to a message', async () => {
    const client = await connect({ burstTicks: 2000, burstEverySeconds: 1 });
    await client.until(() => client.ticks().length >= 2000, '2000 ticks');
    expect(client.refused).toEqual([]);
    expect(client.droppedTicks).toBe(0);
    // A burst's slice of 100 ticks goes as one message, not one each.
    expect(client.of('ticks').length).toBeLessThan(client.ticks().length / 10);
  });
});
