/*
 * Checks that _cleanSymbol removes " 50" before the remaining spaces: "NIFTY 500" loses " 50" and
 * keeps its last "0".
 */
import { _cleanSymbol } from '../clean-symbol';

describe('_cleanSymbol', () => {
  it.each([
    ['NIFTY 50', 'NIFTY'],
    ['nifty 50', 'NIFTY'],
    ['NIFTY', 'NIFTY'],
    ['BANK NIFTY', 'BANKNIFTY'],
    ['NIFTY 500', 'NIFTY0'],
    [' 50 50', ''],
    ['tata motors', 'TATAMOTORS'],
    ['', ''],
  ])('cleans %j to %j', (text, cleaned) => {
    expect(_cleanSymbol(text)).toBe(cleaned);
  });
});
