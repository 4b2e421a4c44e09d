export { blackScholes, RISK_FREE_RATE } from './black-scholes';
export type { Greeks, OptionInput, OptionSide } from './black-scholes';
export { chainGreeks, chainYears, strikeGreeks } from './chain-greeks';
export type { StrikeGreeks } from './chain-greeks';
export { impliedVolatility } from './implied-volatility';
export { holdersPayout, maxPainStrike, rowPutCallRatio } from './max-pain';
export { legPayoff, payoffCorners, payoffSummary } from './option-payoff';
export type { LegAction, OptionLeg, PayoffLimit, PayoffSummary } from './option-payoff';
export { expiryMoment, yearsToExpiry } from './time-to-expiry';
