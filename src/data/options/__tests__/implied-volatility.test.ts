/*
 * Checks the solver that turns an option price back into a volatility. Prices made by the model at
 * a known volatility must lead back to it from near and far starting guesses, and prices outside
 * the model's reach must give undefined.
 */
import { blackScholes, type OptionInput } from '../black-scholes';
import { impliedVolatility } from '../implied-volatility';

/**
 * Volatility is left out of the type because it is the unknown; the model calls add it back.
 */
const option = (over: Partial<OptionInput> = {}): Omit<OptionInput, 'volatility'> => ({
  side: 'call',
  spot: 24205,
  strike: 24200,
  years: 4.26 / 365,
  rate: 0.065,
  ...over,
});

describe('impliedVolatility', () => {
  // The model's own price gives back the volatility it was priced at, either side of the money.
  it.each([
    ['at the money call', {}, 0.136],
    ['out of the money put', { side: 'put', strike: 23800 } as const, 0.152],
    ['in the money call a year out', { strike: 22000, years: 1 }, 0.31],
    ['textbook year', { spot: 100, strike: 100, years: 1, rate: 0.05 }, 0.2],
  ])('reads back the volatility of a %s', (_name, over, volatility) => {
    const priced = blackScholes({ ...option(over), volatility }).price;
    expect(impliedVolatility(option(over), priced)).toBeCloseTo(volatility, 9);
    // However far off the guess it starts from.
    expect(impliedVolatility(option(over), priced, 4.9)).toBeCloseTo(volatility, 9);
    // So small a start is the hard one: the price hardly reacts to volatility there, and a plain
    // Newton step could leap far away.
    expect(impliedVolatility(option(over), priced, 0.0001)).toBeCloseTo(volatility, 9);
  });

  it('has no answer for a price no volatility gives, nor once the option has expired', () => {
    // Nearly no volatility gives the lowest price the model allows, about 23.4 here: spot less the
    // discounted strike. One less is out of reach.
    const worthless = blackScholes({ ...option(), volatility: 0.0001 }).price;
    expect(impliedVolatility(option({ strike: 22000 }), 1)).toBeUndefined();
    expect(impliedVolatility(option(), worthless - 1)).toBeUndefined();
    // A call approaches the spot price as volatility grows but never reaches it, so a price equal
    // to the spot has no solution.
    expect(impliedVolatility(option(), 24205)).toBeUndefined();
    expect(impliedVolatility(option({ years: 0 }), 5)).toBeUndefined();
    expect(impliedVolatility(option(), Number.NaN)).toBeUndefined();
  });
});
