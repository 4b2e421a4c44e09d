import {
  decodeClientMessage,
  decodeServerMessage,
  DEFAULT_CANDLE_COUNT,
  encodeMessage,
  MAX_CLIENT_MESSAGE_LENGTH,
  MAX_SERVER_MESSAGE_LENGTH,
  MAX_TICKS_PER_MESSAGE,
  type ServerMessage,
} from '../feed-protocol';

const json = (value: unknown) => JSON.stringify(value);

describe('decodeClientMessage', () => {
  it.each([
    [{ type: 'subscribe', symbols: ['NIFTY', 'NIFTY 24200 CE 06 Nov'] }],
    [{ type: 'unsubscribe', symbols: ['RELIANCE'] }],
    [{ type: 'ping', id: 'p1' }],
    [{ type: 'candles', id: 'c1', symbol: 'BANKNIFTY', timeframe: '1h', count: 500 }],
    [{ type: 'chain', id: 'o1', underlying: 'CRUDEOIL', expiry: '18 Nov' }],
    [{ type: 'chain', id: 'o2', underlying: 'NIFTY' }],
  ])('takes %j as it is', (message) => {
    expect(decodeClientMessage(json(message))).toEqual({ ok: true, message });
  });

  it('asks for the usual count of candles when a request names none', () => {
    const decoded = decodeClientMessage(
      json({ type: 'candles', id: 'c', symbol: 'NIFTY', timeframe: '15m' }),
    );
    expect(decoded.ok && decoded.message).toMatchObject({ count: DEFAULT_CANDLE_COUNT });
  });

  it.each([
    ['a binary frame', Buffer.from('{}'), 'malformed'],
    [
      'text over the limit',
      json({ type: 'ping', id: 'x'.repeat(MAX_CLIENT_MESSAGE_LENGTH) }),
      'too-large',
    ],
    ['text that is not JSON', '{"type":"ping"', 'malformed'],
    ['a JSON list', '[]', 'malformed'],
    ['JSON null', 'null', 'malformed'],
    ['an unknown type', json({ type: 'trade', symbols: ['NIFTY'] }), 'malformed'],
    ['no symbols', json({ type: 'subscribe', symbols: [] }), 'malformed'],
    ['a symbol that is not a text', json({ type: 'subscribe', symbols: [42] }), 'malformed'],
    [
      'an unknown symbol',
      json({ type: 'subscribe', symbols: ['NIFTY', 'ACME'] }),
      'unknown-symbol',
    ],
    [
      'an app name in place of the symbol',
      json({ type: 'subscribe', symbols: ['NIFTY 50'] }),
      'unknown-symbol',
    ],
    [
      'too many symbols',
      json({ type: 'subscribe', symbols: Array(101).fill('NIFTY') }),
      'malformed',
    ],
    ['a ping without id', json({ type: 'ping' }), 'malformed'],
    ['a numeric id', json({ type: 'ping', id: 7 }), 'malformed'],
    ['an id too long', json({ type: 'ping', id: 'x'.repeat(65) }), 'malformed'],
    [
      'no candles',
      json({ type: 'candles', id: 'c', symbol: 'NIFTY', timeframe: '1h', count: 0 }),
      'malformed',
    ],
    [
      'too many candles',
      json({ type: 'candles', id: 'c', symbol: 'NIFTY', timeframe: '1h', count: 501 }),
      'malformed',
    ],
    [
      'a fractional count',
      json({ type: 'candles', id: 'c', symbol: 'NIFTY', timeframe: '1h', count: 1.5 }),
      'malformed',
    ],
    [
      'an unknown timeframe',
      json({ type: 'candles', id: 'c', symbol: 'NIFTY', timeframe: '7m' }),
      'malformed',
    ],
    [
      'a chain of an index without options',
      json({ type: 'chain', id: 'o', underlying: 'INDIAVIX' }),
      'unknown-symbol',
    ],
    [
      'a chain of a contract',
      json({ type: 'chain', id: 'o', underlying: 'NIFTY 24200 CE 06 Nov' }),
      'unknown-symbol',
    ],
    [
      'an expiry that is no date',
      json({ type: 'chain', id: 'o', underlying: 'NIFTY', expiry: '31 Nov' }),
      'malformed',
    ],
  ])('refuses %s', (_, raw, code) => {
    const decoded = decodeClientMessage(raw);
    expect(decoded).toMatchObject({ ok: false, code });
  });

  it('names the request refused when its id could be read, and only then', () => {
    const bad = { type: 'candles', id: 'c9', symbol: 'ACME', timeframe: '1h' };
    expect(decodeClientMessage(json(bad))).toMatchObject({ ok: false, id: 'c9' });
    expect(decodeClientMessage(json({ ...bad, id: 9 }))).not.toHaveProperty('id');
    expect(decodeClientMessage(json({ ...bad, id: 'x'.repeat(65) }))).not.toHaveProperty('id');
  });
});

const candle = { time: 1000, open: 10, high: 12, low: 9, close: 11, volume: 5 };
const row = {
  strike: 24200,
  cePremium: 150,
  pePremium: 120,
  ceOi: 96,
  peOi: 74,
  ceVolume: 297.6,
  peVolume: 199.8,
  ceIv: 13.6,
  peIv: 14,
};
const chain = {
  symbol: 'NIFTY',
  spot: 24205,
  expiry: '06 Nov',
  bias: 'Bullish',
  callStrength: 58,
  putStrength: 42,
  pcr: 1.12,
  atmStrike: 24200,
  rows: [row, { ...row, strike: 24250 }],
  asOf: '2026-11-02T09:15:00.000+05:30',
};

describe('decodeServerMessage', () => {
  const messages: ServerMessage[] = [
    { type: 'hello', version: 1, seed: 7, time: 1000, symbols: ['NIFTY', 'GOLD'] },
    {
      type: 'snapshot',
      quotes: [{ symbol: 'NIFTY', price: 24205, previousClose: 24055.85, time: 1000, volume: 0 }],
    },
    {
      type: 'ticks',
      ticks: [
        { symbol: 'NIFTY', price: 24206.4, time: 1001, volume: 5 },
        { symbol: 'NIFTY 24200 CE 06 Nov', price: 150.05, time: 1001, volume: 3 },
      ],
    },
    { type: 'heartbeat', time: 2000 },
    { type: 'pong', id: 'p', time: 2000 },
    { type: 'candles', id: 'c', symbol: 'NIFTY', timeframe: '5m', candles: [candle] },
    { type: 'chain', id: 'o', chain },
    { type: 'error', id: 'o', code: 'unknown-symbol', message: 'No such symbol.' },
    { type: 'error', code: 'too-large', message: 'Too long.' },
  ];

  it.each(messages.map((message) => [message.type, message]))(
    'reads back a %s as it was encoded',
    (_, message) => {
      expect(decodeServerMessage(encodeMessage(message))).toEqual({ ok: true, message });
    },
  );

  const tick = { symbol: 'NIFTY', price: 24205, time: 1000, volume: 1 };
  const ticks = (...entries: unknown[]) => json({ type: 'ticks', ticks: entries });
  it.each([
    [
      'text over the limit',
      json({ type: 'ticks', ticks: [tick], pad: 'x'.repeat(MAX_SERVER_MESSAGE_LENGTH) }),
    ],
    ['a single tick outside a list', json({ type: 'ticks', ticks: tick })],
    ['a tick message without its list', json({ type: 'ticks' })],
    ['an empty list of ticks', ticks()],
    [
      'more ticks than one message may carry',
      ticks(...Array<unknown>(MAX_TICKS_PER_MESSAGE + 1).fill(tick)),
    ],
    ['a quote without its previous close', json({ type: 'snapshot', quotes: [tick] })],
    [
      'a candle closing above its high',
      json({
        type: 'candles',
        id: 'c',
        symbol: 'NIFTY',
        timeframe: '5m',
        candles: [{ ...candle, close: 13 }],
      }),
    ],
    [
      'candles newest first',
      json({
        type: 'candles',
        id: 'c',
        symbol: 'NIFTY',
        timeframe: '5m',
        candles: [{ ...candle, time: 2000 }, candle],
      }),
    ],
    [
      'a chain with rows out of order',
      json({ type: 'chain', id: 'o', chain: { ...chain, rows: [...chain.rows].reverse() } }),
    ],
    [
      'a chain whose as-of is no moment',
      json({ type: 'chain', id: 'o', chain: { ...chain, asOf: 'soon' } }),
    ],
    [
      'a chain row with a missing premium',
      json({ type: 'chain', id: 'o', chain: { ...chain, rows: [{ ...row, pePremium: null }] } }),
    ],
    ['an unknown error code', json({ type: 'error', code: 'oops', message: 'x' })],
    ['a number in place of a message', 42],
  ])('drops %s', (_, raw) => {
    expect(decodeServerMessage(raw)).toMatchObject({ ok: false });
  });

  // Each broken tick sits between two good ones, which must come through untouched.
  const later = { ...tick, price: 24206, time: 1001 };
  it.each([
    [
      'a price that reads as Infinity',
      ticks(tick, 'X', later).replace('"X"', json(tick).replace('24205', '1e999')),
    ],
    ['a price of zero', ticks(tick, { ...tick, price: 0 }, later)],
    ['a negative price', ticks(tick, { ...tick, price: -24205 }, later)],
    ['a price as text', ticks(tick, { ...tick, price: '24205' }, later)],
    ['a tick of an unknown symbol', ticks(tick, { ...tick, symbol: 'ACME' }, later)],
    [
      'a contract off the strike grid',
      ticks(tick, { ...tick, symbol: 'NIFTY 24213 CE 06 Nov' }, later),
    ],
    ['a symbol too long', ticks(tick, { ...tick, symbol: 'N'.repeat(41) }, later)],
    ['a fractional time', ticks(tick, { ...tick, time: 1000.5 }, later)],
    ['a missing time', ticks(tick, { ...tick, time: undefined }, later)],
    ['a negative volume', ticks(tick, { ...tick, volume: -1 }, later)],
    ['null', ticks(tick, null, later)],
    ['a list of values', ticks(tick, ['NIFTY', 24205, 1000, 1], later)],
  ])('drops and counts %s among good ticks, keeping them in their order', (_, raw) => {
    expect(decodeServerMessage(raw)).toEqual({
      ok: true,
      message: { type: 'ticks', ticks: [tick, later] },
      dropped: 1,
    });
  });

  it('takes a message whose ticks are all broken as none, each counted', () => {
    expect(decodeServerMessage(ticks({ ...tick, price: 0 }, { ...tick, symbol: 'ACME' }))).toEqual({
      ok: true,
      message: { type: 'ticks', ticks: [] },
      dropped: 2,
    });
  });
});
