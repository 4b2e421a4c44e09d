import { buildAnalysis } from './demo-analysis';
import { buildStockForecast } from './demo-forecast';
import { buildOptionChain } from './demo-option-chain';
import { buildPremiumChart } from './demo-premium-chart';
import {
  demoPredictions,
  demoPreMarket,
  demoSwingSetups,
  demoSwingStats,
  screenerPage,
} from './demo-signals';
import {
  demoAlerts,
  demoDailyScore,
  demoNews,
  demoPlans,
  demoTickers,
  demoUser,
} from './demo-tables';
import type { MarketRepository } from './market-repository';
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
} from './models';

/** The simulated network delay of every answer. */
export const DEMO_DELAY_MS = 350;

type AnalysisAsked = {
  readonly symbol: string;
  readonly timeframe: Timeframe;
  readonly risk: number;
  readonly analysis: Analysis;
};

/**
 * Answers from fixed tables and seeded series, so a request always gets one answer. The one
 * thing kept is the last analysis: a live refresh asks for it again every 15 s, and handing
 * back the same answer spares building its series and comparing it with the one shown.
 */
export class DemoRepository implements MarketRepository {
  private lastAnalysis: AnalysisAsked | undefined;

  /** Hands a finished value over after the delay, so answers never depend on when they arrive. */
  _wait<T>(value: T): Promise<T> {
    return new Promise((resolve) => {
      setTimeout(() => resolve(value), DEMO_DELAY_MS);
    });
  }

  async login(email: string, password: string): Promise<UserProfile | undefined> {
    await this._wait(undefined);
    const trimmed = email.trim();
    // Only the e-mail is trimmed: a password of blanks still counts as given.
    if (trimmed === '' || password === '') {
      return undefined;
    }
    return { ...demoUser, email: trimmed };
  }

  async register(_fullName: string, _email: string, _mobile: string): Promise<void> {
    await this._wait(undefined);
  }

  tickers(): Promise<readonly Ticker[]> {
    return this._wait(demoTickers);
  }

  dailyScore(): Promise<DailyScore> {
    return this._wait(demoDailyScore);
  }

  plans(): Promise<readonly Plan[]> {
    return this._wait(demoPlans);
  }

  alerts(): Promise<readonly AlertItem[]> {
    return this._wait(demoAlerts);
  }

  news(): Promise<readonly NewsItem[]> {
    return this._wait(demoNews);
  }

  analysis(symbol: string, timeframe: Timeframe, risk: number): Promise<Analysis> {
    const last = this.lastAnalysis;
    if (last?.symbol === symbol && last.timeframe === timeframe && Object.is(last.risk, risk)) {
      return this._wait(last.analysis);
    }
    const analysis = buildAnalysis(symbol, timeframe, risk);
    this.lastAnalysis = { symbol, timeframe, risk, analysis };
    return this._wait(analysis);
  }

  optionChain(underlying: string, expiry?: string): Promise<OptionChainData> {
    return this._wait(buildOptionChain(underlying, expiry));
  }

  premiumChart(contract: string, isCall: boolean): Promise<PremiumChartData> {
    return this._wait(buildPremiumChart(contract, isCall));
  }

  stockForecast(symbol: string): Promise<StockForecast> {
    return this._wait(buildStockForecast(symbol));
  }

  livePredictions(): Promise<readonly Prediction[]> {
    return this._wait(demoPredictions);
  }

  preMarket(): Promise<PreMarketData> {
    return this._wait(demoPreMarket);
  }

  screener(page: number, bullish: boolean): Promise<ScreenerPage> {
    return this._wait(screenerPage(page, bullish));
  }

  swingSetups(): Promise<readonly SwingSetup[]> {
    return this._wait(demoSwingSetups);
  }

  swingStats(): Promise<SwingStats> {
    return this._wait(demoSwingStats);
  }
}
