/*
 * Checks how an analysis is flattened into keyed display values and which keys change from one
 * answer to the next. The comparison tests alter a copy of one demo answer, so that a small change
 * in the data must touch only the values that show it.
 */
import { buildAnalysis } from '../../../data/demo-analysis';
import type { Analysis } from '../../../data/models';
import { shareEqual } from '../../../utils/share-equal';
import { analysisValues, depthKey, pulseKey, targetKey } from '../analysis-values';

const demo = buildAnalysis('NIFTY', '15m', 1);

/** The keys whose values differ between two answers, as a refresh would announce them. */
function changedKeys(before: Analysis, after: Analysis): string[] {
  const a: Record<string, unknown> = analysisValues(before);
  // Sharing comes first so that equal nested parts keep their old reference; without it Object.is
  // would report rebuilt lists such as the candles as changed.
  const b: Record<string, unknown> = analysisValues(shareEqual(before, after));
  return Object.keys(b)
    .filter((key) => !Object.is(a[key], b[key]))
    .sort();
}

describe('analysis values', () => {
  it('gives every listed row, target and pulse item keys of its own', () => {
    const values = analysisValues(demo);
    // Rows count from 0, so 4 is the fifth and last row of the demo book.
    expect(values[depthKey(4, 'askQty')]).toBeDefined();
    expect(values[depthKey(5, 'askQty')]).toBeUndefined();
    expect(values[targetKey(2)]).toBeDefined();
    expect(values[pulseKey(5, 'color')]).toBeDefined();
  });

  it('changes nothing for an answer with the same figures', () => {
    const again = buildAnalysis('NIFTY', '15m', 1);
    // The depth rows are new objects with equal figures, which must not count as a change.
    expect(changedKeys(demo, { ...again, depth: again.depth.map((d) => ({ ...d })) })).toEqual([]);
  });

  it('changes only the texts that show a price when only the price moves', () => {
    const moved = { ...demo, price: demo.price + 12.5, changePct: 0.71 };
    expect(changedKeys(demo, moved)).toEqual(['change', 'currentPrice', 'price']);
  });

  it('changes the candles and one depth cell when only they move', () => {
    const [first, ...rest] = demo.depth;
    if (first === undefined) throw new Error('the demo book has levels');
    const moved = {
      ...demo,
      candles: demo.candles.map((c) => ({ ...c, close: c.close + 1 })),
      depth: [{ ...first, bid: first.bid + 1 }, ...rest],
    };
    // The best buy price is the bid of row 0, so that one edit shows under two keys.
    expect(changedKeys(demo, moved)).toEqual(['bestBuy', 'candles', depthKey(0, 'bid')].sort());
  });

  it('marks a falling price and shows dashes and shows dashes for an empty book', () => {
    const values = analysisValues({ ...demo, changePct: -0.4, depth: [] });
    expect(values.trend).toBe(-1);
    expect([values.bestBuy, values.bestBuyQty, values.bestSell, values.bestSellQty]).toEqual([
      '–',
      undefined,
      '–',
      undefined,
    ]);
  });
});
