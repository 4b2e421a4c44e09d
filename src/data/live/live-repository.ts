import { analysisFromCandles } from '../demo-analysis';
import type { MarketRepository } from '../market-repository';
import type {
  AlertItem,
  Analysis,
  DailyScore,
  NewsItem,
  OptionChainData,
  Plan,
  Prediction,
  PreMarketData,
  PremiumChartData,
  ScreenerPage,
  StockForecast,
  SwingSetup,
  SwingStats,
  Ticker,
  Timeframe,
  UserProfile,
} from '../models';
import { PREMIUM_CHART_TIMEFRAME } from '../models';
import { IST_OFFSET_MS } from '../candle-times';
import type { FeedClient, LiveQuote } from './feed-client';
import { contractSymbol, instrumentOf, resolveSymbol } from './feed-instruments';
import { addTrade, type TimedCandle } from './live-candles';

// As many candles as the demo's series of each screen, so both draw alike.
const ANALYSIS_CANDLES = 48;
// And before them, as the demo does, the history its indicators start from (a 50-candle average).
const ANALYSIS_HISTORY = 60;
const PREMIUM_CANDLES = 40;
// Series kept up to date by ticks; the least recently asked goes first.
const MOST_SERIES = 12;

/** The day's change of a quote in per cent, from the previous close. */
export function changePctOf(quote: Pick<LiveQuote, 'price' | 'previousClose'>): number {
  return ((quote.price - quote.previousClose) / quote.previousClose) * 100;
}

/** "12:16 PM" on the market's clock. */
function clockText(time: number): string {
  const wall = new Date(time + IST_OFFSET_MS);
  const hours = wall.getUTCHours();
  const minutes = String(wall.getUTCMinutes()).padStart(2, '0');
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(twelve)}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The feed symbol of a signal's instrument: a contract when it carries an expiry. */
function predictionSymbol(prediction: Prediction): string | undefined {
  return prediction.expiry === undefined
    ? resolveSymbol(prediction.instrument)
    : contractSymbol(prediction.instrument, prediction.expiry);
}

type Series = {
  readonly symbol: string;
  readonly timeframe: Timeframe;
  /** Kept up to date in place by every tick, so a tick costs no copy of the series. */
  readonly candles: TimedCandle[];
};

/**
 * The repository on the live feed. Quotes, candles, spot and chains come from the feed, so one
 * instrument shows one price on every screen; content without a price stream (sign-in, plans,
 * news, alerts, the pre-market, the signals' reasons) comes from the demo with its prices taken
 * from the feed. A name the feed does not quote is answered by the demo as before. When the feed
 * could not be reached at start, everything is the demo's.
 */
export class LiveRepository implements MarketRepository {
  private readonly series = new Map<string, Series>();

  constructor(
    readonly feed: FeedClient,
    private readonly demo: MarketRepository,
    /** The feed's start: false when it could not be reached, and the demo answers alone. */
    private readonly reached: Promise<boolean>,
  ) {
    // Ticks keep every series held up to date, so a refresh draws the newest candles.
    feed.onTick((tick) => {
      for (const held of this.series.values()) {
        if (held.symbol === tick.symbol) {
          addTrade(held.candles, held.timeframe, tick);
        }
      }
    });
  }

  /** Quotes of these symbols, asked together so one subscribe carries them all. */
  private quotes(symbols: readonly string[]): Promise<LiveQuote[]> {
    this.feed.subscribe(symbols);
    return Promise.all(symbols.map((symbol) => this.feed.quote(symbol)));
  }

  /** Takes the demo's figures, putting the live price wherever the feed quotes the name. */
  private async priced<T>(
    items: readonly T[],
    symbolOf: (item: T) => string | undefined,
    reprice: (item: T, quote: LiveQuote) => T,
  ): Promise<T[]> {
    const symbols = items.map(symbolOf);
    const known = [...new Set(symbols.filter((s): s is string => s !== undefined))];
    const quotes = new Map((await this.quotes(known)).map((quote) => [quote.symbol, quote]));
    return items.map((item, i) => {
      const symbol = symbols[i];
      const quote = symbol === undefined ? undefined : quotes.get(symbol);
      return quote === undefined ? item : reprice(item, quote);
    });
  }

  /** The symbol's candles on a timeframe, ending on its latest price. */
  private async candles(symbol: string, timeframe: Timeframe, count: number) {
    const key = `${symbol} ${timeframe} ${String(count)}`;
    const [quote, held] = await Promise.all([
      this.feed.quote(symbol),
      this.heldSeries(key, symbol, timeframe, count),
    ]);
    // The quote may be newer than the series' last tick (taken before the series was held).
    addTrade(held.candles, timeframe, { ...quote, volume: 0 });
    // A copy: the answer keeps the candles of its moment while ticks move the series on.
    return { quote, candles: [...held.candles] };
  }

  private async heldSeries(
    key: string,
    symbol: string,
    timeframe: Timeframe,
    count: number,
  ): Promise<Series> {
    const held = this.series.get(key);
    if (held !== undefined) {
      // Asked again: it moves to the back of the queue to be let go.
      this.series.delete(key);
      this.series.set(key, held);
      return held;
    }
    const candles = await this.feed.candles(symbol, timeframe, count);
    const fresh = this.series.get(key) ?? { symbol, timeframe, candles: [...candles] };
    this.series.delete(key);
    this.series.set(key, fresh);
    while (this.series.size > MOST_SERIES) {
      const oldest = this.series.keys().next().value;
      if (oldest === undefined) break;
      this.series.delete(oldest);
    }
    return fresh;
  }

  login(email: string, password: string): Promise<UserProfile | undefined> {
    return this.demo.login(email, password);
  }

  register(fullName: string, email: string, mobile: string): Promise<void> {
    return this.demo.register(fullName, email, mobile);
  }

  async tickers(): Promise<readonly Ticker[]> {
    const tickers = await this.demo.tickers();
    if (!(await this.reached)) return tickers;
    return this.priced(
      tickers,
      (ticker) => resolveSymbol(ticker.name),
      (ticker, quote) => ({ ...ticker, price: quote.price, changePct: changePctOf(quote) }),
    );
  }

  dailyScore(): Promise<DailyScore> {
    return this.demo.dailyScore();
  }

  plans(): Promise<readonly Plan[]> {
    return this.demo.plans();
  }

  alerts(): Promise<readonly AlertItem[]> {
    return this.demo.alerts();
  }

  news(): Promise<readonly NewsItem[]> {
    return this.demo.news();
  }

  async analysis(symbol: string, timeframe: Timeframe, risk: number): Promise<Analysis> {
    const feedSymbol = resolveSymbol(symbol);
    if (feedSymbol === undefined || !(await this.reached)) {
      return this.demo.analysis(symbol, timeframe, risk);
    }
    const { quote, candles } = await this.candles(
      feedSymbol,
      timeframe,
      ANALYSIS_HISTORY + ANALYSIS_CANDLES,
    );
    const shownFrom = Math.max(0, candles.length - ANALYSIS_CANDLES);
    return {
      ...analysisFromCandles(
        symbol,
        timeframe,
        risk,
        candles.slice(shownFrom),
        candles.slice(0, shownFrom),
      ),
      changePct: changePctOf(quote),
      updatedAt: clockText(quote.time),
    };
  }

  async optionChain(underlying: string, expiry?: string): Promise<OptionChainData> {
    const feedSymbol = resolveSymbol(underlying);
    const hasOptions =
      feedSymbol !== undefined && instrumentOf(feedSymbol)?.strikeStep !== undefined;
    if (!hasOptions || !(await this.reached)) return this.demo.optionChain(underlying, expiry);
    this.feed.subscribe([feedSymbol]);
    const chain = await this.feed.chain(feedSymbol, expiry);
    // The app names the underlying as it asked for it ("NIFTY 50").
    return { ...chain, symbol: underlying };
  }

  async premiumChart(contract: string, isCall: boolean): Promise<PremiumChartData> {
    const shown = await this.demo.premiumChart(contract, isCall);
    const feedSymbol = contractSymbol(shown.contract, shown.expiry);
    if (feedSymbol === undefined || !(await this.reached)) return shown;
    const { quote, candles } = await this.candles(
      feedSymbol,
      PREMIUM_CHART_TIMEFRAME,
      PREMIUM_CANDLES,
    );
    return { ...shown, candles, price: quote.price, changePct: changePctOf(quote) };
  }

  stockForecast(symbol: string): Promise<StockForecast> {
    return this.demo.stockForecast(symbol);
  }

  async livePredictions(): Promise<readonly Prediction[]> {
    const predictions = await this.demo.livePredictions();
    if (!(await this.reached)) return predictions;
    return this.priced(predictions, predictionSymbol, (prediction, quote) => ({
      ...prediction,
      current: quote.price,
    }));
  }

  preMarket(): Promise<PreMarketData> {
    return this.demo.preMarket();
  }

  async screener(page: number, bullish: boolean): Promise<ScreenerPage> {
    const answer = await this.demo.screener(page, bullish);
    if (!(await this.reached)) return answer;
    const rows = await this.priced(
      answer.rows,
      (row) => resolveSymbol(row.symbol),
      (row, quote) => ({ ...row, price: quote.price, changePct: changePctOf(quote) }),
    );
    return { ...answer, rows };
  }

  swingSetups(): Promise<readonly SwingSetup[]> {
    return this.demo.swingSetups();
  }

  swingStats(): Promise<SwingStats> {
    return this.demo.swingStats();
  }
}
