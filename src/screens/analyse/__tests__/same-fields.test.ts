/*
 * Tests the two memo comparisons, where true means React may skip a redraw. One sample analysis
 * serves as the previous props, and each case changes a copy of it, so the cases stay independent.
 */
import { buildAnalysis } from '../../../data/demo-analysis';
import type { Analysis } from '../../../data/models';
import { sameFields, sameProps } from '../same-fields';

const analysis = buildAnalysis('NIFTY', '15m', 1);
/**
 * Compares only symbol and candles inside the analysis; height stands for an ordinary prop beside
 * it.
 */
const chartSkips = sameFields<{ analysis: Analysis; height: number }>(['symbol', 'candles']);

describe('sameFields', () => {
  it('skips a redraw for a fresh answer with equal content', () => {
    const again = buildAnalysis('NIFTY', '15m', 1);
    expect(again).not.toBe(analysis);
    expect(chartSkips({ analysis, height: 220 }, { analysis: again, height: 220 })).toBe(true);
  });

  // The sample needs at least 48 candles: with fewer, index 47 would match nothing and the first
  // case would compare equal lists.
  it.each<[string, Partial<Analysis>]>([
    [
      'a moved candle',
      { candles: analysis.candles.map((c, i) => (i === 47 ? { ...c, close: 1 } : c)) },
    ],
    ['one candle fewer', { candles: analysis.candles.slice(1) }],
    ['another symbol', { symbol: 'TCS' }],
  ])('redraws for %s', (_name, change) => {
    expect(
      chartSkips({ analysis, height: 220 }, { analysis: { ...analysis, ...change }, height: 220 }),
    ).toBe(false);
  });

  it('ignores fields it does not list, but not other props', () => {
    const other = { ...analysis, price: 1, plan: 'x' };
    expect(chartSkips({ analysis, height: 220 }, { analysis: other, height: 220 })).toBe(true);
    expect(chartSkips({ analysis, height: 220 }, { analysis, height: 400 })).toBe(false);
  });
});

describe('sameProps', () => {
  // Shared so that two fresh lists can hold the identical object. A new { flexGrow: 1 } literal
  // counts as different, because list entries are compared by identity.
  const grow = { flexGrow: 1 };

  it.each<[string, object, object, boolean]>([
    ['equal texts', { label: 'A', value: '1' }, { label: 'A', value: '1' }, true],
    [
      'a fresh style list of the same styles',
      { style: [undefined, grow] },
      { style: [undefined, grow] },
      true,
    ],
    ['a changed value', { label: 'A', value: '1' }, { label: 'A', value: '2' }, false],
    ['a different style', { style: [grow] }, { style: [{ flexGrow: 1 }] }, false],
    ['a missing prop', { label: 'A', note: 'n' }, { label: 'A' }, false],
  ])('treats %s as %p', (_name, prev, next, same) => {
    expect(sameProps(prev, next)).toBe(same);
  });
});
