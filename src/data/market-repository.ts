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

/** The one source of everything the screens show. Every answer arrives later, on the UI thread. */
export interface MarketRepository {
  /** Resolves to no profile when sign-in fails. */
  login(email: string, password: string): Promise<UserProfile | undefined>;
  register(fullName: string, email: string, mobile: string): Promise<void>;
  tickers(): Promise<readonly Ticker[]>;
  dailyScore(): Promise<DailyScore>;
  plans(): Promise<readonly Plan[]>;
  alerts(): Promise<readonly AlertItem[]>;
  news(): Promise<readonly NewsItem[]>;
  analysis(symbol: string, timeframe: Timeframe, risk: number): Promise<Analysis>;
  /** Without an expiry the nearest one is answered. */
  optionChain(underlying: string, expiry?: string): Promise<OptionChainData>;
  premiumChart(contract: string, isCall: boolean): Promise<PremiumChartData>;
  stockForecast(symbol: string): Promise<StockForecast>;
  livePredictions(): Promise<readonly Prediction[]>;
  preMarket(): Promise<PreMarketData>;
  screener(page: number, bullish: boolean): Promise<ScreenerPage>;
  swingSetups(): Promise<readonly SwingSetup[]>;
  swingStats(): Promise<SwingStats>;
}
