import {
  instrumentOf,
  parseOptionSymbol,
  type OptionContract,
} from '../src/data/live/feed-instruments';
import type { FeedCandle, FeedQuote } from '../src/data/live/feed-protocol';
import type { OptionChainData, Timeframe } from '../src/data/models';
import { CandleBook, historyCandles, type TimedCandle } from './candle-series';
import { PREVIOUS_CLOSE } from './market-clock';
import { MarketSimulation, type Trade } from './market-simulation';
import { optionChain, optionVolume, premiumOf } from './option-pricing';

function withoutCloseTime({ time, open, high, low, close, volume }: TimedCandle): FeedCandle {
  return { time, open, high, low, close, volume };
}

/**
 * A contract's candle from its underlying's: each price at the moment it was traded, the
 * high from the spot that favours the side most and the low from the one that favours it
 * least. The close is priced at the candle's last trade, so the forming candle closes at the
 * contract's last tick.
 */
function contractCandle(contract: OptionContract, candle: TimedCandle): TimedCandle {
  const rich = contract.side === 'CE' ? candle.high : candle.low;
  const poor = contract.side === 'CE' ? candle.low : candle.high;
  const open = premiumOf(contract, candle.open, candle.time);
  const close = premiumOf(contract, candle.close, candle.closeTime);
  return {
    time: candle.time,
    open,
    high: Math.max(open, close, premiumOf(contract, rich, candle.time)),
    low: Math.min(open, close, premiumOf(contract, poor, candle.closeTime)),
    close,
    volume: optionVolume(candle.volume),
    closeTime: candle.closeTime,
  };
}

/**
 * The whole simulated market behind one seed: the instruments' trades, their candles on every
 * timeframe, and every option contract priced from its underlying's last trade. A contract
 * holds no state of its own, so its tick, its quote, its chain row and its chart's last close
 * are one figure.
 */
export class Market {
  private readonly simulation: MarketSimulation;
  private readonly book = new CandleBook();

  constructor(readonly seed: number) {
    this.simulation = new MarketSimulation(seed);
    // The opening prices start every session candle.
    for (const quote of this.simulation.quotes()) this.book.record(quote);
  }

  /** The market's clock. */
  get time(): number {
    return this.simulation.time;
  }

  /** One step of the market: the instruments' trades, oldest first. */
  step(): Trade[] {
    const trades = this.simulation.step();
    for (const trade of trades) this.book.record(trade);
    return trades;
  }

  /** Where a symbol stands; undefined for a symbol the feed does not quote. */
  quote(symbol: string): FeedQuote | undefined {
    const own = this.simulation.quote(symbol);
    if (own !== undefined) {
      const { price, previousClose, time, sessionVolume } = own;
      return { symbol, price, previousClose, time, volume: sessionVolume };
    }
    const contract = parseOptionSymbol(symbol);
    const spot = contract && this.simulation.quote(contract.underlying);
    if (contract === undefined || spot === undefined) return undefined;
    return {
      symbol,
      price: premiumOf(contract, spot.price, spot.time),
      previousClose: premiumOf(contract, spot.previousClose, PREVIOUS_CLOSE),
      time: spot.time,
      volume: optionVolume(spot.sessionVolume),
    };
  }

  /** The trade of a contract that its underlying's trade makes. */
  contractTrade(contract: OptionContract, symbol: string, trade: Trade): Trade {
    return {
      symbol,
      price: premiumOf(contract, trade.price, trade.time),
      time: trade.time,
      volume: optionVolume(trade.volume),
    };
  }

  /** The newest `count` candles of a symbol, oldest first, the forming one last. */
  candles(symbol: string, timeframe: Timeframe, count: number): FeedCandle[] {
    const contract = parseOptionSymbol(symbol);
    const source = contract?.underlying ?? symbol;
    if (instrumentOf(source) === undefined) return [];
    const session = this.book.session(source, timeframe, count);
    const candles = [
      ...historyCandles(this.seed, source, timeframe, count - session.length),
      ...session,
    ];
    return candles.map((candle) =>
      withoutCloseTime(contract === undefined ? candle : contractCandle(contract, candle)),
    );
  }

  /** An underlying's chain at its last trade; undefined for one without options. */
  chain(underlying: string, expiry?: string): OptionChainData | undefined {
    const spot = this.simulation.quote(underlying);
    if (spot === undefined || instrumentOf(underlying)?.strikeStep === undefined) return undefined;
    return optionChain(underlying, expiry, spot.price, spot.time);
  }
}
