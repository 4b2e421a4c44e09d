import { blackScholes, type OptionInput } from './black-scholes';

// Volatility is searched between these, as fractions a year: 0.01 % to 500 %.
const LEAST_VOLATILITY = 0.0001;
const MOST_VOLATILITY = 5;
// Newton's steps from a good guess land in three or four; the rest are halvings' room.
const MOST_STEPS = 100;
// Close enough: a billionth of a rupee.
const PRICE_TOLERANCE = 1e-9;

/**
 * The volatility at which Black–Scholes prices the option at `price`, as a fraction a year,
 * found by Newton's steps from `guess` (a chain's last IV makes a good one), kept inside a
 * bracket that halves where a step would leave it, since the model price rises with
 * volatility. Undefined when no volatility in range gives the price (below the option's worth
 * at almost none, above its worth at 500 %), or when the option has expired.
 */
export function impliedVolatility(
  option: Omit<OptionInput, 'volatility'>,
  price: number,
  guess = 0.2,
): number | undefined {
  if (!(option.years > 0) || !Number.isFinite(price)) return undefined;
  const model = (volatility: number) => blackScholes({ ...option, volatility });
  let low = LEAST_VOLATILITY;
  let high = MOST_VOLATILITY;
  if (price < model(low).price || price > model(high).price) return undefined;
  let volatility = Math.min(high, Math.max(low, guess));
  for (let step = 0; step < MOST_STEPS; step += 1) {
    const at = model(volatility);
    const gap = at.price - price;
    if (Math.abs(gap) < PRICE_TOLERANCE) return volatility;
    if (gap > 0) high = volatility;
    else low = volatility;
    // Vega is per point of volatility: a hundred of them make one whole.
    const next = volatility - gap / (at.vega * 100);
    volatility = next > low && next < high ? next : (low + high) / 2;
    if (high - low < 1e-15) break;
  }
  return volatility;
}
