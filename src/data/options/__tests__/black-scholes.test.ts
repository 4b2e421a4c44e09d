/*
 * Checks the normal distribution function and the Black-Scholes model built around it, from known
 * values to limiting cases. The model is first held to published prices and Greeks, then to
 * itself: each Greek must match the change in price found by nudging one input. The last cases
 * cover inputs where the formula would divide by zero or lose its digits. Volatility and rate go
 * in as fractions and time in years, while theta comes back per day and vega per percentage point.
 */
import { blackScholes, type OptionInput } from '../black-scholes';
import { normalCdf } from '../normal-distribution';

describe('normalCdf', () => {
  it.each([
    [0, 0.5],
    [1, 0.841344746068543],
    [-1.96, 0.0249978951482204],
    [2.5, 0.993790334674224],
    [-3, 0.00134989803163009],
    [-8, 6.22096057427178e-16],
  ])('N(%d) = %d', (x, expected) => {
    // The allowance has a relative part and a fixed floor. At 0.5 it is about 5e-10, while for the
    // value at -8 the floor of 1e-14 governs.
    expect(Math.abs(normalCdf(x) - expected)).toBeLessThan(1e-14 + expected * 1e-9);
  });

  it('is symmetric about zero across the centre and the tails', () => {
    // The points run from the centre far into the tails; at 40 the true lower tail is smaller than
    // the smallest double, so the upper one has to carry the whole sum.
    for (const x of [0.3, 1.7, 4.2, 7.1, 9, 40]) {
      expect(normalCdf(x) + normalCdf(-x)).toBeCloseTo(1, 14);
    }
  });
});

describe('blackScholes', () => {
  // `over` is spread last, so a case names just the inputs that differ from the one-year
  // at-the-money option.
  const option = (side: OptionInput['side'], over: Partial<OptionInput> = {}): OptionInput => ({
    side,
    spot: 100,
    strike: 100,
    years: 1,
    volatility: 0.2,
    rate: 0.05,
    ...over,
  });

  // Textbook values: the at-the-money year, and Hull's worked examples.
  it.each([
    [
      'call',
      {},
      { price: 10.4506, delta: 0.6368, gamma: 0.01876, theta: -6.414 / 365, vega: 0.3752 },
    ],
    [
      'put',
      {},
      { price: 5.5735, delta: -0.3632, gamma: 0.01876, theta: -1.658 / 365, vega: 0.3752 },
    ],
    ['call', { spot: 42, strike: 40, years: 0.5, rate: 0.1 }, { price: 4.7594 }],
    ['put', { spot: 42, strike: 40, years: 0.5, rate: 0.1 }, { price: 0.8086 }],
    [
      'call',
      { spot: 49, strike: 50, years: 20 / 52 },
      { price: 2.4005, delta: 0.522, gamma: 0.0655, theta: -4.31 / 365, vega: 0.121 },
    ],
  ] as const)('%s %o gives the published figures', (side, over, expected) => {
    // Only the figures listed in a case are compared, each within 0.2 % of its own size: 10.4506
    // may be off by about 0.02, which covers the rounding of published values.
    const greeks = blackScholes(option(side, over));
    for (const [name, value] of Object.entries(expected)) {
      const got = greeks[name as keyof typeof greeks];
      // The name travels with the verdict, so a failure tells which figure was off.
      expect([name, Math.abs(got - value) <= Math.abs(value) * 2e-3]).toEqual([name, true]);
    }
  });

  it('gives each Greek as the change of the model price it names', () => {
    // A compromise: a larger step blurs the slope, while a smaller one magnifies rounding, above
    // all in gamma, where price errors are divided by h squared, 1e-8.
    const h = 1e-4;
    for (const side of ['call', 'put'] as const) {
      for (const spot of [80, 100, 125]) {
        const base = option(side, { spot, years: 0.3 });
        const at = (over: Partial<OptionInput>) => blackScholes({ ...base, ...over }).price;
        const greeks = blackScholes(base);
        const label = `${side} at ${spot}`;
        const delta = (at({ spot: spot + h }) - at({ spot: spot - h })) / (2 * h);
        const gamma = (at({ spot: spot + h }) - 2 * greeks.price + at({ spot: spot - h })) / h ** 2;
        const day = 1 / 365;
        // Tomorrow's price less today's, so decay is negative, matching the sign of the model's
        // theta.
        const theta = at({ years: base.years - day }) - greeks.price;
        // The slope is per 1.00 of volatility; dividing by 100 turns it into the change per
        // percentage point that the model reports.
        const vega = (at({ volatility: 0.2 + h }) - at({ volatility: 0.2 - h })) / (2 * h) / 100;
        expect([label, greeks.delta]).toEqual([label, expect.closeTo(delta, 6)]);
        expect([label, greeks.gamma]).toEqual([label, expect.closeTo(gamma, 4)]);
        // One day's decay against the instant rate, so the match is to the day's curvature.
        expect([label, greeks.theta]).toEqual([label, expect.closeTo(theta, 3)]);
        expect([label, greeks.vega]).toEqual([label, expect.closeTo(vega, 6)]);
      }
    }
  });

  // With no time or no volatility left the usual formula divides by zero, and a negative time has
  // no real square root, so these inputs need the intrinsic value: a call struck at 100 with spot
  // 110 is worth 10.
  it.each([
    ['call in the money at expiry', option('call', { spot: 110, years: 0 }), 10, 1],
    ['put out of the money at expiry', option('put', { spot: 110, years: 0 }), 0, 0],
    ['put in the money past expiry', option('put', { spot: 90, years: -0.01 }), 10, -1],
    ['call without volatility', option('call', { spot: 90, volatility: 0 }), 0, 0],
  ])('%s is worth its intrinsic value, flat in curvature', (_, input, price, delta) => {
    const greeks = blackScholes(input);
    expect(greeks.price).toBeCloseTo(price, 12);
    // toBe tells 0 from -0, so the worthless put must answer a plain 0.
    expect(greeks.delta).toBe(delta);
    expect([greeks.gamma, greeks.vega]).toEqual([0, 0]);
    expect(Number.isFinite(greeks.theta)).toBe(true);
  });

  it('prices a deep out-of-the-money call at a tiny positive amount, never below zero', () => {
    // The strike is about 49 standard deviations away (ln 4 = 1.386 against 0.2 × √0.02 = 0.028),
    // so the price is a difference of two vanishing terms and rounding must not push it below
    // zero.
    const far = blackScholes(option('call', { strike: 400, years: 0.02 }));
    expect(far.price).toBeGreaterThanOrEqual(0);
    expect(far.price).toBeLessThan(1e-12);
    expect(far.delta).toBeGreaterThanOrEqual(0);
  });
});
