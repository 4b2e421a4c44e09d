/*
 * Ties the Greeks of a whole option chain to the single-option model, using the demo chain as
 * input. The time left is taken from the chain itself, then each row is priced with the chain's
 * spot, its own strike and the shared risk-free rate. The checks cover put-call parity, the
 * separate volatility of each side, the effect of a later expiry and an expiry that cannot be
 * read.
 */
import { buildOptionChain } from '../../demo-option-chain';
import { blackScholes, RISK_FREE_RATE } from '../black-scholes';
import { chainGreeks, chainYears, strikeGreeks } from '../chain-greeks';

const EXPIRIES = ['06 Nov', '13 Nov', '20 Nov', '27 Nov'];

describe('chain Greeks', () => {
  it('holds put-call parity at every demo strike, volatility and expiry', () => {
    for (const expiry of EXPIRIES) {
      const chain = buildOptionChain('NIFTY 50', expiry);
      // An unreadable expiry becomes NaN, which fails the closeTo checks below instead of passing
      // unnoticed.
      const years = chainYears(chain) ?? NaN;
      for (const row of chain.rows) {
        // Parity holds only when call and put share one volatility, so each of the row's two
        // figures is used for both sides in turn.
        for (const iv of [row.ceIv, row.peIv]) {
          const common = { spot: chain.spot, strike: row.strike, years, rate: RISK_FREE_RATE };
          const call = blackScholes({ ...common, side: 'call', volatility: iv / 100 });
          const put = blackScholes({ ...common, side: 'put', volatility: iv / 100 });
          // Call less put equals spot less the discounted strike, whatever the volatility. With
          // spot and strike 100, one year and 5 % that is 100 - 95.12 = 4.88.
          const forward = chain.spot - row.strike * Math.exp(-RISK_FREE_RATE * years);
          const label = `${expiry} ${row.strike} at ${iv}%`;
          expect([label, call.price - put.price]).toEqual([label, expect.closeTo(forward, 9)]);
          expect([label, call.delta - put.delta]).toEqual([label, expect.closeTo(1, 12)]);
        }
      }
    }
  });

  it('prices each side on its own volatility', () => {
    const chain = buildOptionChain('NIFTY 50');
    const row = chain.rows[0];
    if (!row) throw new Error('demo chain has rows');
    const years = chainYears(chain) ?? NaN;
    const both = strikeGreeks(chain.spot, years, row);
    const common = { spot: chain.spot, strike: row.strike, years, rate: RISK_FREE_RATE };
    // Swaps each figure for a closeTo matcher, so whole objects can be compared while the last
    // digits may differ.
    const near = (greeks: object) =>
      Object.fromEntries(Object.entries(greeks).map(([k, v]) => [k, expect.closeTo(v, 9)]));
    // The first demo row carries 12.6 and 14.8 per cent; swapping the sides or using one figure
    // for both would fail here.
    expect(both.call).toEqual(near(blackScholes({ ...common, side: 'call', volatility: 0.126 })));
    expect(both.put).toEqual(near(blackScholes({ ...common, side: 'put', volatility: 0.148 })));
  });

  it('changes every figure with the expiry: later means less gamma at the money', () => {
    const near = chainGreeks(buildOptionChain('NIFTY 50', '06 Nov'));
    const far = chainGreeks(buildOptionChain('NIFTY 50', '20 Nov'));
    // Index 4 is the at-the-money row of the demo chain, so a change to the demo strikes can move
    // it.
    const nearAtm = near?.[4];
    const farAtm = far?.[4];
    if (!nearAtm || !farAtm) throw new Error('both expiries have Greeks');
    for (const side of ['call', 'put'] as const) {
      for (const name of ['price', 'delta', 'gamma', 'theta', 'vega'] as const) {
        expect([side, name, farAtm[side][name] !== nearAtm[side][name]]).toEqual([
          side,
          name,
          true,
        ]);
      }
      // Checked at the money only, since away from it a later expiry can raise gamma.
      expect(farAtm[side].gamma).toBeLessThan(nearAtm[side].gamma);
    }
  });

  it('has no figures for an expiry it cannot read', () => {
    expect(chainGreeks({ ...buildOptionChain('NIFTY 50'), expiry: 'weekly' })).toBeUndefined();
  });
});
