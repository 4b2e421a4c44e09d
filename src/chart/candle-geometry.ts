import type { PriceBar } from '../data/models';
import { AppColors, Tones } from '../theme/app-colors';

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

/** One candle's numbers, kept for callers and tests; the drawing uses the grouped paths. */
export type CandleShape = {
  readonly up: boolean;
  readonly color: string;
  /** Centre of the slot: the wick's x. */
  readonly x: number;
  readonly wickTop: number;
  readonly wickBottom: number;
  readonly bodyLeft: number;
  readonly bodyTop: number;
  readonly bodyWidth: number;
  readonly bodyHeight: number;
  readonly bodyRadius: number;
};

/**
 * Everything a candle chart draws, back to front: grid, wick paths, body paths, moving average,
 * last-close dashes. Wicks and bodies come as one path per colour, so the number of drawn
 * elements stays the same however many candles there are.
 */
export type CandleGeometry = {
  readonly slot: number;
  readonly bodyWidth: number;
  readonly candles: readonly CandleShape[];
  readonly grid: readonly StrokeLine[];
  readonly wickPaths: readonly StrokePath[];
  readonly bodyPaths: readonly FillPath[];
  readonly ema: (StrokePath & { readonly points: readonly ChartPoint[] }) | null;
  readonly lastClose: (StrokePath & { readonly dashes: readonly StrokeLine[] }) | null;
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

const upColor = Tones.mint.base;
const downColor = Tones.coral.base;

const emptyGeometry: CandleGeometry = {
  slot: 0,
  bodyWidth: 0,
  candles: [],
  grid: [],
  wickPaths: [],
  bodyPaths: [],
  ema: null,
  lastClose: null,
};

/**
 * Path coordinates are written with at most 3 decimals: a thousandth of a pixel is invisible and
 * keeps the strings short for long series. The numeric shapes keep full precision. Rounding by
 * arithmetic is several times faster than toFixed, which long series feel.
 */
export function svgNumber(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  // Math.round leaves -0 for small negatives; a path has no use for the sign.
  return String(rounded === 0 ? 0 : rounded);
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
  const r = radius;
  const right = left + width;
  const bottom = top + height;
  const n = svgNumber;
  const arc = `A${n(r)} ${n(r)} 0 0 1`;
  return (
    `M${n(left + r)} ${n(top)}H${n(right - r)}${arc} ${n(right)} ${n(top + r)}` +
    `V${n(bottom - r)}${arc} ${n(right - r)} ${n(bottom)}` +
    `H${n(left + r)}${arc} ${n(left)} ${n(bottom - r)}` +
    `V${n(top + r)}${arc} ${n(left + r)} ${n(top)}Z`
  );
}

/** The dashes of a horizontal line at y: from x = 0 every 8, each 4 long, cut at the right edge. */
function dashedLine(y: number, width: number, color: string, strokeWidth: number) {
  const dashes: StrokeLine[] = [];
  for (let x = 0; x < width; x += dashPeriod) {
    dashes.push({ x1: x, y1: y, x2: Math.min(x + dashLength, width), y2: y, color, strokeWidth });
  }
  const d = dashes.map((s) => `M${svgNumber(s.x1)} ${svgNumber(y)}H${svgNumber(s.x2)}`).join('');
  return { d, color, strokeWidth, dashes };
}

/** Exponential moving average of the closes, seeded with the first close. */
function emaValues(candles: readonly PriceBar[], period: number): number[] {
  const alpha = 2 / (period + 1);
  const values: number[] = [];
  candles.forEach((candle, i) => {
    const previous = values[i - 1];
    values.push(
      previous === undefined ? candle.close : alpha * candle.close + (1 - alpha) * previous,
    );
  });
  return values;
}

/** Turns candles into pixel shapes on a canvas of the given size; an empty list draws nothing. */
export function candleGeometry(
  series: readonly PriceBar[],
  width: number,
  height: number,
  emaPeriod?: number,
): CandleGeometry {
  if (series.length === 0) return emptyGeometry;
  const candles = bucketCandles(series, width);
  // Buckets of this many candles each (the last may hold fewer); 1 when nothing was merged.
  const perBucket = Math.ceil(series.length / candles.length);

  const hi = candles.reduce((m, c) => Math.max(m, c.high), -Infinity);
  const lo = candles.reduce((m, c) => Math.min(m, c.low), Infinity);
  // A flat series would divide by zero; range 1 puts every price on the top edge of the plot.
  const range = hi === lo ? 1 : hi - lo;
  const plotHeight = height - 2 * inset;
  const y = (v: number) => inset + ((hi - v) / range) * plotHeight;

  const slot = (width - 2 * inset) / candles.length;
  const bodyWidth = Math.max(2, 0.6 * slot);
  const centre = (i: number) => inset + i * slot + slot / 2;

  const shapes = candles.map((c, i): CandleShape => {
    const x = centre(i);
    const up = c.close >= c.open;
    const bodyTop = y(Math.max(c.open, c.close));
    // Same as a bottom of max(y(low end), top + 1.5), without rounding the minimum away.
    const bodyHeight = Math.max(y(Math.min(c.open, c.close)) - bodyTop, minBodyHeight);
    return {
      up,
      color: up ? upColor : downColor,
      x,
      wickTop: y(c.high),
      wickBottom: y(c.low),
      bodyLeft: x - bodyWidth / 2,
      bodyTop,
      bodyWidth,
      bodyHeight,
      // A 1.5-high body gets half-height corners, as a rounded rect shrinks radii that do not fit.
      bodyRadius: Math.min(bodyCornerRadius, bodyWidth / 2, bodyHeight / 2),
    };
  });

  // One path per colour keeps the element count fixed. Every body is drawn after every wick, so
  // each body still covers its own wick. While slots are at least 2 wide every candle stays in its
  // own slot, so this looks exactly like painting candle by candle; narrower slots overlap anyway.
  const wickPaths: StrokePath[] = [];
  const bodyPaths: FillPath[] = [];
  for (const color of [upColor, downColor]) {
    const ofColor = shapes.filter((s) => s.color === color);
    if (ofColor.length === 0) continue;
    wickPaths.push({
      color,
      strokeWidth: wickStroke,
      d: ofColor
        .map((s) => `M${svgNumber(s.x)} ${svgNumber(s.wickTop)}V${svgNumber(s.wickBottom)}`)
        .join(''),
    });
    bodyPaths.push({
      color,
      d: ofColor
        .map((s) => roundedRectPath(s.bodyLeft, s.bodyTop, s.bodyWidth, s.bodyHeight, s.bodyRadius))
        .join(''),
    });
  }

  const grid = [1, 2, 3].map((quarter): StrokeLine => ({
    x1: 0,
    y1: (height * quarter) / 4,
    x2: width,
    y2: (height * quarter) / 4,
    color: AppColors.panelLine,
    strokeWidth: gridStroke,
  }));

  let ema: CandleGeometry['ema'] = null;
  if (emaPeriod !== undefined && candles.length >= 2) {
    // The average runs over every candle; each bucket shows its value at the bucket's last one.
    const values = emaValues(series, emaPeriod);
    const points = candles.map((_, i): ChartPoint => ({
      x: centre(i),
      y: y(values[Math.min((i + 1) * perBucket, series.length) - 1] as number),
    }));
    const d = points
      .map((p, i) => `${i === 0 ? 'M' : 'L'}${svgNumber(p.x)} ${svgNumber(p.y)}`)
      .join('');
    ema = { d, color: Tones.gold.base, strokeWidth: emaStroke, points };
  }

  const last = candles[candles.length - 1];
  const lastClose =
    last === undefined
      ? null
      : dashedLine(y(last.close), width, Tones.violet.base, lastCloseStroke);

  return {
    slot,
    bodyWidth,
    candles: shapes,
    grid,
    wickPaths,
    bodyPaths,
    ema,
    lastClose,
  };
}
