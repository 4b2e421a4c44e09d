/*
 * Checks the plain functions behind the swing tab without rendering anything. The expected
 * symbols, counts and moves come from the shared demo setups and demo record, so a change to that
 * data, or to the order of its setups, has to be matched here. Literal records cover the edge
 * cases the demo data lacks.
 */
import { demoSwingSetups, demoSwingStats } from '../../../../data/demo-signals';
import { Tones } from '../../../../theme/app-colors';
import {
  expectedMoveText,
  hitRateText,
  horizonTone,
  FIRST_KIND,
  shownSetups,
  swingTabs,
  swingStatBoxes,
} from '../swing-logic';

describe('swing setups', () => {
  it('reads the published record as 12, 9, 4 and 69%', () => {
    expect(swingStatBoxes(demoSwingStats).map((box) => [box.label, box.value])).toEqual([
      ['Setups', '12'],
      ['Correct', '9'],
      ['Wrong', '4'],
      ['Hit rate', '69%'],
    ]);
  });

  it.each([
    [9, 4, '69%'],
    [1, 1, '50%'],
    [1, 7, '13%'],
    [5, 0, '100%'],
    [0, 3, '0%'],
    [0, 0, '—'],
  ])('hit rate of %p hit and %p stopped is %p', (hit, stopped, text) => {
    // The rate is hits over hits plus stops: 1 and 7 give 100 / 8 = 12.5, shown as 13%. The total
    // of 0 in each row shows that the total plays no part.
    expect(hitRateText({ total: 0, hit, stopped, open: 0 })).toBe(text);
  });

  it.each([
    ['stock', ['RELIANCE', 'LODHA', 'AEGISLOG']],
    ['indexFno', ['NIFTY 24300 CE', 'BANK NIFTY 53000 CE']],
    ['stockOption', ['RELIANCE 1460 CE', 'INFY 1480 PE']],
  ] as const)('the %s tab shows its kind in the repository order', (kind, symbols) => {
    expect(shownSetups(demoSwingSetups, kind).map((s) => s.symbol)).toEqual(symbols);
  });

  it('offers the kinds in tab order, opening on the first', () => {
    expect(swingTabs.map((tab) => tab.label)).toEqual(['Stocks', 'Index F&O', 'Stock CE/PE']);
    expect(swingTabs[0]?.value).toBe(FIRST_KIND);
  });

  it.each([
    ['RELIANCE', '+6.0%'],
    ['LODHA', '+11.9%'],
    ['NIFTY 24300 CE', '+38.0%'],
    ['INFY 1480 PE', '+52.9%'],
  ])('%s expects a move of %s', (symbol, text) => {
    const setup = demoSwingSetups.find((s) => s.symbol === symbol);
    // An unknown symbol leaves undefined here, which fails the comparison instead of throwing.
    expect(setup && expectedMoveText(setup)).toBe(text);
  });

  it('has no expected move without an entry to measure from', () => {
    const [first] = demoSwingSetups;
    expect(first && expectedMoveText({ ...first, entry: 0 })).toBe('—');
  });

  it.each([
    ['WEEKLY', Tones.sky],
    ['MONTHLY', Tones.violet],
    ['weekly', Tones.violet],
  ])('a %s horizon is tinted by exact text', (horizon, tone) => {
    // The match is case-sensitive, so "weekly" falls through to violet like any other text.
    expect(horizonTone(horizon)).toBe(tone);
  });
});
