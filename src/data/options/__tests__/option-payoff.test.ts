/*
 * Checks the profit and loss of a single option leg at expiry, as summary figures and as the
 * corner points of its payoff line. The summary is compared with expected numbers and then with
 * legPayoff, so the two calculations cannot drift apart.
 */
import {
  legPayoff,
  payoffCorners,
  payoffSummary,
  type OptionLeg,
  type PayoffSummary,
} from '../option-payoff';

/**
 * The default premium depends on the side, so breakevens differ: 24200 + 87.5 = 24287.5 for the
 * call and 24200 - 50.4 = 24149.6 for the put.
 */
const leg = (
  action: OptionLeg['action'],
  side: OptionLeg['side'],
  premium = side === 'call' ? 87.5 : 50.4,
): OptionLeg => ({ action, side, strike: 24200, premium });

describe('payoffSummary', () => {
  it.each<[OptionLeg, PayoffSummary]>([
    [leg('buy', 'call'), { breakeven: 24287.5, maxProfit: 'unlimited', maxLoss: 87.5 }],
    [leg('sell', 'call'), { breakeven: 24287.5, maxProfit: 87.5, maxLoss: 'unlimited' }],
    [leg('buy', 'put'), { breakeven: 24149.6, maxProfit: 24149.6, maxLoss: 50.4 }],
    [leg('sell', 'put'), { breakeven: 24149.6, maxProfit: 50.4, maxLoss: 24149.6 }],
  ])('%o', (option, expected) => {
    const summary = payoffSummary(option);
    expect(summary).toEqual(expected);
    // The figures are where the payoff line itself stands.
    expect(legPayoff(option, summary.breakeven ?? NaN)).toBeCloseTo(0, 9);
    // The line bends only at the strike, so zero, the strike and one very distant price reveal
    // both extremes.
    const extremes = [0, 24200, 1e7].map((settle) => legPayoff(option, settle));
    const best = Math.max(...extremes);
    const worst = -Math.min(...extremes);
    // An unlimited figure has no number to compare, so it only has to pass a million: the bought
    // call makes 9,975,712.5 at the distant price.
    expect(summary.maxProfit === 'unlimited' ? best > 1e6 : best).toBe(
      summary.maxProfit === 'unlimited' ? true : summary.maxProfit,
    );
    expect(summary.maxLoss === 'unlimited' ? worst > 1e6 : worst).toBe(
      summary.maxLoss === 'unlimited' ? true : summary.maxLoss,
    );
  });

  it('gives a put dearer than its strike no breakeven', () => {
    // Breakeven would lie at 10 - 12 = -2, a price that cannot occur. Even a settlement at zero
    // pays 10 for a premium of 12, so the best result is a loss of 2.
    const summary = payoffSummary({ action: 'buy', side: 'put', strike: 10, premium: 12 });
    expect(summary.breakeven).toBeUndefined();
    expect(summary.maxProfit).toBe(-2);
  });
});

describe('payoffCorners', () => {
  it('bends the line at the strike when it lies inside the range', () => {
    expect(payoffCorners(leg('buy', 'call'), 24000, 24400)).toEqual([
      { settle: 24000, payoff: -87.5 },
      { settle: 24200, payoff: -87.5 },
      { settle: 24400, payoff: 112.5 },
    ]);
    // The range lies wholly above the strike, so the line is flat and only its two ends are
    // returned.
    expect(payoffCorners(leg('sell', 'put'), 24300, 24500)).toEqual([
      { settle: 24300, payoff: 50.4 },
      { settle: 24500, payoff: 50.4 },
    ]);
  });
});
