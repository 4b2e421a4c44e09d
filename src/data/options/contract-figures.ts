import { blackScholes, RISK_FREE_RATE, type OptionSide } from './black-scholes';
import { impliedVolatility } from './implied-volatility';
import { PREMIUM_TICK } from './premium-spread';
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
// it moves the premium by more than a step of the grid, and then to about a hundredth of a
// point (half a step over a near-the-money vega of five or more), so it is read to hundredths
// rather than shown flickering in a digit the premium does not hold.

function optionOf(trade: ContractTrade) {
  const years = yearsToExpiry(new Date(trade.time).toISOString(), trade.expiry);
  if (years === undefined) return undefined;
  return { side: trade.side, spot: trade.spot, strike: trade.strike, years, rate: RISK_FREE_RATE };
}

/**
 * The IV (per cent, to hundredths) the premium implies at the underlying's last price and
 * moment. Where the premium says nothing of volatility (deep in the money it is all intrinsic
 * value, or no volatility gives it) `knownIv` stands. Undefined when the expiry cannot be read.
 */
export function premiumIv(trade: ContractTrade, knownIv: number): number | undefined {
  const option = optionOf(trade);
  if (option === undefined) return undefined;
  const implied = impliedVolatility(option, trade.premium, knownIv / 100);
  if (implied === undefined) return knownIv;
  if (!(blackScholes({ ...option, volatility: implied }).vega > PREMIUM_TICK)) return knownIv;
  return Math.round(implied * 10_000) / 100;
}

/** The premium's IV, as `premiumIv` reads it, with the model's delta and theta at it. */
export function contractFigures(
  trade: ContractTrade,
  knownIv: number,
): ContractFigures | undefined {
  const option = optionOf(trade);
  const iv = premiumIv(trade, knownIv);
  if (option === undefined || iv === undefined) return undefined;
  const greeks = blackScholes({ ...option, volatility: iv / 100 });
  return { iv, delta: greeks.delta, theta: greeks.theta };
}
