/*
 * Flattens one analysis into a record of display-ready values under string keys, so a reader can
 * follow a single text, colour or number without touching the rest. Prices, quantities and shares
 * are formatted here once, and the views receive finished strings. The lists for depth, targets
 * and pulse become keys built from a position, and the same key builders serve both writing and
 * reading. How many positions exist is kept apart in the shape, because the record itself does not
 * carry the list lengths. The figures a live quote moves have their own function, which the full
 * conversion reuses, so both paths format a price alike.
 */
import type { Analysis, Candle, DepthLevel, PulseItem, Timeframe } from '../../data/models';
import { arrowPct, inr } from '../../utils/format';
import { isolate } from '../../utils/isolate';
import { flowLabel, pulseColor, riskRewardText } from './sections/section-looks';

type DepthCell = keyof DepthLevel;
type PulseCell = 'label' | 'value' | 'note' | 'color';

/**
 * Everything an analysis shows that may change from one answer to the next, one key per text,
 * colour or path source, so each view reads only its own value. Lists are keyed by position.
 */
export type AnalysisValues = {
  readonly caption: string;
  readonly price: string;
  readonly change: string;
  /** The change's sign, which colours its pill: 1 from zero up, -1 below. */
  readonly trend: 1 | -1;
  readonly action: string;
  readonly bias: string;
  readonly reason: string;
  readonly confidence: string;
  readonly buyShare: string;
  readonly holdShare: string;
  readonly sellShare: string;
  readonly buyQty: string;
  readonly holdQty: string;
  readonly sellQty: string;
  readonly updatedAt: string;
  /**
   * The raw shares stay numbers for drawing proportions, while buyShare and its two siblings hold
   * the same figures as text: 62 here is "62%" there.
   */
  readonly buyPct: number;
  readonly holdPct: number;
  readonly sellPct: number;
  readonly flowLabel: string;
  readonly bestBuy: string;
  /**
   * Undefined when the book has no rows, while bestBuy then shows a dash. The key itself is always
   * required, so the empty case has to be written out.
   */
  readonly bestBuyQty: string | undefined;
  readonly bookBias: string;
  readonly flowRatio: string;
  readonly bestSell: string;
  readonly bestSellQty: string | undefined;
  readonly entry: string;
  readonly stop: string;
  readonly riskReward: string;
  readonly plan: string;
  readonly resistance: string;
  readonly currentPrice: string;
  readonly support: string;
  readonly dayHigh: string;
  readonly dayLow: string;
  readonly high52w: string;
  readonly low52w: string;
  readonly riskNote: string;
  readonly symbol: string;
  readonly timeframe: Timeframe;
  readonly pattern: string;
  /**
   * The analysis's own array, passed on and not copied. useChartShown memoises on its identity, so
   * a new array means a new chart value even if the candles are equal.
   */
  readonly candles: readonly Candle[];
  readonly history: readonly Candle[];
} & { readonly [key: `depth.${number}.${DepthCell}`]: string } & {
  /**
   * The type accepts any number as the position, but only positions below the list's length are
   * ever filled. A reader takes its upper bound from AnalysisShape.
   */
  readonly [key: `target.${number}`]: string;
} & { readonly [key: `pulse.${number}.${PulseCell}`]: string };

/** What the chart shows of an analysis: its candles and their history, the pattern and the label. */
export type ChartShown = Pick<Analysis, 'symbol' | 'timeframe' | 'pattern' | 'candles' | 'history'>;

/** The lists' lengths: what the result area lays out, as opposed to what it writes in. */
export type AnalysisShape = {
  readonly depthRows: number;
  readonly targets: number;
  readonly pulseItems: number;
};

/**
 * Row 0 and cell "bid" give "depth.0.bid". The const assertion keeps the template type, which is
 * what lets the result index AnalysisValues; a plain string would not.
 */
export const depthKey = (row: number, cell: DepthCell) => `depth.${row}.${cell}` as const;
export const targetKey = (position: number) => `target.${position}` as const;
export const pulseKey = (item: number, cell: PulseCell) => `pulse.${item}.${cell}` as const;

/**
 * Stands in for the best bid and ask when the depth list is empty.
 */
const noValue = '–';
const oneDecimal = (value: number) => inr(value, { decimals: 1 });
const wholeRupees = (value: number) => inr(value, { decimals: 0 });
/**
 * Rounds to whole units with no digit grouping: 1250.4 becomes "1250 qty".
 */
const plainQty = (qty: number) => `${qty.toFixed(0)} qty`;

/**
 * Each level yields four entries, prices with one decimal and quantities with none, so two levels
 * fill eight keys from depth.0 to depth.1. An empty book yields an empty object, which spreads to
 * nothing.
 */
function depthValues(depth: readonly DepthLevel[]) {
  return Object.fromEntries(
    depth.flatMap((level, row) => [
      [depthKey(row, 'bidQty'), wholeRupees(level.bidQty)],
      [depthKey(row, 'bid'), oneDecimal(level.bid)],
      [depthKey(row, 'ask'), oneDecimal(level.ask)],
      [depthKey(row, 'askQty'), wholeRupees(level.askQty)],
    ]),
  );
}

function pulseValues(pulse: readonly PulseItem[]) {
  // Object.fromEntries widens the keys to plain strings, so the compiler no longer checks them in
  // the result. Going through pulseKey is what keeps them in step with the readers.
  return Object.fromEntries(
    pulse.flatMap((item, index) => [
      [pulseKey(index, 'label'), item.label],
      [pulseKey(index, 'value'), item.value],
      [pulseKey(index, 'note'), item.note],
      [pulseKey(index, 'color'), pulseColor(item.tone)],
    ]),
  );
}

/**
 * Only these three fields are needed, so a caller can pass a whole analysis or just the figures of
 * a quote.
 */
type MovingFigures = Pick<Analysis, 'price' | 'changePct' | 'candles'>;

/** The values that follow the price itself, which a live quote moves between answers. */
export function priceValues(figures: MovingFigures) {
  // A change of -0.4 gives trend -1, while 0 gives 1 and counts as rising. Price and currentPrice
  // carry the same text under two keys and must move together, which is why both are set here.
  return {
    price: inr(figures.price),
    change: arrowPct(figures.changePct),
    trend: figures.changePct < 0 ? -1 : 1,
    currentPrice: inr(figures.price),
    candles: figures.candles,
  } as const satisfies Partial<AnalysisValues>;
}

/** The values an analysis shows, as its blocks write them. */
export function analysisValues(a: Analysis): AnalysisValues {
  // The first depth row is taken as the best level, so the order of the list matters. It is
  // undefined for an empty book, and the four best bid and ask values below each handle that.
  const best = a.depth[0];
  return {
    caption: `${isolate(a.symbol)} · ${a.timeframe} · updated ${a.updatedAt}`,
    ...priceValues(a),
    action: a.action,
    bias: a.bias,
    reason: a.reason,
    confidence: `${a.confidence}%`,
    buyShare: `${a.buyPct}%`,
    holdShare: `${a.holdPct}%`,
    sellShare: `${a.sellPct}%`,
    buyQty: `${a.buyQty} qty`,
    holdQty: `${a.holdQty} qty`,
    sellQty: `${a.sellQty} qty`,
    updatedAt: a.updatedAt,
    buyPct: a.buyPct,
    holdPct: a.holdPct,
    sellPct: a.sellPct,
    flowLabel: flowLabel(a),
    bestBuy: best === undefined ? noValue : oneDecimal(best.bid),
    bestBuyQty: best === undefined ? undefined : plainQty(best.bidQty),
    bookBias: a.dominantSide,
    flowRatio: `${a.flowRatio} ratio`,
    bestSell: best === undefined ? noValue : oneDecimal(best.ask),
    bestSellQty: best === undefined ? undefined : plainQty(best.askQty),
    ...depthValues(a.depth),
    entry: oneDecimal(a.entry),
    stop: oneDecimal(a.stop),
    riskReward: riskRewardText(a),
    ...Object.fromEntries(a.targets.map((target, index) => [targetKey(index), oneDecimal(target)])),
    plan: a.plan,
    ...pulseValues(a.pulse),
    resistance: wholeRupees(a.resistance),
    support: wholeRupees(a.support),
    dayHigh: oneDecimal(a.dayHigh),
    dayLow: oneDecimal(a.dayLow),
    high52w: oneDecimal(a.high52w),
    low52w: oneDecimal(a.low52w),
    riskNote: a.riskNote,
    symbol: a.symbol,
    timeframe: a.timeframe,
    pattern: a.pattern,
    history: a.history,
  };
}

/**
 * Returns a new object on every call, so two shapes have to be compared by their counts and not by
 * identity. An answer with new figures but equally long lists has equal counts and needs no new
 * layout.
 */
export function analysisShape(a: Analysis): AnalysisShape {
  return { depthRows: a.depth.length, targets: a.targets.length, pulseItems: a.pulse.length };
}
