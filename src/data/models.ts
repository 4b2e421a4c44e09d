// Market records: plain immutable values shared freely between screens.

export const MarketTypes = ['stock', 'fno', 'commodity'] as const;
/**
 * The union is read off the array, so the run-time list and the type change together. Without `as
 * const` on the array this would widen to plain string and a misspelt market would compile.
 */
export type MarketType = (typeof MarketTypes)[number];

/**
 * An entry added here joins PredictionStatus at once, so code that switches over the statuses
 * needs a branch for it.
 */
export const PredictionStatuses = ['open', 'targetHit', 'stopHit', 'expired'] as const;
export type PredictionStatus = (typeof PredictionStatuses)[number];

export const SwingKinds = ['stock', 'stockOption', 'indexFno'] as const;
/**
 * Kept apart from MarketType: 'stock' belongs to both unions, but 'fno' and 'indexFno' are not
 * interchangeable.
 */
export type SwingKind = (typeof SwingKinds)[number];

export const Sentiments = ['positive', 'negative', 'neutral'] as const;
export type Sentiment = (typeof Sentiments)[number];

/**
 * 'targetHit' and 'stopHit' are spelt as in PredictionStatuses, yet the two lists are independent:
 * renaming one there leaves this one as it was.
 */
export const AlertKinds = ['fnoSignal', 'stockSignal', 'targetHit', 'stopHit', 'plan'] as const;
export type AlertKind = (typeof AlertKinds)[number];

/**
 * `readonly` is checked by the compiler only and nothing is frozen at run time, so an update
 * should build a new candle instead of casting the modifier away.
 */
export type Candle = {
  readonly open: number;
  readonly high: number;
  readonly low: number;
  readonly close: number;
  /** When the candle opened, in epoch milliseconds. */
  readonly time: number;
  /** Shares or contracts traded in the candle. */
  readonly volume: number;
};

/** A candle's four prices: all a candle chart needs to draw it. */
export type PriceBar = Pick<Candle, 'open' | 'high' | 'low' | 'close'>;

/**
 * Also the element type of PreMarketData's global signals, so a field made required here is needed
 * there too.
 */
export type Ticker = {
  readonly name: string;
  readonly price: number;
  readonly changePct: number;
};

export type DailyScore = {
  readonly total: number;
  readonly targetHit: number;
  readonly stopHit: number;
  readonly open: number;
};

export type Plan = {
  readonly id: string;
  readonly name: string;
  readonly price: number;
  readonly predictionShare: number;
};

export type UserProfile = {
  readonly name: string;
  readonly email: string;
  /**
   * Holds the whole plan record, not its id, so showing the user's plan needs no lookup among the
   * repository's plans.
   */
  readonly plan: Plan;
  readonly daysUsed: number;
  readonly daysTotal: number;
  readonly signalsSeen: number;
  readonly targetsHit: number;
};

export type Prediction = {
  readonly id: string;
  readonly market: MarketType;
  readonly instrument: string;
  readonly time: string;
  /**
   * Optional, as are `delta` and `iv` below: a prediction may come without them, so a reader must
   * handle undefined before formatting or calculating.
   */
  readonly expiry?: string;
  readonly entry: number;
  readonly stop: number;
  readonly target: number;
  /**
   * `progress` measures this price against `stop` and `target`; it may lie outside the two, and
   * only the result is clamped.
   */
  readonly current: number;
  readonly confidence: number;
  readonly status: PredictionStatus;
  readonly delta?: number;
  readonly iv?: number;
  readonly reasons: readonly string[];
};

export type DepthLevel = {
  readonly bidQty: number;
  readonly bid: number;
  readonly ask: number;
  readonly askQty: number;
};

/** How a technical pulse reading leans; "info" is neutral information. */
export type PulseTone = 'up' | 'down' | 'mid' | 'info';

export type PulseItem = {
  readonly label: string;
  readonly value: string;
  readonly note: string;
  readonly tone: PulseTone;
};

/** Chart timeframes, shortest first. */
export const TIMEFRAMES = [
  '1m',
  '3m',
  '5m',
  '10m',
  '15m',
  '30m',
  '45m',
  '1h',
  '2h',
  '4h',
  '1d',
  '1wk',
  '1mo',
] as const;

/**
 * The union follows the list above, whose order carries meaning: a position found with indexOf
 * tells which of two timeframes is shorter, which comparing the strings would not ('10m' sorts
 * before '3m').
 */
export type Timeframe = (typeof TIMEFRAMES)[number];

export type Analysis = {
  readonly symbol: string;
  readonly timeframe: Timeframe;
  readonly price: number;
  readonly changePct: number;
  readonly updatedAt: string;
  readonly action: string;
  readonly bias: string;
  readonly reason: string;
  readonly confidence: number;
  readonly pattern: string;
  readonly buyPct: number;
  readonly holdPct: number;
  readonly sellPct: number;
  /**
   * The three quantities are text, unlike the percentages above, so adding or comparing them as
   * they stand would work on characters instead of amounts.
   */
  readonly buyQty: string;
  readonly holdQty: string;
  readonly sellQty: string;
  readonly dominantSide: string;
  readonly flowRatio: string;
  readonly depth: readonly DepthLevel[];
  readonly entry: number;
  readonly stop: number;
  /**
   * Order matters: `riskReward` measures the first entry and ignores the rest. The list may be
   * empty, and the ratio then comes out as 0.
   */
  readonly targets: readonly number[];
  readonly plan: string;
  readonly pulse: readonly PulseItem[];
  readonly resistance: number;
  readonly support: number;
  readonly dayHigh: number;
  readonly dayLow: number;
  readonly high52w: number;
  readonly low52w: number;
  readonly riskNote: string;
  readonly candles: readonly Candle[];
  /**
   * Candles before `candles`, oldest first, that the chart does not show: indicators that look
   * further back than the chart (a 50-candle average) start from them.
   */
  readonly history: readonly Candle[];
};

export type SwingSetup = {
  readonly kind: SwingKind;
  readonly horizon: string;
  readonly cap: string;
  readonly symbol: string;
  /**
   * The three prices have the same names as in Prediction, but a setup has no `current`, so it
   * cannot be passed to `progress`.
   */
  readonly entry: number;
  readonly stop: number;
  readonly target: number;
  readonly confidence: number;
  readonly from: string;
  readonly to: string;
  readonly days: number;
};

export type SwingStats = {
  readonly total: number;
  readonly hit: number;
  readonly stopped: number;
  readonly open: number;
};

export type ScreenerRow = {
  readonly symbol: string;
  readonly cap: string;
  readonly price: number;
  readonly changePct: number;
  readonly weekChangePct: number;
  readonly rsi: number;
  readonly ema20: number;
  readonly score: number;
};

/**
 * One answer of the repository's `screener`, which is asked by page number; `rows` holds that page
 * alone, so the length of the whole list cannot be read from it.
 */
export type ScreenerPage = {
  readonly rows: readonly ScreenerRow[];
  readonly page: number;
  readonly pageCount: number;
  readonly rankOffset: number;
};

export type IndexOutlook = {
  readonly name: string;
  readonly bias: string;
  readonly gapUpChance: number;
};

export type PreMarketData = {
  readonly dateLabel: string;
  readonly mood: string;
  readonly confidence: number;
  readonly updatedAt: string;
  readonly indiaScore: number;
  readonly globalRisk: string;
  readonly riskOffFlags: number;
  readonly indices: readonly IndexOutlook[];
  readonly globalSignals: readonly Ticker[];
  readonly likelyStrong: readonly string[];
  readonly likelyWeak: readonly string[];
};

export type StockForecast = {
  readonly symbol: string;
  readonly score: number;
  readonly factorAgreement: number;
  readonly regime: string;
};

export type NewsItem = {
  readonly sentiment: Sentiment;
  readonly headline: string;
  readonly source: string;
  readonly age: string;
  readonly global: boolean;
};

export type AlertItem = {
  readonly kind: AlertKind;
  readonly title: string;
  readonly body: string;
  readonly time: string;
  readonly unread: boolean;
};

/**
 * One strike with both its sides: fields starting with `ce` belong to the call and those with `pe`
 * to the put. Max pain needs only the strike and the two open interests.
 */
export type OptionRow = {
  readonly strike: number;
  readonly cePremium: number;
  readonly pePremium: number;
  readonly ceOi: number;
  readonly peOi: number;
  readonly ceVolume: number;
  readonly peVolume: number;
  /**
   * In per cent, where the pricing model takes a fraction: 12.6 here goes into blackScholes as
   * 0.126. The put has its own figure, and each side is priced on its own.
   */
  readonly ceIv: number;
  readonly peIv: number;
};

export type OptionChainData = {
  readonly symbol: string;
  readonly spot: number;
  /**
   * A label such as '06 Nov', which is read together with `asOf` to get the time left. One that
   * cannot be read, such as 'weekly', leaves the chain without Greeks.
   */
  readonly expiry: string;
  readonly bias: string;
  readonly callStrength: number;
  readonly putStrength: number;
  readonly pcr: number;
  readonly atmStrike: number;
  readonly rows: readonly OptionRow[];
  /** The moment the chain's figures stand at, ISO 8601 with its offset; the Greeks count from it. */
  readonly asOf: string;
};

/** Every premium chart is a 5-minute chart. */
export const PREMIUM_CHART_TIMEFRAME: Timeframe = '5m';

export type PremiumChartData = {
  readonly contract: string;
  readonly expiry: string;
  readonly price: number;
  readonly changePct: number;
  readonly candles: readonly Candle[];
  /**
   * The type does not tie its length to that of `candles`, so pairing the two by index has to
   * allow for a missing entry.
   */
  readonly oiSeries: readonly number[];
  readonly oiLabel: string;
  readonly volumeLabel: string;
  readonly iv: number;
  readonly delta: number;
  readonly theta: number;
  readonly spread: number;
};

/** First target's distance above the entry over the stop's distance below it. */
export function riskReward(analysis: Pick<Analysis, 'entry' | 'stop' | 'targets'>): number {
  // With no targets the entry stands in for the first one, so the distance is 0 and not NaN.
  const first = analysis.targets[0] ?? analysis.entry;
  // Entry 100, stop 95 and first target 110 give 10 / 5 = 2. A short trade needs no case of its
  // own, as both signs flip: entry 100, stop 105 and target 90 give -10 / -5 = 2.
  return (first - analysis.entry) / (analysis.entry - analysis.stop);
}

/** Where the current price stands between stop (0) and target (1); 0 when the two coincide. */
export function progress(prediction: Prediction): number {
  // Stop 90, target 110 and current 95 give 5 / 20 = 0.25. With the target below the stop both
  // differences turn negative and the share still runs from stop to target.
  const share = (prediction.current - prediction.stop) / (prediction.target - prediction.stop);
  // A target at the stop spans nothing: NaN or Infinity would place the knob nowhere sensible.
  if (!Number.isFinite(share)) return 0;
  // A price beyond either end is held at that end: with stop 90 and target 110, a current price of
  // 120 gives 1.5 and is answered as 1.
  return Math.min(1, Math.max(0, share));
}

/**
 * Takes the first letter of the first two words, so "ada b cole" gives "AB" and a single word
 * gives one letter. Trimming comes first because a leading space would make the first part empty
 * and use up one of the two places. A blank name gives an empty string.
 */
export function initials(user: UserProfile): string {
  return user.name
    .trim()
    .split(/\s+/)
    .slice(0, 2)
    .map((part) => part.charAt(0).toUpperCase())
    .join('');
}
