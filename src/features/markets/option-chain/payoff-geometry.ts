import { payoffCorners, type OptionLeg, type PayoffSummary } from '../../../data/options';

export type PayoffRange = { readonly low: number; readonly high: number };

/**
 * Settlement prices the payoff is drawn over: spot, strike and breakeven with room around them,
 * at least 2 % of spot either side, never below zero.
 */
export function payoffRange(spot: number, leg: OptionLeg, summary: PayoffSummary): PayoffRange {
  const marks = [spot, leg.strike, ...(summary.breakeven === undefined ? [] : [summary.breakeven])];
  const low = Math.min(...marks);
  const high = Math.max(...marks);
  const pad = Math.max(spot * 0.02, (high - low) * 0.25, 1);
  return { low: Math.max(0, low - pad), high: high + pad };
}

export type PayoffSegment = {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  /** Above the zero line: a profit. */
  readonly gain: boolean;
};

export type PayoffShape = {
  readonly segments: readonly PayoffSegment[];
  readonly zeroY: number;
  readonly spotX: number;
  /** Where the line crosses zero; absent when the breakeven lies outside the range. */
  readonly breakevenX?: number;
};

type Point = { readonly settle: number; readonly payoff: number };

/** Cuts the line where it crosses zero, so each piece is wholly profit or wholly loss. */
function splitAtZero(points: readonly Point[]): [Point, Point][] {
  const pieces: [Point, Point][] = [];
  for (let i = 1; i < points.length; i += 1) {
    const a = points[i - 1];
    const b = points[i];
    if (a === undefined || b === undefined) continue;
    if (a.payoff * b.payoff < 0) {
      const t = a.payoff / (a.payoff - b.payoff);
      const cross = { settle: a.settle + (b.settle - a.settle) * t, payoff: 0 };
      pieces.push([a, cross], [cross, b]);
    } else {
      pieces.push([a, b]);
    }
  }
  return pieces;
}

/**
 * The payoff line, its zero line and its marks in a `width` x `height` canvas, `inset` clear on
 * every side. Profit is up; the scale always holds zero, so the zero line is on the canvas.
 */
export function payoffGeometry(
  leg: OptionLeg,
  summary: PayoffSummary,
  spot: number,
  range: PayoffRange,
  width: number,
  height: number,
  inset: number,
): PayoffShape {
  const points = payoffCorners(leg, range.low, range.high);
  const payoffs = points.map((point) => point.payoff);
  let top = Math.max(0, ...payoffs);
  let bottom = Math.min(0, ...payoffs);
  if (top === bottom) {
    top += 1;
    bottom -= 1;
  }
  const span = range.high - range.low || 1;
  const x = (settle: number) => inset + ((settle - range.low) / span) * (width - 2 * inset);
  const y = (payoff: number) => inset + ((top - payoff) / (top - bottom)) * (height - 2 * inset);

  const segments = splitAtZero(points).map(([a, b]) => ({
    x1: x(a.settle),
    y1: y(a.payoff),
    x2: x(b.settle),
    y2: y(b.payoff),
    gain: a.payoff + b.payoff > 0,
  }));
  const { breakeven } = summary;
  const inRange = breakeven !== undefined && breakeven >= range.low && breakeven <= range.high;
  return {
    segments,
    zeroY: y(0),
    spotX: x(spot),
    ...(inRange ? { breakevenX: x(breakeven) } : {}),
  };
}
