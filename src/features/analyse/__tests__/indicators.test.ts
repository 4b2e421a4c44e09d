/*
 * Checks the pure functions behind the indicator choice: a set that is read in ticking order and
 * is replaced, not changed in place, when a name goes in or out.
 */
import { INITIAL_INDICATORS, withIndicator, withoutIndicators } from '../indicators';

describe('chart indicator choice', () => {
  it('starts with EMA 10 and keeps names in the order they were ticked', () => {
    let chosen = INITIAL_INDICATORS;
    chosen = withIndicator(chosen, 'VWAP', true);
    chosen = withIndicator(chosen, 'SMA 50', true);
    expect([...chosen]).toEqual(['EMA 10', 'VWAP', 'SMA 50']);
  });

  it('takes an unticked name out and leaves the set it was given untouched', () => {
    const chosen = withIndicator(INITIAL_INDICATORS, 'EMA 10', false);
    expect([...chosen]).toEqual([]);
    expect([...INITIAL_INDICATORS]).toEqual(['EMA 10']);
  });

  it('puts a name ticked again at the end', () => {
    let chosen = withIndicator(INITIAL_INDICATORS, 'VWAP', true);
    chosen = withIndicator(chosen, 'EMA 10', false);
    // A Set leaves a value where it is when it is added again, so EMA 10 moves behind VWAP only
    // because it was removed first.
    chosen = withIndicator(chosen, 'EMA 10', true);
    expect([...chosen]).toEqual(['VWAP', 'EMA 10']);
  });

  it('returns the same set when nothing changes', () => {
    // toBe compares identity, which is what lets React skip a redraw.
    expect(withIndicator(INITIAL_INDICATORS, 'EMA 10', true)).toBe(INITIAL_INDICATORS);
    const empty = withoutIndicators(INITIAL_INDICATORS);
    expect(empty.size).toBe(0);
    expect(withoutIndicators(empty)).toBe(empty);
  });
});
