import { demoCandles, demoCandlesBefore } from './demo-candles';
import { DEMO_AS_OF } from './demo-clock';
import { stampCandles, type VolumeBand } from './demo-volume';
import type { Analysis, Candle, DepthLevel, PriceBar, PulseItem, Timeframe } from './models';
import { textHash } from './text-hash';

// Every symbol is drawn on the same index-like price scale.
const SERIES_COUNT = 48;
const SERIES_DRIFT = 7.0;
const SERIES_START = 24050.0;
const SERIES_RANGE = 38.0;
// The day's low only looks at the latest session part of the series.
const DAY_LOW_CANDLES = 18;
// Enough history for the longest indicator, the 50-candle average, from the first candle shown.
const HISTORY_COUNT = 60;
// Mixed into the series' seed: the history has a generator of its own.
const HISTORY_SALT = 0x27d4eb2f;
// Index-like turnover: 6 to 18 lakh a candle.
const SERIES_VOLUME: VolumeBand = { least: 6e5, spread: 12e5 };

const MIN_RISK = 0.5;
const MAX_RISK = 3.0;

const PULSE: readonly PulseItem[] = [
  { label: 'RSI (14)', value: '61.4', note: 'Bullish, not overbought', tone: 'up' },
  { label: 'MACD momentum', value: 'Positive', note: 'Histogram rising', tone: 'up' },
  { label: 'Short-term trend', value: 'Up', note: 'Above EMA 20', tone: 'up' },
  { label: 'Medium-term trend', value: 'Up', note: 'Above SMA 50', tone: 'up' },
  { label: 'ADX trend strength', value: '27.8', note: 'Trend is strong', tone: 'info' },
  { label: 'ATR volatility', value: '42.6', note: 'Normal range', tone: 'mid' },
];

export type AnalysisLevels = {
  readonly step: number;
  readonly entry: number;
  readonly stop: number;
  readonly targets: readonly number[];
  readonly resistance: number;
  readonly support: number;
  readonly plan: string;
  readonly riskNote: string;
};

export function clampRisk(risk: number): number {
  return Math.min(MAX_RISK, Math.max(MIN_RISK, risk));
}

/** Whole number, halves away from zero, plain digits without grouping. */
function wholeText(value: number): string {
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  // Math.sign keeps -0 for tiny negatives; it must read "0".
  return String(whole === 0 ? 0 : whole);
}

/** Trade levels and their texts, all measured in steps from the last close. */
export function analysisLevels(
  lastClose: number,
  risk: number,
  timeframe: Timeframe,
): AnalysisLevels {
  // Half a percent of the price, never under 60 points, times the risk multiple.
  const step = Math.max(60.0, lastClose * 0.005) * clampRisk(risk);
  const stop = lastClose - step;
  const resistance = lastClose + 0.6 * step;
  return {
    step,
    entry: lastClose,
    stop,
    targets: [lastClose + step, lastClose + 2 * step, lastClose + 3 * step],
    resistance,
    support: lastClose - 1.4 * step,
    plan:
      'Likely to test ' +
      wholeText(resistance) +
      ' next. A ' +
      timeframe +
      ' close below ' +
      wholeText(stop) +
      ' cancels the setup.',
    riskNote:
      'If support breaks, the trend turns weak and the next support is ' +
      wholeText(lastClose - 2.4 * step) +
      '.',
  };
}

/** Five levels of the book around the last close, best first. */
export function marketDepth(lastClose: number): DepthLevel[] {
  return [0, 1, 2, 3, 4].map((i) => ({
    bidQty: 1600 + 330 * i,
    bid: lastClose - 0.3 - 0.4 * i,
    ask: lastClose + 0.4 + 0.4 * i,
    askQty: 900 + 140 * i,
  }));
}

/** High over the whole series; low over its last 18 candles only. */
export function dayRange(candles: readonly PriceBar[]): { dayHigh: number; dayLow: number } {
  return {
    dayHigh: Math.max(...candles.map((candle) => candle.high)),
    dayLow: Math.min(...candles.slice(-DAY_LOW_CANDLES).map((candle) => candle.low)),
  };
}

/** The seed of a symbol's series: the symbol as typed (case matters) and its timeframe. */
export function analysisSeed(symbol: string, timeframe: Timeframe): number {
  return (textHash(symbol) ^ textHash(timeframe)) >>> 0;
}

/** A complete analysis of the given candles; their last close is the price. */
export function analysisFromCandles(
  symbol: string,
  timeframe: Timeframe,
  risk: number,
  candles: readonly Candle[],
  history: readonly Candle[] = [],
): Analysis {
  const price = candles[candles.length - 1]?.close ?? SERIES_START;
  const levels = analysisLevels(price, risk, timeframe);
  const { dayHigh, dayLow } = dayRange(candles);
  return {
    symbol: symbol.toUpperCase(),
    timeframe,
    price,
    changePct: 0.62,
    updatedAt: '12:16 PM',
    action: 'BUY',
    bias: 'Bullish',
    reason: 'Price is above the 10 EMA with higher lows and rising volume.',
    confidence: 78,
    pattern: 'Bullish engulfing',
    buyPct: 58,
    holdPct: 12,
    sellPct: 30,
    buyQty: '4.2L',
    holdQty: '0.9L',
    sellQty: '2.2L',
    dominantSide: 'Buyers',
    flowRatio: '1.9×',
    depth: marketDepth(price),
    entry: levels.entry,
    stop: levels.stop,
    targets: levels.targets,
    plan: levels.plan,
    pulse: PULSE,
    resistance: levels.resistance,
    support: levels.support,
    dayHigh,
    dayLow,
    high52w: 26277.4,
    low52w: 21743.6,
    riskNote: levels.riskNote,
    candles,
    history,
  };
}

/** The demo analysis of one symbol on one timeframe: the same arguments give the same answer. */
export function buildAnalysis(symbol: string, timeframe: Timeframe, risk: number): Analysis {
  const seed = analysisSeed(symbol, timeframe);
  const prices = demoCandles(SERIES_COUNT, seed, SERIES_DRIFT, SERIES_START, SERIES_RANGE);
  const before = demoCandlesBefore(
    HISTORY_COUNT,
    (seed ^ HISTORY_SALT) >>> 0,
    SERIES_DRIFT,
    SERIES_START,
    SERIES_RANGE,
  );
  const all = stampCandles([...before, ...prices], timeframe, DEMO_AS_OF, seed, SERIES_VOLUME);
  return analysisFromCandles(
    symbol,
    timeframe,
    risk,
    all.slice(HISTORY_COUNT),
    all.slice(0, HISTORY_COUNT),
  );
}
