// The instruments the live feed quotes: every index, stock and commodity the app names. Pure
// data and text rules, shared by the feed server and the app's client, so both agree on which
// symbols exist and how an app label (a quote name, a contract label) maps to a feed symbol.

export type InstrumentKind = 'index' | 'stock' | 'commodity';

export type FeedInstrument = {
  /** The feed's key: upper case without spaces, as the Analyse field writes it ("BANKNIFTY"). */
  readonly symbol: string;
  /** Other names the app writes for it ("NIFTY 50" on the quote strip and the chain chips). */
  readonly names: readonly string[];
  readonly kind: InstrumentKind;
  /** The smallest price move of a quote. */
  readonly tickSize: number;
  /** The gap between option strikes; absent where no options trade. */
  readonly strikeStep?: number;
};

export const feedInstruments: readonly FeedInstrument[] = [
  { symbol: 'NIFTY', names: ['NIFTY 50'], kind: 'index', tickSize: 0.05, strikeStep: 50 },
  { symbol: 'BANKNIFTY', names: ['BANK NIFTY'], kind: 'index', tickSize: 0.05, strikeStep: 100 },
  { symbol: 'SENSEX', names: [], kind: 'index', tickSize: 0.05, strikeStep: 100 },
  { symbol: 'FINNIFTY', names: ['FIN NIFTY'], kind: 'index', tickSize: 0.05, strikeStep: 50 },
  { symbol: 'INDIAVIX', names: ['INDIA VIX'], kind: 'index', tickSize: 0.01 },
  { symbol: 'GOLD', names: [], kind: 'commodity', tickSize: 1, strikeStep: 100 },
  { symbol: 'SILVER', names: [], kind: 'commodity', tickSize: 1, strikeStep: 250 },
  { symbol: 'CRUDEOIL', names: [], kind: 'commodity', tickSize: 1, strikeStep: 50 },
  { symbol: 'NATURALGAS', names: [], kind: 'commodity', tickSize: 0.1, strikeStep: 5 },
  { symbol: 'LODHA', names: [], kind: 'stock', tickSize: 0.05, strikeStep: 20 },
  { symbol: 'RELIANCE', names: [], kind: 'stock', tickSize: 0.05, strikeStep: 20 },
  { symbol: 'TATAMOTORS', names: [], kind: 'stock', tickSize: 0.05, strikeStep: 10 },
  { symbol: 'AEGISLOG', names: [], kind: 'stock', tickSize: 0.05, strikeStep: 20 },
  { symbol: 'ICICIBANK', names: [], kind: 'stock', tickSize: 0.05, strikeStep: 20 },
  { symbol: 'TRENT', names: [], kind: 'stock', tickSize: 0.05, strikeStep: 50 },
  { symbol: 'BEL', names: [], kind: 'stock', tickSize: 0.05, strikeStep: 5 },
  { symbol: 'DIXON', names: [], kind: 'stock', tickSize: 0.05, strikeStep: 100 },
  { symbol: 'INFY', names: [], kind: 'stock', tickSize: 0.05, strikeStep: 20 },
  { symbol: 'WIPRO', names: [], kind: 'stock', tickSize: 0.05, strikeStep: 5 },
  { symbol: 'ZEEL', names: [], kind: 'stock', tickSize: 0.05, strikeStep: 2 },
  { symbol: 'HINDALCO', names: [], kind: 'stock', tickSize: 0.05, strikeStep: 10 },
  { symbol: 'PAGEIND', names: [], kind: 'stock', tickSize: 0.05, strikeStep: 500 },
  { symbol: 'BIOCON', names: [], kind: 'stock', tickSize: 0.05, strikeStep: 5 },
  { symbol: 'SAIL', names: [], kind: 'stock', tickSize: 0.05, strikeStep: 2 },
  { symbol: 'IDEA', names: [], kind: 'stock', tickSize: 0.05, strikeStep: 1 },
];

/** Option premiums move in steps of five paise, whatever the underlying. */
export const OPTION_TICK_SIZE = 0.05;

const bySymbol = new Map(feedInstruments.map((instrument) => [instrument.symbol, instrument]));

/** Upper case with every blank removed: "Bank Nifty" and "BANK NIFTY" meet as "BANKNIFTY". */
function compact(text: string): string {
  return text.replace(/\s+/g, '').toUpperCase();
}

const byName = new Map<string, FeedInstrument>(
  feedInstruments.flatMap((instrument) =>
    [instrument.symbol, ...instrument.names].map((name) => [compact(name), instrument] as const),
  ),
);

/** The instrument of a feed symbol, exactly as the feed writes it. */
export function instrumentOf(symbol: string): FeedInstrument | undefined {
  return bySymbol.get(symbol);
}

/**
 * The feed symbol of any name the app writes for an instrument: "NIFTY 50", "NIFTY", "nifty",
 * "BANK NIFTY", "BANKNIFTY". Undefined for a name the feed does not quote.
 */
export function resolveSymbol(name: string): string | undefined {
  return byName.get(compact(name))?.symbol;
}

export type ContractSide = 'CE' | 'PE';

/** One option contract: an underlying's feed symbol, a strike, a side and an expiry label. */
export type OptionContract = {
  readonly underlying: string;
  readonly strike: number;
  readonly side: ContractSide;
  /** A day and a month as the app writes it, "06 Nov"; the year is the market's current one. */
  readonly expiry: string;
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// A year without 29 Feb, so a label names a day every year has.
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const EXPIRY_PATTERN = /^(\d{2}) ([A-Z][a-z]{2})$/;
const OPTION_PATTERN = /^([A-Z]+) (\d{1,7}(?:\.\d{1,2})?) (CE|PE) (\d{2} [A-Z][a-z]{2})$/;
// A strike counts as on the grid when it is within this much of a multiple of the step.
const GRID_TOLERANCE = 1e-6;

/** Whether a text is an expiry label: two-digit day, a space, a month as "Nov", a real date. */
export function isExpiryLabel(text: string): boolean {
  const match = EXPIRY_PATTERN.exec(text);
  if (match === null) return false;
  const month = MONTHS.indexOf(match[2] ?? '');
  const day = Number(match[1]);
  return month >= 0 && day >= 1 && day <= (DAYS_IN_MONTH[month] ?? 0);
}

/** Whether an underlying trades options and the strike lies on its strike grid. */
function onStrikeGrid(underlying: string, strike: number): boolean {
  const step = instrumentOf(underlying)?.strikeStep;
  if (step === undefined || !(strike > 0) || !Number.isFinite(strike)) return false;
  const steps = strike / step;
  return Math.abs(steps - Math.round(steps)) < GRID_TOLERANCE;
}

/** The feed symbol of a contract: "NIFTY 24200 CE 06 Nov". */
export function optionSymbol(contract: OptionContract): string {
  return `${contract.underlying} ${String(contract.strike)} ${contract.side} ${contract.expiry}`;
}

/**
 * The contract a feed symbol names, or undefined when it names none the feed prices: the
 * underlying must trade options, the strike must sit on its grid, the expiry must be a date.
 */
export function parseOptionSymbol(symbol: string): OptionContract | undefined {
  const match = OPTION_PATTERN.exec(symbol);
  if (match === null) return undefined;
  const [, underlying = '', strikeText = '', side, expiry = ''] = match;
  const strike = Number(strikeText);
  // The strike is written the one way optionSymbol writes it, so one contract has one symbol.
  if (String(strike) !== strikeText || !onStrikeGrid(underlying, strike)) return undefined;
  if (!isExpiryLabel(expiry) || (side !== 'CE' && side !== 'PE')) return undefined;
  return { underlying, strike, side, expiry };
}

/**
 * The feed symbol of a contract label the app shows, such as "BANK NIFTY 52000 CE", with the
 * expiry it carries beside it ("04 Nov"). Undefined when the label names no priced contract.
 */
export function contractSymbol(label: string, expiry: string): string | undefined {
  const match = /^(.+?)\s+(\d+(?:\.\d+)?)\s+(CE|PE)$/i.exec(label.trim());
  if (match === null) return undefined;
  const underlying = resolveSymbol(match[1] ?? '');
  if (underlying === undefined) return undefined;
  const side = (match[3] ?? '').toUpperCase() === 'CE' ? 'CE' : 'PE';
  const symbol = optionSymbol({ underlying, strike: Number(match[2]), side, expiry });
  return parseOptionSymbol(symbol) === undefined ? undefined : symbol;
}

/** Whether the feed quotes a symbol: an instrument's own symbol or a contract on one. */
export function isKnownSymbol(symbol: string): boolean {
  return bySymbol.has(symbol) || parseOptionSymbol(symbol) !== undefined;
}
