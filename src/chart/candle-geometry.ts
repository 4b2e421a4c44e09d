import type { PriceBar } from '../data/models';

/** A position on a chart canvas, in pixels from its top-left corner (y grows downwards). */
export type ChartPoint = { readonly x: number; readonly y: number };

/** A straight stroked line. */
export type StrokeLine = {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly color: string;
  readonly strokeWidth: number;
};

/** An SVG path drawn as an unfilled stroke with flat ends. */
export type StrokePath = {
  readonly d: string;
  readonly color: string;
  readonly strokeWidth: number;
};

/** An SVG path drawn filled, without a stroke. */
export type FillPath = { readonly d: string; readonly color: string };

/** The colours a candle chart is drawn in, given by its painter. */
export type CandleLooks = {
  /** Candles that close at or above their open, and those that close below it. */
  readonly up: string;
  readonly down: string;
  readonly grid: string;
  readonly average: string;
  readonly lastClose: string;
};

/**
 * Everything a candle chart draws, back to front: grid, wick paths, body paths, moving average,
 * last-close dashes. Wicks and bodies come as one path per colour, so the number of drawn
 * elements stays the same however many candles there are.
 */
export type CandleGeometry = {
  readonly slot: number;
  readonly bodyWidth: number;
  readonly grid: readonly StrokeLine[];
  readonly wickPaths: readonly StrokePath[];
  readonly bodyPaths: readonly FillPath[];
  readonly ema: StrokePath | null;
  readonly lastClose: StrokePath | null;
};

const inset = 8;
const minBodyHeight = 1.5;
const bodyCornerRadius = 1.5;
const wickStroke = 1.4;
const emaStroke = 2;
const gridStroke = 1;
const lastCloseStroke = 1;
const dashLength = 4;
const dashPeriod = 8;

const emptyGeometry: CandleGeometry = {
  slot: 0,
  bodyWidth: 0,
  grid: [],
  wickPaths: [],
  bodyPaths: [],
  ema: null,
  lastClose: null,
};

/**
 * Path coordinates are written with at most 3 decimals: a thousandth of a pixel is invisible and
 * keeps the strings short for long series. The text is that of the number rounded to thousandths
 * (String(Math.round(v * 1000) / 1000)), written from whole numbers: turning whole numbers into
 * text is several times faster than fractions, which long series feel.
 */
export function svgNumber(value: number): string {
  const thousandths = Math.round(value * 1000);
  // Math.round leaves -0 for small negatives; a path has no use for the sign.
  if (thousandths === 0) return '0';
  if (!Number.isSafeInteger(thousandths)) return String(thousandths / 1000);
  const size = thousandths < 0 ? -thousandths : thousandths;
  const sign = thousandths < 0 ? '-' : '';
  const whole = Math.floor(size / 1000);
  const part = size - whole * 1000;
  if (part === 0) return `${sign}${whole}`;
  // The fraction's digits without trailing zeros: 500 is ".5", 50 ".05", 5 ".005".
  if (part % 100 === 0) return `${sign}${whole}.${part / 100}`;
  if (part % 10 === 0) return `${sign}${whole}.${part < 100 ? '0' : ''}${part / 10}`;
  return `${sign}${whole}.${part < 10 ? '00' : part < 100 ? '0' : ''}${part}`;
}

/**
 * Candles beyond about one per two pixels cannot be told apart, so longer series are merged
 * into buckets of consecutive candles: the open of the first, the high and low over the bucket
 * and the close of the last. Shorter series come back as they are.
 */
export function bucketCandles(candles: readonly PriceBar[], width: number): readonly PriceBar[] {
  const most = Math.max(1, Math.floor(width / 2));
  if (candles.length <= most) return candles;
  const size = Math.ceil(candles.length / most);
  const buckets: PriceBar[] = [];
  for (let start = 0; start < candles.length; start += size) {
    const end = Math.min(start + size, candles.length);
    let high = -Infinity;
    let low = Infinity;
    for (let i = start; i < end; i += 1) {
      const c = candles[i] as PriceBar;
      if (c.high > high) high = c.high;
      if (c.low < low) low = c.low;
    }
    const first = candles[start] as PriceBar;
    const last = candles[end - 1] as PriceBar;
    buckets.push({ open: first.open, high, low, close: last.close });
  }
  return buckets;
}

/** A closed rounded rectangle; the radius must already fit the rectangle. */
function roundedRectPath(
  left: number,
  top: number,
  width: number,
  height: number,
  radius: number,
): string {
  const n = svgNumber;
  const r = n(radius);
  const arc = `A${r} ${r} 0 0 1`;
  const leftIn = n(left + radius);
  const rightIn = n(left + width - radius);
  const topIn = n(top + radius);
  const bottomIn = n(top + height - radius);
  const right = n(left + width);
  const bottom = n(top + height);
  const x = n(left);
  const y = n(top);
  return (
    `M${leftIn} ${y}H${rightIn}${arc} ${right} ${topIn}` +
    `V${bottomIn}${arc} ${rightIn} ${bottom}` +
    `H${leftIn}${arc} ${x} ${bottomIn}` +
    `V${topIn}${arc} ${leftIn} ${y}Z`
  );
}

/** The dashes of a horizontal line at y: from x = 0 every 8, each 4 long, cut at the right edge. */
function dashedLine(y: number, width: number): string {
  const at = svgNumber(y);
  let d = '';
  for (let x = 0; x < width; x += dashPeriod) {
    d += `M${svgNumber(x)} ${at}H${svgNumber(Math.min(x + dashLength, width))}`;
  }
  return d;
}

/** Exponential moving average of the closes, seeded with the first close. */
function emaValues(candles: readonly PriceBar[], period: number): Float64Array {
  const alpha = 2 / (period + 1);
  const values = new Float64Array(candles.length);
  let value = Number.NaN;
  for (let i = 0; i < candles.length; i += 1) {
    const close = (candles[i] as PriceBar).close;
    value = i === 0 ? close : alpha * close + (1 - alpha) * value;
    values[i] = value;
  }
  return values;
}

/**
 * Turns candles into pixel shapes on a canvas of the given size, in the painter's colours; an
 * empty list draws nothing.
 */
export function candleGeometry(
  series: readonly PriceBar[],
  width: number,
  height: number,
  looks: CandleLooks,
  emaPeriod?: number,
): CandleGeometry {
  if (series.length === 0) return emptyGeometry;
  const candles = bucketCandles(series, width);
  // Buckets of this many candles each (the last may hold fewer); 1 when nothing was merged.
  const perBucket = Math.ceil(series.length / candles.length);

  let hi = -Infinity;
  let lo = Infinity;
  for (const c of candles) {
    if (c.high > hi) hi = c.high;
    if (c.low < lo) lo = c.low;
  }
  // A flat series would divide by zero; range 1 puts every price on the top edge of the plot.
  const range = hi === lo ? 1 : hi - lo;
  const plotHeight = height - 2 * inset;
  const y = (v: number) => inset + ((hi - v) / range) * plotHeight;

  const slot = (width - 2 * inset) / candles.length;
  const bodyWidth = Math.max(2, 0.6 * slot);
  const centre = (i: number) => inset + i * slot + slot / 2;

  // One path per colour keeps the element count fixed. Every body is drawn after every wick, so
  // each body still covers its own wick. While slots are at least 2 wide every candle stays in its
  // own slot, so this looks exactly like painting candle by candle; narrower slots overlap anyway.
  let upWicks = '';
  let downWicks = '';
  let upBodies = '';
  let downBodies = '';
  for (let i = 0; i < candles.length; i += 1) {
    const c = candles[i] as PriceBar;
    const x = centre(i);
    const bodyTop = y(Math.max(c.open, c.close));
    // Same as a bottom of max(y(low end), top + 1.5), without rounding the minimum away.
    const bodyHeight = Math.max(y(Math.min(c.open, c.close)) - bodyTop, minBodyHeight);
    // A 1.5-high body gets half-height corners, as a rounded rect shrinks radii that do not fit.
    const radius = Math.min(bodyCornerRadius, bodyWidth / 2, bodyHeight / 2);
    const wick = `M${svgNumber(x)} ${svgNumber(y(c.high))}V${svgNumber(y(c.low))}`;
    const body = roundedRectPath(x - bodyWidth / 2, bodyTop, bodyWidth, bodyHeight, radius);
    if (c.close >= c.open) {
      upWicks += wick;
      upBodies += body;
    } else {
      downWicks += wick;
      downBodies += body;
    }
  }
  const wickPaths: StrokePath[] = [];
  const bodyPaths: FillPath[] = [];
  for (const [color, wicks, bodies] of [
    [looks.up, upWicks, upBodies],
    [looks.down, downWicks, downBodies],
  ] as const) {
    if (wicks === '') continue;
    wickPaths.push({ color, strokeWidth: wickStroke, d: wicks });
    bodyPaths.push({ color, d: bodies });
  }

  const grid = [1, 2, 3].map((quarter): StrokeLine => ({
    x1: 0,
    y1: (height * quarter) / 4,
    x2: width,
    y2: (height * quarter) / 4,
    color: looks.grid,
    strokeWidth: gridStroke,
  }));

  let ema: StrokePath | null = null;
  if (emaPeriod !== undefined && candles.length >= 2) {
    // The average runs over every candle; each bucket shows its value at the bucket's last one.
    const values = emaValues(series, emaPeriod);
    let d = '';
    for (let i = 0; i < candles.length; i += 1) {
      const value = values[Math.min((i + 1) * perBucket, series.length) - 1] as number;
      d += `${i === 0 ? 'M' : 'L'}${svgNumber(centre(i))} ${svgNumber(y(value))}`;
    }
    ema = { d, color: looks.average, strokeWidth: emaStroke };
  }

  const last = candles[candles.length - 1] as PriceBar;
  const lastClose = {
    d: dashedLine(y(last.close), width),
    color: looks.lastClose,
    strokeWidth: lastCloseStroke,
  };

  return { slot, bodyWidth, grid, wickPaths, bodyPaths, ema, lastClose };
}
