import type { OptionChainData, Timeframe } from '../models';
import {
  decodeServerMessage,
  encodeMessage,
  HEARTBEAT_INTERVAL_MS,
  MAX_SYMBOLS_PER_MESSAGE,
  type ClientMessage,
  type FeedCandle,
  type FeedQuote,
  type FeedTick,
  type ServerMessage,
} from './feed-protocol';
import type { FeedLink } from './feed-link';

/** The part of the platform's WebSocket the client uses, so tests can hand it a fake. */
export type FeedSocket = {
  send(text: string): void;
  close(): void;
  onmessage: ((event: { readonly data: unknown }) => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
};

export type OpenSocket = (address: string) => FeedSocket;

/** One symbol's price as the screens show it. */
export type LiveQuote = FeedQuote & {
  /** Set while the link is down: the price stays on screen, marked as possibly old. */
  readonly stale: boolean;
};

export type LinkValues = { link: FeedLink };

/**
 * Where the client keeps what the screens read: a keyed store that tells its readers of a change
 * (the app hands in its value stores, which announce once a frame).
 */
export type ValueSink<Values extends object> = {
  get<K extends keyof Values>(key: K): Values[K] | undefined;
  set<K extends keyof Values>(key: K, value: Values[K]): void;
  update(values: Partial<Values>): void;
};

/** First wait after a drop; each failed attempt doubles it up to the most. */
export const RECONNECT_FIRST_MS = 500;
export const RECONNECT_MOST_MS = 10_000;
/** Silence this long on an open socket means the link has hung: drop it and reconnect. */
export const HUNG_AFTER_MS = 3 * HEARTBEAT_INTERVAL_MS;
/** Nothing heard for this long and the badge says offline. */
export const OFFLINE_AFTER_MS = 10_000;
/** A first connection that has not said hello by then counts as unreachable. */
export const START_TIMEOUT_MS = 5_000;
/** A request unanswered this long fails, so no screen waits for ever. */
export const REQUEST_TIMEOUT_MS = 15_000;
const WATCH_EVERY_MS = 250;

/** The wait before reconnect attempt `attempt` (0 for the first after a drop). */
export function reconnectDelay(attempt: number): number {
  return Math.min(RECONNECT_MOST_MS, RECONNECT_FIRST_MS * 2 ** Math.max(0, attempt));
}

/** What the client has refused or ignored, for a log or a test. */
export type FeedCounts = {
  /** Messages that failed validation (size, JSON, shape, numbers, symbols), and broken ticks
   * left out of a message whose other ticks were taken. */
  malformed: number;
  /** Ticks older than the last one of their symbol. */
  staleTicks: number;
  /** Answers to requests replaced, timed out or never made. */
  ignoredAnswers: number;
};

type Pending = {
  readonly slot: string;
  readonly message: Extract<ClientMessage, { readonly id: string }>;
  readonly waiters: { resolve: (answer: ServerMessage) => void; reject: (e: Error) => void }[];
  timer: ReturnType<typeof setTimeout> | undefined;
};

type QuoteWaiter = {
  readonly resolve: (quote: LiveQuote) => void;
  readonly reject: (e: Error) => void;
};

export type FeedClientOptions = {
  readonly address: string;
  /** Quotes by feed symbol. */
  readonly prices: ValueSink<Record<string, LiveQuote>>;
  /** The state of the link, under `link`. */
  readonly link: ValueSink<LinkValues>;
  /** The platform's WebSocket unless given. */
  readonly open?: OpenSocket;
};

/** The platform's own WebSocket behind the client's small interface. */
const openPlatformSocket: OpenSocket = (address) => {
  const socket = new WebSocket(address);
  const feed: FeedSocket = {
    send: (text) => socket.send(text),
    close: () => socket.close(),
    onmessage: null,
    onclose: null,
    onerror: null,
  };
  socket.onmessage = (event) => feed.onmessage?.({ data: event.data });
  socket.onclose = () => feed.onclose?.();
  socket.onerror = () => feed.onerror?.();
  return feed;
};

/**
 * The app's end of the live feed: one socket, reconnected with backoff after a drop or a hung
 * link, with every subscription and every unanswered request renewed on the new one.
 *
 * - Every message is decoded and checked (`decodeServerMessage`) before it is used; a refused
 *   one is counted and dropped.
 * - Quotes go to `prices` (one key per feed symbol) as they come; a tick older than the last of
 *   its symbol is ignored. While the link is down every
 *   quote stays, marked stale.
 * - A request replaces an unanswered one of the same slot (the same symbol and timeframe): the
 *   older answer is ignored when it comes, and the older caller gets the newer answer.
 */
export class FeedClient {
  readonly prices: ValueSink<Record<string, LiveQuote>>;
  readonly link: ValueSink<LinkValues>;
  readonly counts: FeedCounts = { malformed: 0, staleTicks: 0, ignoredAnswers: 0 };

  private readonly address: string;
  private readonly openSocket: OpenSocket;
  private socket: FeedSocket | undefined;
  private ready = false;
  private everReady = false;
  private closed = false;
  private attempt = 0;
  private lastHeard = 0;
  private attemptStarted = 0;
  private lastMarketTime: number | undefined;
  private nextId = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private watchTimer: ReturnType<typeof setInterval> | undefined;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private settleStart: ((reached: boolean) => void) | undefined;
  private readonly wanted = new Set<string>();
  /** Symbols views hold for as long as they are shown, counted per holder. */
  private readonly holds = new Map<string, number>();
  private readonly quoteWaiters = new Map<string, QuoteWaiter[]>();
  private readonly pending = new Map<string, Pending>();
  private readonly slots = new Map<string, string>();
  private readonly tickListeners = new Set<(tick: FeedTick) => void>();

  constructor({ address, prices, link, open = openPlatformSocket }: FeedClientOptions) {
    this.address = address;
    this.prices = prices;
    this.link = link;
    this.openSocket = open;
    this.link.set('link', { state: 'connecting' });
  }

  /** Connects; resolves true once the feed says hello, false when it cannot be reached at all. */
  start(): Promise<boolean> {
    return new Promise((resolve) => {
      this.settleStart = resolve;
      this.startTimer = setTimeout(() => this.unreachable(), START_TIMEOUT_MS);
      this.connect();
    });
  }

  /** Closes the socket for good and fails every request still waiting. */
  close(): void {
    this.closed = true;
    this.clearTimers();
    this.dropSocket();
    const gone = new Error('The live feed was closed.');
    this.pending.forEach((entry) => this.fail(entry, gone));
    this.quoteWaiters.forEach((waiters) => waiters.forEach((waiter) => waiter.reject(gone)));
    this.quoteWaiters.clear();
    // Closed before the first hello: the start's answer is that the feed was not reached.
    this.settleStart?.(false);
    this.settleStart = undefined;
  }

  currentLink(): FeedLink {
    return this.link.get('link') ?? { state: 'connecting' };
  }

  /** Keeps these symbols' quotes coming, over this connection and every later one. */
  subscribe(symbols: readonly string[]): void {
    const added = symbols.filter((symbol) => !this.isWanted(symbol));
    symbols.forEach((symbol) => this.wanted.add(symbol));
    if (this.ready) this.sendSubscribe(added);
  }

  /**
   * Keeps these symbols' quotes coming until the returned call lets go; once the last holder of
   * a symbol has let go (and `subscribe` never asked for it), its ticks stop, so a long session
   * never reaches the feed's limit of symbols.
   */
  hold(symbols: readonly string[]): () => void {
    const added = [...new Set(symbols)].filter((symbol) => !this.isWanted(symbol));
    symbols.forEach((symbol) => this.holds.set(symbol, (this.holds.get(symbol) ?? 0) + 1));
    if (this.ready) this.sendSubscribe(added);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const gone: string[] = [];
      for (const symbol of symbols) {
        const left = (this.holds.get(symbol) ?? 1) - 1;
        if (left > 0) {
          this.holds.set(symbol, left);
          continue;
        }
        this.holds.delete(symbol);
        if (this.wanted.has(symbol)) continue;
        gone.push(symbol);
        // No longer kept up: a later holder sees it as old until its snapshot comes.
        const quote = this.prices.get(symbol);
        if (quote !== undefined && !quote.stale) this.prices.set(symbol, { ...quote, stale: true });
      }
      if (!this.ready) return;
      for (let i = 0; i < gone.length; i += MAX_SYMBOLS_PER_MESSAGE) {
        this.send({ type: 'unsubscribe', symbols: gone.slice(i, i + MAX_SYMBOLS_PER_MESSAGE) });
      }
    };
  }

  private isWanted(symbol: string): boolean {
    return this.wanted.has(symbol) || this.holds.has(symbol);
  }

  private allWanted(): string[] {
    return [...new Set([...this.wanted, ...this.holds.keys()])];
  }

  /**
   * The symbol's quote: at once when one is held (stale or not), else its first snapshot. A
   * snapshot that has not come within REQUEST_TIMEOUT_MS fails the quote, as a request would,
   * so no screen waits for ever.
   */
  quote(symbol: string): Promise<LiveQuote> {
    this.subscribe([symbol]);
    const held = this.prices.get(symbol);
    if (held !== undefined) return Promise.resolve(held);
    return new Promise((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waiter: QuoteWaiter = {
        resolve: (quote) => {
          clearTimeout(timer);
          resolve(quote);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      };
      timer = setTimeout(() => {
        const left = (this.quoteWaiters.get(symbol) ?? []).filter((other) => other !== waiter);
        if (left.length > 0) this.quoteWaiters.set(symbol, left);
        else this.quoteWaiters.delete(symbol);
        reject(new Error('The live feed did not answer in time.'));
      }, REQUEST_TIMEOUT_MS);
      this.quoteWaiters.set(symbol, [...(this.quoteWaiters.get(symbol) ?? []), waiter]);
    });
  }

  /** Called with every tick taken (fresh and checked), before its quote is announced. */
  onTick(listener: (tick: FeedTick) => void): () => void {
    this.tickListeners.add(listener);
    return () => {
      this.tickListeners.delete(listener);
    };
  }

  candles(symbol: string, timeframe: Timeframe, count: number): Promise<readonly FeedCandle[]> {
    return this.request(`candles ${symbol} ${timeframe} ${String(count)}`, (id) => ({
      type: 'candles',
      id,
      symbol,
      timeframe,
      count,
    })).then((answer) => (answer.type === 'candles' ? answer.candles : []));
  }

  chain(underlying: string, expiry?: string): Promise<OptionChainData> {
    return this.request(`chain ${underlying} ${expiry ?? ''}`, (id) =>
      expiry === undefined
        ? { type: 'chain', id, underlying }
        : { type: 'chain', id, underlying, expiry },
    ).then((answer) => {
      if (answer.type !== 'chain') throw new Error('The live feed sent no chain.');
      return answer.chain;
    });
  }

  private request(slot: string, make: (id: string) => Pending['message']): Promise<ServerMessage> {
    return new Promise((resolve, reject) => {
      this.nextId += 1;
      const id = `r${String(this.nextId)}`;
      const replaced = this.slots.get(slot);
      const older = replaced === undefined ? undefined : this.pending.get(replaced);
      const entry: Pending = {
        slot,
        message: make(id),
        waiters: [...(older?.waiters ?? []), { resolve, reject }],
        timer: undefined,
      };
      if (older !== undefined && replaced !== undefined) {
        clearTimeout(older.timer);
        this.pending.delete(replaced);
      }
      entry.timer = setTimeout(
        () => this.fail(entry, new Error('The live feed did not answer in time.')),
        REQUEST_TIMEOUT_MS,
      );
      this.pending.set(id, entry);
      this.slots.set(slot, id);
      if (this.ready) this.send(entry.message);
    });
  }

  private fail(entry: Pending, error: Error): void {
    clearTimeout(entry.timer);
    this.pending.delete(entry.message.id);
    if (this.slots.get(entry.slot) === entry.message.id) this.slots.delete(entry.slot);
    entry.waiters.forEach((waiter) => waiter.reject(error));
  }

  private answer(id: string, message: ServerMessage): void {
    const entry = this.pending.get(id);
    if (entry === undefined) {
      this.counts.ignoredAnswers += 1;
      return;
    }
    clearTimeout(entry.timer);
    this.pending.delete(id);
    this.slots.delete(entry.slot);
    if (message.type === 'error') {
      entry.waiters.forEach((waiter) => waiter.reject(new Error(message.message)));
    } else {
      entry.waiters.forEach((waiter) => waiter.resolve(message));
    }
  }

  private connect(): void {
    if (this.closed) return;
    let socket: FeedSocket;
    try {
      socket = this.openSocket(this.address);
    } catch {
      // A refused address (a content policy, say) is a connection that failed at once.
      this.lost();
      return;
    }
    this.socket = socket;
    this.attemptStarted = Date.now();
    socket.onmessage = (event) => {
      if (this.socket === socket) this.receive(event.data);
    };
    socket.onclose = () => {
      if (this.socket === socket) this.lost();
    };
    socket.onerror = () => {
      if (this.socket === socket) this.lost();
    };
    this.watchTimer ??= setInterval(() => this.watch(), WATCH_EVERY_MS);
  }

  private dropSocket(): void {
    const socket = this.socket;
    this.socket = undefined;
    this.ready = false;
    if (socket === undefined) return;
    socket.onmessage = null;
    socket.onclose = null;
    socket.onerror = null;
    try {
      socket.close();
    } catch {
      // Closing a socket that never opened may throw; it is gone either way.
    }
  }

  /** The socket dropped, failed or hung: keep the prices, mark them, try again later. */
  private lost(): void {
    this.dropSocket();
    if (this.closed) return;
    if (!this.everReady) {
      // Before the first hello a failure is the start's answer: the feed is not there.
      this.unreachable();
      return;
    }
    this.markStale();
    if (this.currentLink().state !== 'offline') this.setLink({ state: 'reconnecting' });
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => this.connect(), reconnectDelay(this.attempt));
    this.attempt += 1;
  }

  private unreachable(): void {
    if (this.everReady || this.closed) return;
    this.closed = true;
    this.clearTimers();
    this.dropSocket();
    this.setLink({ state: 'unreachable' });
    const gone = new Error('The live feed could not be reached.');
    this.pending.forEach((entry) => this.fail(entry, gone));
    this.quoteWaiters.forEach((waiters) => waiters.forEach((waiter) => waiter.reject(gone)));
    this.quoteWaiters.clear();
    this.settleStart?.(false);
    this.settleStart = undefined;
  }

  private watch(): void {
    if (this.closed || !this.everReady) return;
    const silence = Date.now() - this.lastHeard;
    if (silence >= OFFLINE_AFTER_MS && this.currentLink().state !== 'offline') {
      this.markStale();
      this.setLink({ state: 'offline', asOf: this.lastMarketTime });
    }
    if (this.ready && silence >= HUNG_AFTER_MS) this.lost();
    // A socket that opened but never said hello is as hung as a silent one.
    else if (
      !this.ready &&
      this.socket !== undefined &&
      Date.now() - this.attemptStarted >= HUNG_AFTER_MS
    ) {
      this.lost();
    }
  }

  private clearTimers(): void {
    clearTimeout(this.reconnectTimer);
    clearTimeout(this.startTimer);
    clearInterval(this.watchTimer);
    this.watchTimer = undefined;
  }

  private setLink(link: FeedLink): void {
    const held = this.currentLink();
    if (held.state === link.state && link.state !== 'offline') return;
    this.link.set('link', link);
  }

  private markStale(): void {
    const changed: Record<string, LiveQuote> = {};
    for (const symbol of this.allWanted()) {
      const quote = this.prices.get(symbol);
      if (quote !== undefined && !quote.stale) changed[symbol] = { ...quote, stale: true };
    }
    this.prices.update(changed);
  }

  private send(message: ClientMessage): void {
    try {
      this.socket?.send(encodeMessage(message));
    } catch {
      // A socket closing under us: its close handler reconnects and sends again.
    }
  }

  private sendSubscribe(symbols: readonly string[]): void {
    for (let i = 0; i < symbols.length; i += MAX_SYMBOLS_PER_MESSAGE) {
      this.send({ type: 'subscribe', symbols: symbols.slice(i, i + MAX_SYMBOLS_PER_MESSAGE) });
    }
  }

  private heard(marketTime: number | undefined): void {
    this.lastHeard = Date.now();
    if (marketTime !== undefined && (this.lastMarketTime ?? 0) < marketTime) {
      this.lastMarketTime = marketTime;
    }
  }

  private receive(data: unknown): void {
    const decoded = decodeServerMessage(data);
    if (!decoded.ok) {
      this.counts.malformed += 1;
      // A broken message still shows the link is alive.
      if (this.ready) this.heard(undefined);
      return;
    }
    const message = decoded.message;
    // Broken ticks left out of a message whose good ones are taken.
    this.counts.malformed += decoded.dropped ?? 0;
    if (message.type === 'hello') {
      this.hello(message.time);
      return;
    }
    if (!this.ready) return;
    switch (message.type) {
      case 'heartbeat':
      case 'pong':
        this.heard(message.time);
        if (this.currentLink().state !== 'live') this.setLink({ state: 'live' });
        return;
      case 'snapshot':
        this.heard(undefined);
        message.quotes.forEach((quote) => this.takeQuote(quote));
        return;
      case 'ticks':
        this.takeTicks(message.ticks);
        return;
      case 'candles':
      case 'chain':
        this.heard(undefined);
        this.answer(message.id, message);
        return;
      case 'error':
        this.heard(undefined);
        if (message.id !== undefined) this.answer(message.id, message);
        return;
    }
  }

  private hello(time: number): void {
    const first = !this.everReady;
    this.ready = true;
    this.everReady = true;
    this.attempt = 0;
    this.heard(time);
    clearTimeout(this.startTimer);
    this.setLink({ state: 'live' });
    this.sendSubscribe(this.allWanted());
    this.pending.forEach((entry) => this.send(entry.message));
    if (first) {
      this.settleStart?.(true);
      this.settleStart = undefined;
    }
  }

  private takeQuote(quote: FeedQuote): void {
    if (!this.isWanted(quote.symbol)) return;
    const held = this.prices.get(quote.symbol);
    // A snapshot older than a tick already taken (an answer overtaken on the way) keeps the tick.
    const live: LiveQuote =
      held !== undefined && held.time > quote.time
        ? { ...held, stale: false }
        : { ...quote, stale: false };
    this.prices.set(quote.symbol, live);
    const waiters = this.quoteWaiters.get(quote.symbol);
    if (waiters !== undefined) {
      this.quoteWaiters.delete(quote.symbol);
      waiters.forEach((waiter) => waiter.resolve(live));
    }
  }

  /** The ticks of one message in their order; the link is heard at the newest of them. */
  private takeTicks(ticks: readonly FeedTick[]): void {
    let newest: number | undefined;
    for (const tick of ticks) {
      if (newest === undefined || tick.time > newest) newest = tick.time;
      this.takeTick(tick);
    }
    this.heard(newest);
  }

  private takeTick(tick: FeedTick): void {
    const held = this.prices.get(tick.symbol);
    if (held === undefined || !this.isWanted(tick.symbol)) return;
    if (tick.time < held.time) {
      this.counts.staleTicks += 1;
      return;
    }
    this.tickListeners.forEach((listener) => listener(tick));
    this.prices.set(tick.symbol, {
      symbol: tick.symbol,
      price: tick.price,
      previousClose: held.previousClose,
      time: tick.time,
      volume: held.volume + tick.volume,
      stale: false,
    });
  }
}
