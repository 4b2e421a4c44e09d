import { blackScholes, type OptionInput } from './black-scholes';

// Volatility is searched between these, as fractions a year: 0.01 % to 500 %.
const LEAST_VOLATILITY = 0.0001;
const MOST_VOLATILITY = 5;
// Halving the range this often narrows it below 1e-13, far finer than any IV shown.
const HALVINGS = 60;

/**
 * The volatility at which Black–Scholes prices the option at `price`, as a fraction a year.
 * The model price rises with volatility, so halving the range always finds it; undefined when
 * no volatility in range gives the price (below the option's worth at almost none, above its
 * worth at 500 %), or when the option has expired.
 */
export function impliedVolatility(
  option: Omit<OptionInput, 'volatility'>,
  price: number,
): number | undefined {
  if (!(option.years > 0) || !Number.isFinite(price)) return undefined;
  const priced = (volatility: number) => blackScholes({ ...option, volatility }).price;
  let low = LEAST_VOLATILITY;
  let high = MOST_VOLATILITY;
  if (price < priced(low) || price > priced(high)) return undefined;
  for (let i = 0; i < HALVINGS; i += 1) {
    const middle = (low + high) / 2;
    if (priced(middle) < price) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}
