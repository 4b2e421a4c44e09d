import type { OptionSide } from './black-scholes';

export type LegAction = 'buy' | 'sell';

/** One option position of one unit, opened at `premium`. */
export type OptionLeg = {
  readonly action: LegAction;
  readonly side: OptionSide;
  readonly strike: number;
  readonly premium: number;
};

/** A bound of the payoff: an amount per unit, or no bound at all. */
export type PayoffLimit = number | 'unlimited';

export type PayoffSummary = {
  /** The expiry price where the leg neither gains nor loses; none when it cannot break even. */
  readonly breakeven: number | undefined;
  readonly maxProfit: PayoffLimit;
  /** The largest loss, as a positive amount. */
  readonly maxLoss: PayoffLimit;
};

/** Profit per unit of the leg if the underlying settles at `settle`. */
export function legPayoff(leg: OptionLeg, settle: number): number {
  const intrinsic =
    leg.side === 'call' ? Math.max(0, settle - leg.strike) : Math.max(0, leg.strike - settle);
  const held = intrinsic - leg.premium;
  return leg.action === 'buy' ? held : -held;
}

/**
 * Breakeven and limits per unit. A call is unbounded above; a put's best and worst case is the
 * underlying settling at zero, so its limits are the strike less the premium.
 */
export function payoffSummary(leg: OptionLeg): PayoffSummary {
  const { strike, premium } = leg;
  if (leg.side === 'call') {
    return leg.action === 'buy'
      ? { breakeven: strike + premium, maxProfit: 'unlimited', maxLoss: premium }
      : { breakeven: strike + premium, maxProfit: premium, maxLoss: 'unlimited' };
  }
  const atZero = strike - premium;
  // A put dearer than its strike pays less than it cost even at zero.
  const breakeven = atZero >= 0 ? atZero : undefined;
  return leg.action === 'buy'
    ? { breakeven, maxProfit: atZero, maxLoss: premium }
    : { breakeven, maxProfit: premium, maxLoss: atZero };
}

/**
 * The payoff line from `low` to `high` as its corners: the ends and, when it lies between them,
 * the strike, where the line bends. Straight between corners, so nothing is lost by sampling.
 */
export function payoffCorners(
  leg: OptionLeg,
  low: number,
  high: number,
): { settle: number; payoff: number }[] {
  const settles = leg.strike > low && leg.strike < high ? [low, leg.strike, high] : [low, high];
  return settles.map((settle) => ({ settle, payoff: legPayoff(leg, settle) }));
}
