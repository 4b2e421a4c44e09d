/*
 * Checks the settlement price at which option holders are paid least, and the put-call ratio of a
 * single strike. The demo chain is tested by comparing its answer with the payout at each of its
 * strikes, the small chains by sums done by hand.
 */
import { buildOptionChain } from '../../demo-option-chain';
import { holdersPayout, maxPainStrike, rowPutCallRatio } from '../max-pain';

describe('maxPainStrike', () => {
  it('finds 24,150 on the demo chain, where holders are paid least', () => {
    const { rows } = buildOptionChain('NIFTY 50');
    expect(maxPainStrike(rows)).toBe(24150);
    const at = (strike: number) => holdersPayout(rows, strike);
    for (const row of rows) {
      // Pairing the strike with the result names the offending strike when a lower payout turns
      // up.
      expect([row.strike, at(row.strike) >= at(24150)]).toEqual([row.strike, true]);
    }
  });

  // Payouts: at 100 → 40 × 10 + 50 × 20 (puts above) = 1400; at 110 → 10 × 10 + 50 × 10 = 600;
  // at 120 → 10 × 20 + 30 × 10 = 500.
  const small = [
    { strike: 100, ceOi: 10, peOi: 5 },
    { strike: 110, ceOi: 30, peOi: 40 },
    { strike: 120, ceOi: 60, peOi: 50 },
  ];

  it('sums calls below and puts above the settlement on a hand-made chain', () => {
    expect([100, 110, 120].map((settle) => holdersPayout(small, settle))).toEqual([1400, 600, 500]);
    expect(maxPainStrike(small)).toBe(120);
  });

  it('takes the lower strike on a tie and has none for an empty chain', () => {
    // Both settlements pay 10 × 100 = 1000. The higher strike is listed first, so taking the first
    // minimum met would answer 200.
    const even = [
      { strike: 200, ceOi: 10, peOi: 10 },
      { strike: 100, ceOi: 10, peOi: 10 },
    ];
    expect(maxPainStrike(even)).toBe(100);
    expect(maxPainStrike([])).toBeUndefined();
  });
});

describe('rowPutCallRatio', () => {
  it('divides put by call interest, with none for a strike without calls', () => {
    expect(rowPutCallRatio({ ceOi: 96, peOi: 74 })).toBeCloseTo(0.7708, 4);
    // A division by zero calls would give Infinity, so the ratio is left undefined.
    expect(rowPutCallRatio({ ceOi: 0, peOi: 12 })).toBeUndefined();
  });
});
