/*
 * Checks the wording and paging limits of the screener list against demo data and hand-built
 * answers. Pages from screenerPage run through the pager text and the next/previous rules, while
 * two demo stocks run through the row formatters. Hand-built pages cover what the demo ranking
 * lacks: an empty page, and page counts other than 28.
 */
import { demoStrongStocks, demoWeakStocks, screenerPage } from '../../../../data/demo-signals';
import {
  canGoNext,
  canGoPrevious,
  capLine,
  emaText,
  pagerText,
  rsiText,
  strengthText,
} from '../screener-texts';

describe('screener texts', () => {
  it.each([
    [1, 'Page 1 of 28 · ranks 1–8'],
    [2, 'Page 2 of 28 · ranks 9–16'],
    [28, 'Page 28 of 28 · ranks 217–224'],
  ])('page %p reads %p', (page, text) => {
    // Page 28 starts after 27 pages of 8 rows, an offset of 216, so its ranks run from 217 to 224.
    expect(pagerText(page, screenerPage(page, true))).toBe(text);
  });

  it('tells an empty page without a ranks part', () => {
    // With an offset of 16 and no rows, the range would come out as "ranks 17–16", so that part
    // has to go.
    expect(pagerText(3, { rows: [], page: 3, pageCount: 28, rankOffset: 16 })).toBe('Page 3 of 28');
  });

  it('tells a page still on its way (or failed) by its number alone, and lets it move on', () => {
    expect(pagerText(5)).toBe('Page 5 of 28');
    expect([canGoNext(27), canGoNext(28)]).toEqual([true, false]);
  });

  it.each([
    [1, false, true],
    [2, true, true],
    [27, true, true],
    [28, true, false],
  ])('on page %p previous is %p and next is %p', (page, previous, next) => {
    expect(canGoPrevious(page)).toBe(previous);
    expect(canGoNext(page, screenerPage(page, false))).toBe(next);
  });

  it('bounds next by the page count of the answer', () => {
    // The count of 3 in the answer ends the list here, although the fallback of 28 would allow
    // another page.
    expect(canGoNext(3, { rows: [], page: 3, pageCount: 3, rankOffset: 16 })).toBe(false);
    expect(canGoNext(3, { rows: [], page: 3, pageCount: 40, rankOffset: 16 })).toBe(true);
  });

  it.each([
    [86, '+86'],
    [-82, '-82'],
    [0, '0'],
  ])('strength %p reads %p', (score, text) => {
    expect(strengthText(score)).toBe(text);
  });

  it('writes the row numbers as the list shows them', () => {
    const [lodha] = demoStrongStocks;
    const pageind = demoWeakStocks.find((row) => row.symbol === 'PAGEIND');
    // If the demo stock is missing, the guard yields undefined and the comparison fails, instead
    // of a property read throwing.
    expect(lodha && [capLine(lodha), rsiText(lodha.rsi), emaText(lodha.ema20)]).toEqual([
      'MID CAP · ₹1,061.90',
      '68.1',
      '1,018.4',
    ]);
    expect(pageind && [capLine(pageind), emaText(pageind.ema20)]).toEqual([
      'MID CAP · ₹41,820.00',
      '42,690.0',
    ]);
  });
});
