import { _cleanSymbol, withoutFifty } from '../clean-symbol';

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

describe('withoutFifty', () => {
  it.each([
    ['NIFTY 50', 'NIFTY'],
    ['BANK NIFTY', 'BANK NIFTY'],
    ['nifty 50', 'nifty'],
    ['NIFTY 500', 'NIFTY0'],
    ['NIFTY50', 'NIFTY50'],
  ])('turns %j into %j, keeping case and other spaces', (text, result) => {
    expect(withoutFifty(text)).toBe(result);
  });
});
