/*
 * Talks to a real feed server over a local WebSocket and pins down what a client can rely on: the
 * greeting, snapshots before ticks, heartbeats, and answers matched by id. The first group shares
 * one server but opens a new client for each test, so subscriptions start empty while the market
 * runs on. The client keeps its messages in order of arrival, and tests note a position in that
 * list to tell what came before an event from what came after. The last group checks the pacing
 * functions alone, then a server of its own at speed 120.
 */
import { startFeedServer, stepPlan, turnSteps, type FeedServer } from '../feed-server';
import { FeedTestClient } from './feed-test-client';

const CONTRACT = 'NIFTY 24200 CE 06 Nov';

describe('the feed server', () => {
  let feed: FeedServer;
  let client: FeedTestClient;

  beforeAll(async () => {
    feed = await startFeedServer({ port: 0, seed: 7 });
  });
  afterAll(() => feed.close());
  beforeEach(async () => {
    client = await FeedTestClient.open(feed.url);
  });
  afterEach(() => client.close());

  it('listens on 127.0.0.1 only and greets with the seed and the symbols', async () => {
    expect(feed.url).toBe(`ws://127.0.0.1:${String(feed.port)}`);
    await client.until(() => client.of('hello').length > 0, 'hello');
    // Looks at the very first message, so nothing may be sent ahead of the greeting.
    expect(client.messages[0]).toMatchObject({ type: 'hello', version: 1, seed: 7 });
    expect(client.of('hello')[0]?.symbols).toEqual(expect.arrayContaining(['NIFTY', 'CRUDEOIL']));
  });

  it('answers a subscribe with a snapshot, then ticks of those symbols only, newer than it', async () => {
    client.send({ type: 'subscribe', symbols: ['NIFTY', CONTRACT] });
    await client.until(() => client.of('snapshot').length > 0, 'the snapshot');
    const [snapshot] = client.of('snapshot');
    expect(snapshot?.quotes.map((quote) => quote.symbol)).toEqual(['NIFTY', CONTRACT]);
    // Everything from this position on came after the snapshot was seen; ticks(atSnapshot) reads
    // only that part.
    const atSnapshot = client.messages.length;

    const ticksAfter = () => client.ticks(atSnapshot);
    const symbols = () => new Set(ticksAfter().map((tick) => tick.symbol));
    await client.until(() => symbols().size === 2, 'ticks of both symbols');
    // No tick came before the snapshot, and none of a symbol not asked for.
    expect(client.messages.slice(0, atSnapshot).some((m) => m.type === 'ticks')).toBe(false);
    expect(client.refused).toEqual([]);
    for (const tick of client.ticks()) {
      const quote = snapshot?.quotes.find((q) => q.symbol === tick.symbol);
      // A tick of a symbol missing from the snapshot is compared with Infinity and so fails, which
      // makes this a check on stray symbols as well.
      expect(tick.time).toBeGreaterThanOrEqual(quote?.time ?? Infinity);
    }
  });

  it('stops the ticks of a symbol unsubscribed and keeps the others', async () => {
    client.send({ type: 'subscribe', symbols: ['NIFTY', 'RELIANCE'] });
    await client.until(() => client.ticks().some((t) => t.symbol === 'RELIANCE'), 'a tick');
    // GOLD was never subscribed; naming it must neither fail nor disturb NIFTY.
    client.send({ type: 'unsubscribe', symbols: ['RELIANCE', 'GOLD'] });
    // A ping answered marks the moment the unsubscribe has been taken.
    client.send({ type: 'ping', id: 'after' });
    await client.answer('after');
    const mark = client.messages.length;
    const niftyAfter = () => client.ticks(mark).filter((tick) => tick.symbol === 'NIFTY');
    // That no tick comes can't be waited for directly, so six more NIFTY ticks stand for enough
    // time in which RELIANCE would have shown itself.
    await client.until(() => niftyAfter().length >= 6, 'more NIFTY ticks');
    expect(client.ticks(mark).some((tick) => tick.symbol === 'RELIANCE')).toBe(false);
  });

  it('sends a heartbeat every second and answers a ping with its id', async () => {
    await client.until(() => client.of('heartbeat').length >= 2, 'two heartbeats');
    const [first, second] = client.of('heartbeat');
    expect((second?.time ?? 0) - (first?.time ?? 0)).toBeGreaterThan(0);
    client.send({ type: 'ping', id: 'p-1' });
    expect(await client.answer('p-1')).toMatchObject({ type: 'pong', id: 'p-1' });
  });

  it('holds the market still while paused, heartbeats going on, and trades again on resume', async () => {
    client.send({ type: 'subscribe', symbols: ['NIFTY', CONTRACT] });
    await client.until(() => client.ticks().length > 0, 'a tick');
    feed.pause();
    // The other tests share this server, so it has to resume even when a check fails; otherwise
    // they would wait for ticks that don't come.
    try {
      // The pong comes after every tick sent before the pause.
      client.send({ type: 'ping', id: 'paused' });
      await client.answer('paused');
      const mark = client.messages.length;
      const lastNifty = client
        .ticks()
        .filter((tick) => tick.symbol === 'NIFTY')
        .at(-1);
      // Two heartbeats a second apart span about four steps of 250 ms, time enough for ticks if
      // the market were still moving.
      await client.until(
        () => client.messages.slice(mark).filter((m) => m.type === 'heartbeat').length >= 2,
        'two heartbeats while paused',
      );
      expect(client.ticks(mark)).toEqual([]);
      // Asks the server itself: the price has to stand still there, not merely go unsent.
      expect(feed.quote('NIFTY')?.price).toBe(lastNifty?.price);
    } finally {
      feed.resume();
    }
    const resumed = client.messages.length;
    await client.until(() => client.ticks(resumed).length > 0, 'a tick after resuming');
  });

  it('answers candle requests by id with the count asked, or the usual 48', async () => {
    // Both requests go out before either answer is awaited, so the answers have to be matched by
    // id and not by order.
    client.send({ type: 'candles', id: 'c-long', symbol: 'NIFTY', timeframe: '1d', count: 30 });
    // The count may be left out on the wire.
    client.send(
      JSON.stringify({ type: 'candles', id: 'c-premium', symbol: CONTRACT, timeframe: '5m' }),
    );
    const daily = await client.answer('c-long');
    const premium = await client.answer('c-premium');
    expect(daily).toMatchObject({ type: 'candles', symbol: 'NIFTY', timeframe: '1d' });
    // The type check narrows the union. An answer of another type gives false, which has no
    // length, so the check fails.
    expect(daily.type === 'candles' && daily.candles).toHaveLength(30);
    expect(premium.type === 'candles' && premium.candles).toHaveLength(48);
  });

  it('answers a chain around the underlying’s own spot, and refuses one without options', async () => {
    client.send({ type: 'chain', id: 'crude', underlying: 'CRUDEOIL', expiry: '18 Nov' });
    client.send({ type: 'chain', id: 'vix', underlying: 'INDIAVIX' });
    const crude = await client.answer('crude');
    expect(crude.type === 'chain' && crude.chain).toMatchObject({
      symbol: 'CRUDEOIL',
      expiry: '18 Nov',
    });
    // Only narrows the type for the lines below. It can't hide a failure, since an answer of
    // another type has already failed the check above.
    if (crude.type !== 'chain') return;
    const strikes = crude.chain.rows.map((row) => row.strike);
    expect(Math.abs(crude.chain.atmStrike - crude.chain.spot)).toBeLessThanOrEqual(25);
    // The first strike below the spot and the last above it show that the rows lie on both sides
    // of the underlying's own price.
    expect(strikes[0]).toBeLessThan(crude.chain.spot);
    expect(strikes[strikes.length - 1]).toBeGreaterThan(crude.chain.spot);
    expect(await client.answer('vix')).toMatchObject({ type: 'error', code: 'unknown-symbol' });
  });

  it('answers every bad message with an error and keeps serving the connection', async () => {
    // Each text fails in its own way: not JSON, an unknown symbol in a subscribe, an unknown
    // timeframe, a message that is too long, and a chain of an unknown underlying. The codes are
    // compared by position below, so a text added here needs its code at the same place there.
    const bad = [
      'not json',
      '{"type":"subscribe","symbols":["ACME"]}',
      '{"type":"candles","id":"bad-tf","symbol":"NIFTY","timeframe":"7m"}',
      JSON.stringify({ type: 'ping', id: 'x'.repeat(9000) }),
      '{"type":"chain","id":"no-such","underlying":"ACME"}',
    ];
    bad.forEach((text) => client.send(text));
    // A binary frame is refused as well, which makes one error more than there are texts.
    client.socket.send(Buffer.from([1, 2, 3]), { binary: true });
    await client.until(() => client.of('error').length === bad.length + 1, 'one error each');
    expect(client.of('error').map((error) => error.code)).toEqual([
      'malformed',
      'unknown-symbol',
      'malformed',
      'too-large',
      'unknown-symbol',
      'malformed',
    ]);
    // An id comes back where the request had one that could be read, even if the rest was
    // malformed, as with bad-tf. The ping that is too long gets its error without an id.
    expect(
      client
        .of('error')
        .filter((error) => error.id !== undefined)
        .map((e) => e.id),
    ).toEqual(['bad-tf', 'no-such']);
    client.send({ type: 'ping', id: 'still-here' });
    expect(await client.answer('still-here')).toMatchObject({ type: 'pong' });
  });
});

describe('a fast feed', () => {
  it.each([
    [1, { everyMs: 250, steps: 1 }],
    [4, { everyMs: 62.5, steps: 1 }],
    [33, { everyMs: 50, steps: 6.6 }],
    [120, { everyMs: 50, steps: 24 }],
    [1000, { everyMs: 50, steps: 200 }],
  ])('steps at speed %d as %j', (speed, plan) => {
    // A step stands for 250 ms of trading. Up to speed 4 the turns simply come faster: 250 / 4 =
    // 62.5 ms. At the higher speeds here a turn stays at 50 ms and takes more steps: 33 × 50 / 250
    // = 6.6, and 120 gives 24.
    expect(stepPlan(speed)).toEqual(plan);
  });

  it('takes whole steps a turn and carries the fraction, so the market keeps its speed', () => {
    // The returned function remembers the fraction between calls, so one run has to keep using the
    // same function. Over 100 turns of 6.6 the total must be 660; taking 6 each time would lose 60
    // steps.
    const next = turnSteps(6.6);
    const turns = Array.from({ length: 100 }, () => next());
    expect(new Set(turns)).toEqual(new Set([6, 7]));
    expect(turns.reduce((sum, steps) => sum + steps, 0)).toBe(660);
  });

  it('runs its market clock many times faster than the heartbeats come, a turn’s steps in one message', async () => {
    // This server is not the shared one of the first group, so the test closes it itself, in the
    // finally block.
    const feed = await startFeedServer({ port: 0, seed: 7, speed: 120 });
    const client = await FeedTestClient.open(feed.url);
    try {
      client.send({ type: 'subscribe', symbols: ['NIFTY', 'BANKNIFTY', 'GOLD', CONTRACT] });
      await client.until(() => client.of('heartbeat').length >= 2, 'two heartbeats');
      const [first, second] = client.of('heartbeat');
      // About two minutes of trading a second; a busy machine fires fewer timers, never more.
      expect((second?.time ?? 0) - (first?.time ?? 0)).toBeGreaterThan(10_000);
      // 24 steps a turn, sent together: one message spans several moments, oldest first.
      const batches = client.of('ticks');
      expect(batches.some((batch) => new Set(batch.ticks.map((t) => t.time)).size > 1)).toBe(true);
      for (const batch of batches) {
        const times = batch.ticks.map((tick) => tick.time);
        // Sorts a copy, because sort works in place and would otherwise compare the list with
        // itself. The comparator is needed since the default order compares numbers as text.
        expect(times).toEqual([...times].sort((a, b) => a - b));
      }
    } finally {
      client.close();
      await feed.close();
    }
  });
});
