import { blackScholes, RISK_FREE_RATE, type OptionSide } from './black-scholes';
import { impliedVolatility } from './implied-volatility';
import { yearsToExpiry } from './time-to-expiry';

/** One contract at its last trade, with the underlying's last price and moment. */
export type ContractTrade = {
  readonly side: OptionSide;
  readonly strike: number;
  /** The expiry label, such as "06 Nov". */
  readonly expiry: string;
  readonly premium: number;
  readonly spot: number;
  /** The underlying's last trade, epoch milliseconds. */
  readonly time: number;
};

/** IV in per cent, and the model's delta and theta (a calendar day) at it. */
export type ContractFigures = {
  readonly iv: number;
  readonly delta: number;
  readonly theta: number;
};

// Premiums trade on a grid of five paise: volatility can be read from one only where a point of
// it moves the premium by more than a step of the grid.
const PREMIUM_STEP = 0.05;

/**
 * The volatility the premium implies at the underlying's last price and moment, and delta and
 * theta at it. Where the premium says nothing of volatility (deep in the money it is all
 * intrinsic value; or no volatility gives it), `knownIv` (per cent) stands in and the figures
 * are worked out on it. Undefined when the expiry cannot be read.
 */
export function contractFigures(
  trade: ContractTrade,
  knownIv: number,
): ContractFigures | undefined {
  const years = yearsToExpiry(new Date(trade.time).toISOString(), trade.expiry);
  if (years === undefined) return undefined;
  const option = {
    side: trade.side,
    spot: trade.spot,
    strike: trade.strike,
    years,
    rate: RISK_FREE_RATE,
  };
  const implied = impliedVolatility(option, trade.premium);
  const readable =
    implied !== undefined && blackScholes({ ...option, volatility: implied }).vega > PREMIUM_STEP;
  const volatility = readable ? implied : knownIv / 100;
  const greeks = blackScholes({ ...option, volatility });
  return { iv: volatility * 100, delta: greeks.delta, theta: greeks.theta };
}
