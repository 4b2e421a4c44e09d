import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import {
  feedInstruments,
  instrumentOf,
  OPTION_TICK_SIZE,
  parseOptionSymbol,
  type OptionContract,
} from '../src/data/live/feed-instruments';
import {
  decodeClientMessage,
  encodeMessage,
  FEED_PROTOCOL_VERSION,
  HEARTBEAT_INTERVAL_MS,
  MAX_SUBSCRIPTIONS,
  MAX_TICKS_PER_MESSAGE,
  type ClientMessage,
  type FeedErrorCode,
  type FeedQuote,
  type FeedTick,
  type ServerMessage,
} from '../src/data/live/feed-protocol';
import { seededRandom, type Uniform } from '../src/data/seeded-random';
import { textHash } from '../src/data/text-hash';
import { malformedTick } from './fault-messages';
import { Market } from './market';
import { roundToTick, STEP_MS, type Trade } from './market-simulation';

/** Faults the feed injects on every connection, for tests of the client. */
export type FeedFaults = {
  /** Drop each connection, without a closing handshake, this many seconds after it opens. */
  readonly dropEverySeconds?: number;
  /** A share (0 to 1) of ticks sent broken: as a broken message, or a broken entry among the
   * good ticks of their message. */
  readonly malformedShare?: number;
  /** A share (0 to 1) of ticks held back and sent after the next tick of their symbol. */
  readonly outOfOrderShare?: number;
  /** Ticks of the connection's symbols to send within one second, every `burstEverySeconds`. */
  readonly burstTicks?: number;
  readonly burstEverySeconds?: number;
  /** Go silent on each connection this many seconds after it opens: no heartbeats, no
   * answers, no ticks, the socket left open, as a link that has hung. */
  readonly stopHeartbeatsSeconds?: number;
};

export type FeedServerOptions = {
  /** 0 takes any free port. */
  readonly port: number;
  readonly seed: number;
  /** How many times faster than real time the market's clock runs; 1 unless given. */
  readonly speed?: number;
  readonly faults?: FeedFaults;
};

export type FeedServer = {
  readonly port: number;
  readonly url: string;
  readonly seed: number;
  /** For tests: the market stands still (no trades, its clock held) while heartbeats go on. */
  pause(): void;
  /** For tests: the market trades again from where it stood. */
  resume(): void;
  /** Where a symbol stands now, as a snapshot would give it. */
  quote(symbol: string): FeedQuote | undefined;
  close(): Promise<void>;
};

/** The feed only ever listens on this machine. */
export const FEED_HOST = '127.0.0.1';
export const DEFAULT_SEED = 20261102;
const DEFAULT_BURST_EVERY_SECONDS = 10;
// A frame longer than this closes the socket in ws itself; shorter ones over the protocol's
// limit get an error answer and the connection stays.
const MAX_FRAME_BYTES = 64 * 1024;
// A client that reads too slowly loses ticks rather than growing the server's memory.
const MAX_BUFFERED_BYTES = 4 * 1024 * 1024;
const BURST_SLICES = 20;
// A fast market steps in batches rather than on timers shorter than this, so a client gets
// the ticks of this long together, in one message, rather than a message a step.
const SHORTEST_STEP_TIMER_MS = 50;

/** How often the step timer fires and how many steps each firing takes on average, at a speed. */
export function stepPlan(speed: number): { readonly everyMs: number; readonly steps: number } {
  const everyMs = Math.max(SHORTEST_STEP_TIMER_MS, STEP_MS / speed);
  return { everyMs, steps: (speed * everyMs) / STEP_MS };
}

/** The whole steps of each turn: the plan's share, the fraction carried to the next turn, so
 * the market keeps its speed exactly over time. */
export function turnSteps(steps: number): () => number {
  let owed = 0;
  return () => {
    owed += steps;
    // Float sums such as 0.1 × 10 land a hair under the whole step they make.
    const due = Math.floor(owed + 1e-9);
    owed -= due;
    return due;
  };
}

type Connection = {
  readonly socket: WebSocket;
  readonly symbols: Set<string>;
  /** Subscribed contracts by their underlying. */
  readonly contracts: Map<string, Map<string, OptionContract>>;
  /** Ticks held back by the out-of-order fault, by symbol. */
  readonly held: Map<string, FeedTick>;
  /** The JSON of the ticks of this turn, sent together as one message when it ends. */
  readonly outbox: string[];
  readonly random: Uniform;
  /** Timers still to fire, cleared when the connection goes. */
  readonly timers: Set<ReturnType<typeof setTimeout>>;
  malformedSent: number;
  silent: boolean;
};

function rawText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data instanceof ArrayBuffer ? new Uint8Array(data) : data).toString('utf8');
}

/** Runs `action` after `ms` unless the connection has gone by then. */
function later(connection: Connection, ms: number, action: () => void): void {
  const timer = setTimeout(() => {
    connection.timers.delete(timer);
    action();
  }, ms);
  connection.timers.add(timer);
}

function tickOf(trade: Trade): FeedTick {
  return { symbol: trade.symbol, price: trade.price, time: trade.time, volume: trade.volume };
}

/**
 * Starts the feed on 127.0.0.1: one simulated market behind the seed, stepped four times a
 * second of market time (`speed` times a real second), streamed to every connection by the
 * protocol of feed-protocol.ts, the ticks of one timer turn in one message. Every client
 * message is decoded and checked before it is acted on; a bad one gets an error answer and
 * never stops the server.
 */
export function startFeedServer(options: FeedServerOptions): Promise<FeedServer> {
  const faults = options.faults ?? {};
  const market = new Market(options.seed);
  const connections = new Set<Connection>();
  let opened = 0;
  let paused = false;

  function send(connection: Connection, message: ServerMessage | string): void {
    if (connection.silent || connection.socket.readyState !== connection.socket.OPEN) return;
    connection.socket.send(typeof message === 'string' ? message : encodeMessage(message));
  }

  function sendError(connection: Connection, code: FeedErrorCode, message: string, id?: string) {
    send(connection, { type: 'error', code, message, ...(id === undefined ? {} : { id }) });
  }

  /** A tick through the faults asked for, into the turn's message: maybe broken, maybe held
   * back for later. */
  function queueTick(connection: Connection, tick: FeedTick): void {
    const share = faults.malformedShare ?? 0;
    if (share > 0 && connection.random() < share) {
      const broken = malformedTick(tick, connection.malformedSent);
      connection.malformedSent += 1;
      if ('entry' in broken) connection.outbox.push(broken.entry);
      else send(connection, broken.message);
      return;
    }
    const held = connection.held.get(tick.symbol);
    if (held !== undefined) {
      connection.held.delete(tick.symbol);
      connection.outbox.push(JSON.stringify(tick), JSON.stringify(held));
      return;
    }
    const late = faults.outOfOrderShare ?? 0;
    if (late > 0 && connection.random() < late) {
      connection.held.set(tick.symbol, tick);
      return;
    }
    connection.outbox.push(JSON.stringify(tick));
  }

  /** The turn's ticks as one message, in their order (several past the limit of one). */
  function flush(connection: Connection): void {
    if (connection.outbox.length === 0) return;
    const entries = connection.outbox.splice(0);
    if (connection.socket.bufferedAmount > MAX_BUFFERED_BYTES) return;
    // Joined as text: an entry the malformed fault broke is not a tick any more.
    for (let i = 0; i < entries.length; i += MAX_TICKS_PER_MESSAGE) {
      const ticks = entries.slice(i, i + MAX_TICKS_PER_MESSAGE).join(',');
      send(connection, `{"type":"ticks","ticks":[${ticks}]}`);
    }
  }

  function subscribe(connection: Connection, symbols: readonly string[]): void {
    const added = new Set(symbols.filter((symbol) => !connection.symbols.has(symbol)));
    if (connection.symbols.size + added.size > MAX_SUBSCRIPTIONS) {
      sendError(
        connection,
        'too-many-symbols',
        `A connection holds at most ${String(MAX_SUBSCRIPTIONS)} symbols.`,
      );
      return;
    }
    for (const symbol of added) {
      connection.symbols.add(symbol);
      const contract = parseOptionSymbol(symbol);
      if (contract === undefined) continue;
      const onUnderlying = connection.contracts.get(contract.underlying) ?? new Map();
      onUnderlying.set(symbol, contract);
      connection.contracts.set(contract.underlying, onUnderlying);
    }
    const quotes = [...new Set(symbols)]
      .map((symbol) => market.quote(symbol))
      .filter((quote): quote is FeedQuote => quote !== undefined);
    send(connection, { type: 'snapshot', quotes });
  }

  function unsubscribe(connection: Connection, symbols: readonly string[]): void {
    for (const symbol of symbols) {
      connection.symbols.delete(symbol);
      connection.held.delete(symbol);
      const contract = parseOptionSymbol(symbol);
      if (contract !== undefined) connection.contracts.get(contract.underlying)?.delete(symbol);
    }
  }

  function handle(connection: Connection, message: ClientMessage): void {
    switch (message.type) {
      case 'subscribe':
        subscribe(connection, message.symbols);
        return;
      case 'unsubscribe':
        unsubscribe(connection, message.symbols);
        return;
      case 'ping':
        send(connection, { type: 'pong', id: message.id, time: market.time });
        return;
      case 'candles':
        send(connection, {
          type: 'candles',
          id: message.id,
          symbol: message.symbol,
          timeframe: message.timeframe,
          candles: market.candles(message.symbol, message.timeframe, message.count),
        });
        return;
      case 'chain': {
        const chain = market.chain(message.underlying, message.expiry);
        if (chain === undefined) {
          sendError(
            connection,
            'unknown-symbol',
            `${message.underlying} has no options.`,
            message.id,
          );
        } else {
          send(connection, { type: 'chain', id: message.id, chain });
        }
        return;
      }
    }
  }

  function receive(connection: Connection, data: RawData, isBinary: boolean): void {
    if (isBinary) {
      sendError(connection, 'malformed', 'Messages are JSON text, not binary.');
      return;
    }
    const raw = rawText(data);
    const decoded = decodeClientMessage(raw);
    if (decoded.ok) {
      handle(connection, decoded.message);
    } else {
      sendError(connection, decoded.code, decoded.reason, decoded.id);
    }
  }

  /** Ticks of one step to every connection's turn: its instruments' trades and its contracts'. */
  function broadcast(trades: readonly Trade[]): void {
    // A contract is priced once per trade however many connections hold it.
    const contractTicks = new Map<string, FeedTick>();
    for (const trade of trades) {
      for (const connection of connections) {
        if (connection.symbols.has(trade.symbol)) queueTick(connection, tickOf(trade));
        for (const [symbol, contract] of connection.contracts.get(trade.symbol) ?? []) {
          const key = `${symbol}@${String(trade.time)}`;
          let tick = contractTicks.get(key);
          if (tick === undefined) {
            tick = tickOf(market.contractTrade(contract, symbol, trade));
            contractTicks.set(key, tick);
          }
          queueTick(connection, tick);
        }
      }
    }
  }

  /** Thousands of ticks in one second: each slice cycles the connection's symbols around
   * their price and ends on their true price, so the market agrees again after it. */
  function burst(connection: Connection, ticks: number): void {
    const perSlice = Math.max(1, Math.ceil(ticks / BURST_SLICES));
    for (let slice = 0; slice < BURST_SLICES; slice += 1) {
      later(connection, (slice * 1000) / BURST_SLICES, () => {
        const quotes = [...connection.symbols]
          .map((symbol) => market.quote(symbol))
          .filter((quote): quote is FeedQuote => quote !== undefined);
        for (let i = 0; i < perSlice && quotes.length > 0; i += 1) {
          const quote = quotes[i % quotes.length];
          if (quote === undefined) continue;
          const last = i >= perSlice - quotes.length;
          // Up to two ticks either side; contracts move on the options' grid.
          const step = instrumentOf(quote.symbol)?.tickSize ?? OPTION_TICK_SIZE;
          const jitter = last ? 0 : Math.round((connection.random() * 2 - 1) * 2) * step;
          const price = roundToTick(quote.price + jitter, step);
          queueTick(connection, { symbol: quote.symbol, price, time: quote.time, volume: 1 });
        }
        flush(connection);
      });
    }
  }

  return new Promise((resolve, reject) => {
    const server = new WebSocketServer({
      host: FEED_HOST,
      port: options.port,
      maxPayload: MAX_FRAME_BYTES,
    });

    server.on('connection', (socket) => {
      opened += 1;
      const connection: Connection = {
        socket,
        symbols: new Set(),
        contracts: new Map(),
        held: new Map(),
        outbox: [],
        random: seededRandom((options.seed ^ textHash('faults') ^ opened) >>> 0),
        timers: new Set(),
        malformedSent: 0,
        silent: false,
      };
      connections.add(connection);
      socket.on('message', (data, isBinary) => {
        try {
          receive(connection, data, isBinary);
        } catch (error) {
          // A fault of ours must not take the feed down for everyone.
          console.error('feed: could not answer a message:', error);
        }
      });
      socket.on('error', () => socket.terminate());
      socket.on('close', () => {
        connection.timers.forEach(clearTimeout);
        connections.delete(connection);
      });
      if (faults.dropEverySeconds !== undefined) {
        later(connection, faults.dropEverySeconds * 1000, () => socket.terminate());
      }
      if (faults.stopHeartbeatsSeconds !== undefined) {
        later(connection, faults.stopHeartbeatsSeconds * 1000, () => {
          connection.silent = true;
        });
      }
      send(connection, {
        type: 'hello',
        version: FEED_PROTOCOL_VERSION,
        seed: options.seed,
        time: market.time,
        symbols: feedInstruments.map((instrument) => instrument.symbol),
      });
    });

    const plan = stepPlan(options.speed ?? 1);
    const stepsNow = turnSteps(plan.steps);
    const stepTimer = setInterval(() => {
      if (paused) return;
      for (let i = stepsNow(); i > 0; i -= 1) broadcast(market.step());
      connections.forEach(flush);
    }, plan.everyMs);
    const heartbeatTimer = setInterval(() => {
      for (const connection of connections) {
        send(connection, { type: 'heartbeat', time: market.time });
      }
    }, HEARTBEAT_INTERVAL_MS);
    const burstTicks = faults.burstTicks;
    const burstTimer =
      burstTicks === undefined
        ? undefined
        : setInterval(
            () => {
              if (!paused) connections.forEach((connection) => burst(connection, burstTicks));
            },
            (faults.burstEverySeconds ?? DEFAULT_BURST_EVERY_SECONDS) * 1000,
          );

    function stopTimers() {
      clearInterval(stepTimer);
      clearInterval(heartbeatTimer);
      if (burstTimer !== undefined) clearInterval(burstTimer);
    }

    const failToStart = (error: Error) => {
      stopTimers();
      reject(error);
    };
    server.once('error', failToStart);
    server.once('listening', () => {
      server.off('error', failToStart);
      server.on('error', (error) => console.error('feed:', error));
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : options.port;
      resolve({
        port,
        url: `ws://${FEED_HOST}:${String(port)}`,
        seed: options.seed,
        pause: () => {
          paused = true;
        },
        resume: () => {
          paused = false;
        },
        quote: (symbol) => market.quote(symbol),
        close: () =>
          new Promise<void>((done) => {
            stopTimers();
            for (const connection of connections) {
              connection.timers.forEach(clearTimeout);
              connection.socket.terminate();
            }
            server.close(() => done());
          }),
      });
    });
  });
}
