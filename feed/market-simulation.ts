import { feedInstruments, type FeedInstrument } from '../src/data/live/feed-instruments';
import { seededRandom, type Uniform } from '../src/data/seeded-random';
import { textHash } from '../src/data/text-hash';
import { SESSION_OPEN } from './market-clock';
import { marketStarts, previousCloseOf, type MarketStart } from './market-start';

/** One step of the market's clock; each instrument trades at most once per step. */
export const STEP_MS = 250;
const TRADE_CHANCE = 0.75;
/** Trades per second of one instrument, on average: three. */
export const TRADES_PER_SECOND = (1000 / STEP_MS) * TRADE_CHANCE;
const SESSION_SECONDS = 22_500;
const TRADES_PER_SESSION = SESSION_SECONDS * TRADES_PER_SECOND;
// The walk leans back to its start with a half-life of about one session, so it wanders
// about one session's volatility from there however long the feed runs.
const REVERSION = Math.LN2 / TRADES_PER_SESSION;

export type Trade = {
  readonly symbol: string;
  readonly price: number;
  readonly time: number;
  readonly volume: number;
};

/** Where an instrument stands: its last trade and its session so far. */
export type InstrumentQuote = Trade & {
  readonly previousClose: number;
  /** Quantity traded in the session so far. */
  readonly sessionVolume: number;
};

/** A price on the instrument's grid of ticks, never below one tick, without float dust. */
export function roundToTick(value: number, tickSize: number): number {
  const ticks = Math.max(1, Math.round(value / tickSize));
  const decimals = Math.max(0, Math.ceil(-Math.log10(tickSize) - 1e-9));
  return Number((ticks * tickSize).toFixed(decimals));
}

type Walker = {
  readonly instrument: FeedInstrument;
  readonly start: MarketStart;
  readonly random: Uniform;
  /** Standard deviation of one trade's move in log price. */
  readonly tradeSpread: number;
  /** Log distance of the unrounded price from the start. */
  offset: number;
  quote: InstrumentQuote;
};

function startOf(instrument: FeedInstrument): MarketStart {
  const start = marketStarts[instrument.symbol];
  if (start === undefined) throw new Error(`No starting figures for ${instrument.symbol}`);
  return start;
}

/**
 * The whole market as one seeded random walk. Every instrument opens at its starting figure
 * and draws from its own stream (seed and symbol), exactly three draws per step whether it
 * trades or not, so the same seed replays the same trades step by step.
 */
export class MarketSimulation {
  private readonly walkers: Walker[];
  private readonly bySymbol: Map<string, Walker>;
  private stepStart: number;

  constructor(readonly seed: number) {
    this.stepStart = SESSION_OPEN;
    this.walkers = feedInstruments.map((instrument) => {
      const start = startOf(instrument);
      // Not on the grid of ticks: it is the figure that makes the opening show the app's change.
      const previousClose = previousCloseOf(start);
      return {
        instrument,
        start,
        random: seededRandom((seed ^ textHash(instrument.symbol)) >>> 0),
        tradeSpread: start.dailyVolatility / Math.sqrt(TRADES_PER_SESSION),
        offset: 0,
        quote: {
          symbol: instrument.symbol,
          price: start.price,
          time: SESSION_OPEN,
          volume: 0,
          previousClose,
          sessionVolume: 0,
        },
      };
    });
    this.bySymbol = new Map(this.walkers.map((walker) => [walker.instrument.symbol, walker]));
  }

  /** The market's time: the end of the last step. */
  get time(): number {
    return this.stepStart;
  }

  /** Every instrument's quote, in catalogue order; before the first step, the openings. */
  quotes(): InstrumentQuote[] {
    return this.walkers.map((walker) => walker.quote);
  }

  quote(symbol: string): InstrumentQuote | undefined {
    return this.bySymbol.get(symbol)?.quote;
  }

  /** Moves the clock one step and answers the trades made in it, oldest first. */
  step(): Trade[] {
    const from = this.stepStart;
    const trades: Trade[] = [];
    for (const walker of this.walkers) {
      const trade = this.tradeOf(walker, from);
      if (trade !== undefined) trades.push(trade);
    }
    this.stepStart = from + STEP_MS;
    // Stable: trades at one moment keep catalogue order.
    return trades.sort((a, b) => a.time - b.time);
  }

  private tradeOf(walker: Walker, from: number): Trade | undefined {
    const chance = walker.random();
    const move = walker.random();
    const size = walker.random();
    if (chance >= TRADE_CHANCE) return undefined;
    // Uniform moves scaled by the square root of 3 have the trade's standard deviation.
    walker.offset =
      walker.offset * (1 - REVERSION) + (move * 2 - 1) * Math.sqrt(3) * walker.tradeSpread;
    const trade: Trade = {
      symbol: walker.instrument.symbol,
      price: roundToTick(walker.start.price * Math.exp(walker.offset), walker.instrument.tickSize),
      // Strictly inside the step, so a trade is always newer than the previous step's.
      time: from + 1 + Math.floor((chance / TRADE_CHANCE) * (STEP_MS - 1)),
      volume: 1 + Math.floor(size * walker.start.tickVolume),
    };
    walker.quote = {
      ...trade,
      previousClose: walker.quote.previousClose,
      sessionVolume: walker.quote.sessionVolume + trade.volume,
    };
    return trade;
  }
}
