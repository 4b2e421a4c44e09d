import { normalCdf, normalDensity } from './normal-distribution';

/** The continuous risk-free rate the chain's Greeks use: 6.5 % a year. */
export const RISK_FREE_RATE = 0.065;

export type OptionSide = 'call' | 'put';

/** One European option on an underlying without dividends. */
export type OptionInput = {
  readonly side: OptionSide;
  readonly spot: number;
  readonly strike: number;
  /** Time to expiry in years. */
  readonly years: number;
  /** Annual volatility as a fraction: 0.2 for 20 %. */
  readonly volatility: number;
  /** Continuous annual rate as a fraction. */
  readonly rate: number;
};

export type Greeks = {
  /** Model price, per unit. */
  readonly price: number;
  readonly delta: number;
  readonly gamma: number;
  /** Change of price per calendar day that passes. */
  readonly theta: number;
  /** Change of price per 1 point of implied volatility. */
  readonly vega: number;
};

const DAYS_PER_YEAR = 365;

/**
 * Black–Scholes price and Greeks. At or past expiry, or with no volatility, the option is worth
 * its discounted intrinsic value and has no curvature, rather than dividing by zero.
 */
export function blackScholes(option: OptionInput): Greeks {
  const { side, spot, strike, rate } = option;
  const years = Math.max(0, option.years);
  const discount = Math.exp(-rate * years);
  const sign = side === 'call' ? 1 : -1;
  const spread = option.volatility * Math.sqrt(years);

  if (!(spread > 0) || !(spot > 0) || !(strike > 0)) {
    const forwardGap = sign * (spot - strike * discount);
    const inTheMoney = forwardGap > 0;
    return {
      price: Math.max(0, forwardGap),
      delta: inTheMoney ? sign : 0,
      gamma: 0,
      theta: inTheMoney && years > 0 ? (-sign * rate * strike * discount) / DAYS_PER_YEAR : 0,
      vega: 0,
    };
  }

  const d1 = (Math.log(spot / strike) + (rate + 0.5 * option.volatility ** 2) * years) / spread;
  const d2 = d1 - spread;
  const density = normalDensity(d1);
  const price = sign * (spot * normalCdf(sign * d1) - strike * discount * normalCdf(sign * d2));
  const decay = -(spot * density * option.volatility) / (2 * Math.sqrt(years));
  const carry = -sign * rate * strike * discount * normalCdf(sign * d2);

  return {
    price,
    delta: sign * normalCdf(sign * d1),
    gamma: density / (spot * spread),
    theta: (decay + carry) / DAYS_PER_YEAR,
    vega: (spot * density * Math.sqrt(years)) / 100,
  };
}
