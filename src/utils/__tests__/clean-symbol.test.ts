import { cleanSymbol, withoutFifty, withoutInvisibles } from '../clean-symbol';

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
    // Invisible characters go first, so they can neither hide a " 50" nor survive in the field.
    ['\u202EINFY', 'INFY'],
    ['\u2067tcs\u2069', 'TCS'],
    ['NIFTY \u200B50', 'NIFTY'],
    ['\uFEFFRELI\u00ADANCE\u0000', 'RELIANCE'],
    ['SB\u200DIN\u2028', 'SBIN'],
    ['\u200E\u200F\u061C', ''],
  ])('cleans %j to %j', (text, cleaned) => {
    expect(cleanSymbol(text)).toBe(cleaned);
  });
});

describe('withoutInvisibles', () => {
  it.each([
    ['\u202Dinfy 50\u202C', 'infy 50'],
    ['A\tB\nC\r', 'ABC'],
    // Printable ASCII runs from space to tilde; DEL just past it is a control character.
    [' M&M_50 ~', ' M&M_50 ~'],
    ['INFY\u007F\u0085', 'INFY'],
    ['\u2066\u2067\u2068\u2069', ''],
    ['NIFTY · 24200', 'NIFTY · 24200'],
    ['शेयर', 'शेयर'],
  ])('turns %j into %j, keeping every visible character and its case', (text, result) => {
    expect(withoutInvisibles(text)).toBe(result);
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
