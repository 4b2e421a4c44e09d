/*
 * Follows an option premium back to the volatility behind it and on to delta and theta. `trade`
 * prices a call with the model at a chosen IV and rounds it to the tick; premiumIv must then
 * recover that IV, and contractFigures must build its Greeks on it. IVs are in per cent here and
 * fractions in the model.
 */
import { blackScholes, RISK_FREE_RATE } from '../black-scholes';
import { contractFigures, premiumIv } from '../contract-figures';
import { yearsToExpiry } from '../time-to-expiry';

// 12:15 IST on Monday 02 Nov 2026.
const T0 = Date.UTC(2026, 10, 2, 6, 45);

/** A SENSEX 76500 call at `iv` per cent, its premium on the grid of five paise. */
function trade(spot: number, iv: number, strike = 76500) {
  const years = yearsToExpiry(new Date(T0).toISOString(), '06 Nov') ?? Number.NaN;
  const exact = blackScholes({
    side: 'call',
    spot,
    strike,
    years,
    volatility: iv / 100,
    rate: RISK_FREE_RATE,
  }).price;
  // Multiplying by 20, rounding and dividing again lands on steps of 0.05: 93.47 becomes 1869.4,
  // then 1869, then 93.45.
  return {
    side: 'call',
    strike,
    expiry: '06 Nov',
    premium: Math.round(exact * 20) / 20,
    spot,
    time: T0,
  } as const;
}

describe('premiumIv', () => {
  it('reads an IV on a hundredth back from its rounded premium at every spot, so no digit flickers', () => {
    // 13.35 sits on the edge of one decimal: a reading off by a thousandth would flip 13.3 / 13.4.
    for (let spot = 76480; spot <= 76620; spot += 7.3) {
      // The known IV of 20 is far from the answer, so returning it unchanged would fail.
      expect(premiumIv(trade(spot, 13.35), 20)).toBe(13.35);
    }
  });

  it('keeps the known IV where the premium tells none, and has none for an unreadable expiry', () => {
    // At strike 70000 the call is so deep in the money that its premium barely depends on
    // volatility, so the IV passed in is kept.
    expect(premiumIv(trade(76576, 8, 70000), 14.2)).toBe(14.2);
    // A date already past can be read but leaves no time value to solve for, which keeps the known
    // IV too; only an unreadable label gives undefined.
    expect(premiumIv({ ...trade(76576, 13.35), expiry: '02 Nov 2025' }, 14.2)).toBe(14.2);
    expect(premiumIv({ ...trade(76576, 13.35), expiry: 'weekly' }, 14.2)).toBeUndefined();
  });
});

describe('contractFigures', () => {
  it('works delta and theta out at the IV it reads', () => {
    const given = trade(76576, 13.35);
    const years = yearsToExpiry(new Date(T0).toISOString(), '06 Nov') ?? Number.NaN;
    const model = blackScholes({
      side: 'call',
      spot: 76576,
      strike: 76500,
      years,
      volatility: 0.1335,
      rate: RISK_FREE_RATE,
    });
    // toEqual allows no tolerance, so delta and theta must come from the rounded 13.35 and not
    // from the unrounded solution.
    expect(contractFigures(given, 20)).toEqual({
      iv: 13.35,
      delta: model.delta,
      theta: model.theta,
    });
  });
});
