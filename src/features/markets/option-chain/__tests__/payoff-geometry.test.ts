/*
 * Checks how an option leg's payoff becomes line segments on a canvas. The order of calls is
 * fixed: the summary gives the breakeven, the range uses it to choose the price span, and the
 * geometry maps both onto the width and height inside an inset. Screen y grows downward, so profit
 * lies at smaller y than the zero line and loss at larger y.
 */
import { payoffSummary, type OptionLeg } from '../../../../data/options';
import { payoffGeometry, payoffRange } from '../payoff-geometry';

const SPOT = 24205;
const legs: OptionLeg[] = [
  { action: 'buy', side: 'call', strike: 24200, premium: 87.5 },
  { action: 'sell', side: 'call', strike: 24200, premium: 87.5 },
  { action: 'buy', side: 'put', strike: 24000, premium: 18.2 },
  { action: 'sell', side: 'put', strike: 24400, premium: 139.57 },
];

describe('payoffRange', () => {
  it.each(legs)('holds spot, strike and breakeven with room either side: %o', (leg) => {
    const summary = payoffSummary(leg);
    const { low, high } = payoffRange(SPOT, leg, summary);
    // A leg without a breakeven falls back to spot, which is already among the marks, so the loop
    // then adds no new demand.
    for (const mark of [SPOT, leg.strike, summary.breakeven ?? SPOT]) {
      // The room is 2% of spot, about 484 points at 24,205; the 1e-9 absorbs floating-point error.
      expect(mark - low).toBeGreaterThanOrEqual(SPOT * 0.02 - 1e-9);
      expect(high - mark).toBeGreaterThanOrEqual(SPOT * 0.02 - 1e-9);
    }
  });

  it('never reaches below zero for a cheap underlying', () => {
    const leg: OptionLeg = { action: 'buy', side: 'put', strike: 4, premium: 3 };
    // Strike 4 less premium 3 puts the breakeven at 1. The low end stops at 0, since an underlying
    // price below zero makes no sense here.
    expect(payoffRange(5, leg, payoffSummary(leg)).low).toBe(0);
  });
});

describe('payoffGeometry', () => {
  const [W, H, INSET] = [320, 140, 8];
  const shapeOf = (leg: OptionLeg) => {
    const summary = payoffSummary(leg);
    return payoffGeometry(leg, summary, SPOT, payoffRange(SPOT, leg, summary), W, H, INSET);
  };

  it('draws a bought call flat at its loss, then up through the breakeven into profit', () => {
    const shape = shapeOf(legs[0] as OptionLeg);
    // The bends fall at the strike, 24,200, and at the breakeven, 24,200 + 87.5 = 24,287.5. The
    // middle piece rises but still counts as loss.
    expect(shape.segments.map((s) => s.gain)).toEqual([false, false, true]);
    const [flat, rising, profit] = shape.segments;
    expect(flat?.y1).toBe(flat?.y2);
    expect(flat?.y1).toBeGreaterThan(shape.zeroY);
    expect(rising?.x2).toBeCloseTo(shape.breakevenX ?? NaN, 9);
    expect(rising?.y2).toBeCloseTo(shape.zeroY, 9);
    // The best profit in the range touches the top inset, so the drawing uses the full height
    // available above zero.
    expect(profit?.y2).toBeCloseTo(INSET, 9);
  });

  it.each(legs)('keeps every shape on the canvas, profit above zero: %o', (leg) => {
    const shape = shapeOf(leg);
    const xs = shape.segments.flatMap((s) => [s.x1, s.x2]);
    const ys = shape.segments.flatMap((s) => [s.y1, s.y2]);
    for (const x of [...xs, shape.spotX, shape.breakevenX ?? INSET]) {
      expect(x >= INSET - 1e-9 && x <= W - INSET + 1e-9).toBe(true);
    }
    for (const y of [...ys, shape.zeroY]) {
      expect(y >= INSET - 1e-9 && y <= H - INSET + 1e-9).toBe(true);
    }
    for (const s of shape.segments) {
      // A segment may touch the zero line but not cross it, so its whole length can take one
      // colour; hence the split at the breakeven.
      const onItsSide = s.gain
        ? Math.max(s.y1, s.y2) <= shape.zeroY + 1e-9
        : Math.min(s.y1, s.y2) >= shape.zeroY - 1e-9;
      expect(onItsSide).toBe(true);
    }
    // The first and last ends must sit exactly on the insets, so the payoff line spans the full
    // width.
    expect(xs[0]).toBe(INSET);
    expect(xs[xs.length - 1]).toBe(W - INSET);
  });

  it('leaves the breakeven mark out when it falls outside the range', () => {
    const leg: OptionLeg = { action: 'buy', side: 'call', strike: 24200, premium: 87.5 };
    const summary = payoffSummary(leg);
    // The breakeven of 24,287.5 lies just under this range's low of 24,300. The mark must be
    // dropped, not pushed to the edge, where it would point at a wrong price.
    const shape = payoffGeometry(leg, summary, SPOT, { low: 24300, high: 24600 }, W, H, INSET);
    expect(shape.breakevenX).toBeUndefined();
  });
});
