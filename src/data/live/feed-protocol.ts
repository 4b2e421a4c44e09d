// The live feed's wire protocol: every message both sides send, as JSON text over one
// WebSocket, and the decoders that turn untrusted text into typed messages. Pure TypeScript
// with no platform imports, so the feed server and the app's client share it.
//
// The conversation:
//   server → hello              as soon as the socket opens
//   client → subscribe          server → snapshot (the quotes of those symbols), then ticks
//                               (the ticks of one turn of the server's clock in one message)
//   client → unsubscribe        ticks of those symbols stop
//   server → heartbeat          once a second, whatever else is sent
//   client → ping (id)          server → pong (same id)
//   client → candles (id)       server → candles (same id), or error (same id)
//   client → chain (id)         server → chain (same id), or error (same id)
// A message the server cannot take gets an error naming the request id when it had one; the
// connection stays open. Requests are answered in any order: match answers by id, and ignore
// an answer to a request since replaced. A tick is stale only when its time is earlier than the
// last one seen for its symbol; ticks of one moment (as in a burst) are all fresh, the last read
// standing. The ticks of one message are read in their order, each checked on its own: a broken
// one is dropped and its neighbours taken.
//
// Times are epoch milliseconds on the market's clock (India Standard Time for display). Prices
// are rupees. A symbol is a feed symbol (feed-instruments.ts): an instrument ("NIFTY") or an
// option contract ("NIFTY 24200 CE 06 Nov").

import { isExpiryLabel, isKnownSymbol, instrumentOf } from './feed-instruments';
import { TIMEFRAMES, type OptionChainData, type OptionRow, type Timeframe } from '../models';

export const FEED_PROTOCOL_VERSION = 1;
export const DEFAULT_FEED_PORT = 8787;
/** The server sends a heartbeat this often; silence for several of them means a dead link. */
export const HEARTBEAT_INTERVAL_MS = 1000;
/** The longest text a client message may be, in characters; the server refuses longer ones. */
export const MAX_CLIENT_MESSAGE_LENGTH = 8192;
/** The longest text a server message may be, in characters; a client should drop longer ones. */
export const MAX_SERVER_MESSAGE_LENGTH = 256 * 1024;
/** Ticks one message may carry; the server sends more in several. */
export const MAX_TICKS_PER_MESSAGE = 1000;
/** Symbols one subscribe or unsubscribe may name. */
export const MAX_SYMBOLS_PER_MESSAGE = 100;
/** Symbols one connection may hold at once. */
export const MAX_SUBSCRIPTIONS = 500;
/** Candles one answer may carry. */
export const MAX_CANDLES = 500;
/** The count of candles a request that names none gets. */
export const DEFAULT_CANDLE_COUNT = 48;
/** Strikes one chain answer may carry. */
export const MAX_CHAIN_ROWS = 50;
/** Request ids are texts of 1 to this many characters, chosen by the client. */
export const MAX_REQUEST_ID_LENGTH = 64;
/** The longest symbol the feed writes (contract symbols included). */
export const MAX_SYMBOL_LENGTH = 40;
const MAX_ERROR_TEXT_LENGTH = 500;

// ---------------------------------------------------------------------------------------------
// Client → server

/** Start the ticks of these symbols; the server answers with one snapshot of all of them. */
export type SubscribeMessage = { readonly type: 'subscribe'; readonly symbols: readonly string[] };
/** Stop the ticks of these symbols; symbols not subscribed are ignored. */
export type UnsubscribeMessage = {
  readonly type: 'unsubscribe';
  readonly symbols: readonly string[];
};
/** The client's own heartbeat: the server answers with a pong of the same id. */
export type PingMessage = { readonly type: 'ping'; readonly id: string };
/** The latest `count` candles of a symbol on a timeframe, the forming one last. */
export type CandlesRequest = {
  readonly type: 'candles';
  readonly id: string;
  readonly symbol: string;
  readonly timeframe: Timeframe;
  /** 1 to MAX_CANDLES; DEFAULT_CANDLE_COUNT when the request leaves it out. */
  readonly count: number;
};
/** The option chain of an underlying at its current spot; the nearest expiry when none is named. */
export type ChainRequest = {
  readonly type: 'chain';
  readonly id: string;
  readonly underlying: string;
  readonly expiry?: string;
};

export type ClientMessage =
  SubscribeMessage | UnsubscribeMessage | PingMessage | CandlesRequest | ChainRequest;

// ---------------------------------------------------------------------------------------------
// Server → client

/** The first message on every connection. */
export type HelloMessage = {
  readonly type: 'hello';
  readonly version: number;
  /** The simulation's seed: the same seed replays the same market. */
  readonly seed: number;
  readonly time: number;
  /** Every instrument symbol the feed quotes (contracts on them are quoted too). */
  readonly symbols: readonly string[];
};

/** Where one symbol stands now. */
export type FeedQuote = {
  readonly symbol: string;
  readonly price: number;
  /** The previous session's close: the change of the day is measured from it. It need not lie
   * on the grid of ticks. */
  readonly previousClose: number;
  /** The time of the last trade. */
  readonly time: number;
  /** Quantity traded in the session so far. */
  readonly volume: number;
};

/** The answer to a subscribe: one quote per symbol it named, in its order. */
export type SnapshotMessage = { readonly type: 'snapshot'; readonly quotes: readonly FeedQuote[] };

/** One trade. A tick older than the last one seen for its symbol is stale and to be ignored. */
export type FeedTick = {
  readonly symbol: string;
  readonly price: number;
  readonly time: number;
  /** Quantity traded in this tick. */
  readonly volume: number;
};

/** The trades of one turn of the server's clock, in the order they were made. */
export type TicksMessage = { readonly type: 'ticks'; readonly ticks: readonly FeedTick[] };

export type HeartbeatMessage = { readonly type: 'heartbeat'; readonly time: number };
export type PongMessage = { readonly type: 'pong'; readonly id: string; readonly time: number };

/** One candle with the moment it opened (IST sessions from 09:15) and the quantity traded. */
export type FeedCandle = {
  readonly time: number;
  readonly open: number;
  readonly high: number;
  readonly low: number;
  readonly close: number;
  readonly volume: number;
};

export type CandlesAnswer = {
  readonly type: 'candles';
  readonly id: string;
  readonly symbol: string;
  readonly timeframe: Timeframe;
  /** Oldest first; the last is the forming candle, whose close is the last price. */
  readonly candles: readonly FeedCandle[];
};

/** The chain as the app's records hold it; its `asOf` is the underlying's last trade. */
export type ChainAnswer = {
  readonly type: 'chain';
  readonly id: string;
  readonly chain: OptionChainData;
};

export const FEED_ERROR_CODES = [
  /** Longer than MAX_CLIENT_MESSAGE_LENGTH. */
  'too-large',
  /** Not JSON, or not one of the messages above. */
  'malformed',
  /** Names a symbol the feed does not quote, or a chain of one without options. */
  'unknown-symbol',
  /** Would hold more than MAX_SUBSCRIPTIONS symbols. */
  'too-many-symbols',
] as const;
export type FeedErrorCode = (typeof FEED_ERROR_CODES)[number];

export type ErrorMessage = {
  readonly type: 'error';
  /** The id of the request refused, when it had a readable one. */
  readonly id?: string;
  readonly code: FeedErrorCode;
  readonly message: string;
};

export type ServerMessage =
  | HelloMessage
  | SnapshotMessage
  | TicksMessage
  | HeartbeatMessage
  | PongMessage
  | CandlesAnswer
  | ChainAnswer
  | ErrorMessage;

// ---------------------------------------------------------------------------------------------
// Decoding

export type Decoded<T> =
  | {
      readonly ok: true;
      readonly message: T;
      /** Ticks of the message refused and left out, their neighbours kept; 0 when none. */
      readonly dropped?: number;
    }
  | {
      readonly ok: false;
      readonly code: FeedErrorCode;
      /** Says what was wrong, for a log or an error answer. */
      readonly reason: string;
      /** The message's request id, when it carried a readable one. */
      readonly id?: string;
    };

type Fields = { readonly [key: string]: unknown };

class Invalid extends Error {
  constructor(
    readonly code: FeedErrorCode,
    reason: string,
  ) {
    super(reason);
  }
}

function fail(reason: string, code: FeedErrorCode = 'malformed'): never {
  throw new Invalid(code, reason);
}

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fields(value: unknown, what: string): Fields {
  return isFields(value) ? value : fail(`${what} is not an object`);
}

function text(record: Fields, key: string, maxLength: number): string {
  const value = record[key];
  if (typeof value !== 'string') fail(`${key} is not a text`);
  if (value.length === 0 || value.length > maxLength) fail(`${key} has no length or is too long`);
  return value;
}

function finite(record: Fields, key: string): number {
  const value = record[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(`${key} is not finite`);
}

function positive(record: Fields, key: string): number {
  const value = finite(record, key);
  return value > 0 ? value : fail(`${key} is not above zero`);
}

function count(record: Fields, key: string): number {
  const value = finite(record, key);
  return Number.isInteger(value) && value >= 0 ? value : fail(`${key} is not a whole count`);
}

function list(record: Fields, key: string, maxLength: number): readonly unknown[] {
  const value = record[key];
  if (!Array.isArray(value)) fail(`${key} is not a list`);
  if (value.length > maxLength) fail(`${key} has more than ${String(maxLength)} entries`);
  return value;
}

function knownSymbol(value: unknown): string {
  if (typeof value !== 'string' || value.length > MAX_SYMBOL_LENGTH) fail('symbol is not a text');
  return isKnownSymbol(value) ? value : fail(`unknown symbol ${value}`, 'unknown-symbol');
}

function timeframe(record: Fields): Timeframe {
  const value = record.timeframe;
  const found = TIMEFRAMES.find((candidate) => candidate === value);
  return found ?? fail('timeframe is not one of the app’s');
}

function requestId(record: Fields): string {
  return text(record, 'id', MAX_REQUEST_ID_LENGTH);
}

function symbolList(record: Fields): readonly string[] {
  const symbols = list(record, 'symbols', MAX_SYMBOLS_PER_MESSAGE);
  if (symbols.length === 0) fail('symbols is empty');
  return symbols.map(knownSymbol);
}

/** Parses the text as JSON, refusing it unread when it is longer than the limit. */
function parse(raw: string, maxLength: number): Fields {
  if (raw.length > maxLength) fail(`longer than ${String(maxLength)} characters`, 'too-large');
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    fail('not JSON');
  }
  return fields(value, 'the message');
}

/** Counts the entries of a list a reader left out. */
type Dropped = { count: number };

function decodeWith<T>(
  raw: unknown,
  maxLength: number,
  read: (record: Fields, dropped: Dropped) => T,
): Decoded<T> {
  let record: Fields | undefined;
  try {
    if (typeof raw !== 'string') fail('not a text message');
    record = parse(raw, maxLength);
    const dropped: Dropped = { count: 0 };
    const message = read(record, dropped);
    return dropped.count === 0
      ? { ok: true, message }
      : { ok: true, message, dropped: dropped.count };
  } catch (error) {
    if (!(error instanceof Invalid)) throw error;
    const id = record?.id;
    const readableId =
      typeof id === 'string' && id.length > 0 && id.length <= MAX_REQUEST_ID_LENGTH
        ? id
        : undefined;
    return {
      ok: false,
      code: error.code,
      reason: error.message,
      ...(readableId === undefined ? {} : { id: readableId }),
    };
  }
}

function readClientMessage(record: Fields): ClientMessage {
  switch (record.type) {
    case 'subscribe':
      return { type: 'subscribe', symbols: symbolList(record) };
    case 'unsubscribe':
      return { type: 'unsubscribe', symbols: symbolList(record) };
    case 'ping':
      return { type: 'ping', id: requestId(record) };
    case 'candles': {
      const id = requestId(record);
      const asked = record.count === undefined ? DEFAULT_CANDLE_COUNT : count(record, 'count');
      if (asked < 1 || asked > MAX_CANDLES) fail(`count is not 1 to ${String(MAX_CANDLES)}`);
      return {
        type: 'candles',
        id,
        symbol: knownSymbol(record.symbol),
        timeframe: timeframe(record),
        count: asked,
      };
    }
    case 'chain': {
      const id = requestId(record);
      const underlying = knownSymbol(record.underlying);
      if (instrumentOf(underlying)?.strikeStep === undefined) {
        fail(`${underlying} has no options`, 'unknown-symbol');
      }
      if (record.expiry === undefined) return { type: 'chain', id, underlying };
      const expiry = record.expiry;
      if (typeof expiry !== 'string' || !isExpiryLabel(expiry)) fail('expiry is not a date');
      return { type: 'chain', id, underlying, expiry };
    }
    default:
      return fail('unknown message type');
  }
}

/**
 * A client's message as the server reads it: at most MAX_CLIENT_MESSAGE_LENGTH characters of
 * JSON, one of the client messages, every symbol known. Never throws on any input.
 */
export function decodeClientMessage(raw: unknown): Decoded<ClientMessage> {
  return decodeWith(raw, MAX_CLIENT_MESSAGE_LENGTH, readClientMessage);
}

function readQuote(value: unknown): FeedQuote {
  const record = fields(value, 'a quote');
  return {
    symbol: knownSymbol(record.symbol),
    price: positive(record, 'price'),
    previousClose: positive(record, 'previousClose'),
    time: count(record, 'time'),
    volume: count(record, 'volume'),
  };
}

function readTick(value: unknown): FeedTick {
  const record = fields(value, 'a tick');
  return {
    symbol: knownSymbol(record.symbol),
    price: positive(record, 'price'),
    time: count(record, 'time'),
    volume: count(record, 'volume'),
  };
}

/** The good ticks of a list, in their order; each broken one is counted and left out. */
function readTicks(record: Fields, dropped: Dropped): readonly FeedTick[] {
  const entries = list(record, 'ticks', MAX_TICKS_PER_MESSAGE);
  if (entries.length === 0) fail('ticks is empty');
  const ticks: FeedTick[] = [];
  for (const entry of entries) {
    try {
      ticks.push(readTick(entry));
    } catch (error) {
      if (!(error instanceof Invalid)) throw error;
      dropped.count += 1;
    }
  }
  return ticks;
}

function readCandle(value: unknown): FeedCandle {
  const record = fields(value, 'a candle');
  const candle = {
    time: count(record, 'time'),
    open: positive(record, 'open'),
    high: positive(record, 'high'),
    low: positive(record, 'low'),
    close: positive(record, 'close'),
    volume: count(record, 'volume'),
  };
  if (
    candle.low > Math.min(candle.open, candle.close) ||
    candle.high < Math.max(candle.open, candle.close)
  ) {
    fail('a candle’s open or close lies outside its high and low');
  }
  return candle;
}

function readCandles(record: Fields): readonly FeedCandle[] {
  const candles = list(record, 'candles', MAX_CANDLES).map(readCandle);
  candles.forEach((candle, i) => {
    const before = candles[i - 1];
    if (before !== undefined && before.time >= candle.time) fail('candles are not oldest first');
  });
  return candles;
}

function readRow(value: unknown): OptionRow {
  const record = fields(value, 'a chain row');
  return {
    strike: positive(record, 'strike'),
    cePremium: positive(record, 'cePremium'),
    pePremium: positive(record, 'pePremium'),
    ceOi: finite(record, 'ceOi'),
    peOi: finite(record, 'peOi'),
    ceVolume: finite(record, 'ceVolume'),
    peVolume: finite(record, 'peVolume'),
    ceIv: finite(record, 'ceIv'),
    peIv: finite(record, 'peIv'),
  };
}

function readChain(value: unknown): OptionChainData {
  const record = fields(value, 'the chain');
  const asOf = text(record, 'asOf', 40);
  if (!Number.isFinite(Date.parse(asOf))) fail('asOf is not a moment');
  const expiry = text(record, 'expiry', 6);
  if (!isExpiryLabel(expiry)) fail('expiry is not a date');
  const rows = list(record, 'rows', MAX_CHAIN_ROWS).map(readRow);
  rows.forEach((row, i) => {
    const before = rows[i - 1];
    if (before !== undefined && before.strike >= row.strike) fail('rows are not lowest first');
  });
  return {
    symbol: knownSymbol(record.symbol),
    spot: positive(record, 'spot'),
    expiry,
    bias: text(record, 'bias', 40),
    callStrength: finite(record, 'callStrength'),
    putStrength: finite(record, 'putStrength'),
    pcr: finite(record, 'pcr'),
    atmStrike: positive(record, 'atmStrike'),
    rows,
    asOf,
  };
}

function readServerMessage(record: Fields, dropped: Dropped): ServerMessage {
  switch (record.type) {
    case 'hello':
      return {
        type: 'hello',
        version: count(record, 'version'),
        seed: count(record, 'seed'),
        time: count(record, 'time'),
        symbols: list(record, 'symbols', MAX_SUBSCRIPTIONS).map(knownSymbol),
      };
    case 'snapshot':
      return { type: 'snapshot', quotes: list(record, 'quotes', MAX_SUBSCRIPTIONS).map(readQuote) };
    case 'ticks':
      return { type: 'ticks', ticks: readTicks(record, dropped) };
    case 'heartbeat':
      return { type: 'heartbeat', time: count(record, 'time') };
    case 'pong':
      return { type: 'pong', id: requestId(record), time: count(record, 'time') };
    case 'candles':
      return {
        type: 'candles',
        id: requestId(record),
        symbol: knownSymbol(record.symbol),
        timeframe: timeframe(record),
        candles: readCandles(record),
      };
    case 'chain':
      return { type: 'chain', id: requestId(record), chain: readChain(record.chain) };
    case 'error': {
      const code = FEED_ERROR_CODES.find((candidate) => candidate === record.code);
      if (code === undefined) fail('unknown error code');
      const message = text(record, 'message', MAX_ERROR_TEXT_LENGTH);
      return record.id === undefined
        ? { type: 'error', code, message }
        : { type: 'error', id: requestId(record), code, message };
    }
    default:
      return fail('unknown message type');
  }
}

/**
 * A server's message as the client reads it: at most MAX_SERVER_MESSAGE_LENGTH characters of
 * JSON, one of the server messages, every number finite, every price above zero, every symbol
 * known, candles oldest first and inside their own high and low, chain rows lowest strike
 * first. Anything else comes back as not ok, to be dropped and counted; a broken tick among good
 * ones is left out of its message and counted in `dropped`. Never throws.
 */
export function decodeServerMessage(raw: unknown): Decoded<ServerMessage> {
  return decodeWith(raw, MAX_SERVER_MESSAGE_LENGTH, readServerMessage);
}

/** The text of a message, as it goes on the wire. */
export function encodeMessage(message: ClientMessage | ServerMessage): string {
  return JSON.stringify(message);
}
