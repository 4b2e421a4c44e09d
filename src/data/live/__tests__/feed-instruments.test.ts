import {
  contractSymbol,
  isKnownSymbol,
  optionSymbol,
  parseOptionSymbol,
  resolveSymbol,
} from '../feed-instruments';

describe('resolveSymbol', () => {
  it.each([
    ['NIFTY 50', 'NIFTY'],
    ['NIFTY', 'NIFTY'],
    [' nifty ', 'NIFTY'],
    ['BANK NIFTY', 'BANKNIFTY'],
    ['BANKNIFTY', 'BANKNIFTY'],
    ['Fin Nifty', 'FINNIFTY'],
    ['INDIA VIX', 'INDIAVIX'],
    ['CRUDEOIL', 'CRUDEOIL'],
    ['RELIANCE', 'RELIANCE'],
  ])('reads %j as %s', (name, symbol) => {
    expect(resolveSymbol(name)).toBe(symbol);
  });

  it.each(['NIFTY 24200 CE', 'CRUDE', 'S&P 500', '', 'NIFTY50X'])(
    'quotes nothing for %j',
    (name) => {
      expect(resolveSymbol(name)).toBeUndefined();
    },
  );
});

describe('option symbols', () => {
  it('writes and reads a contract the one same way', () => {
    const contract = { underlying: 'NIFTY', strike: 24200, side: 'CE', expiry: '06 Nov' } as const;
    expect(optionSymbol(contract)).toBe('NIFTY 24200 CE 06 Nov');
    expect(parseOptionSymbol('NIFTY 24200 CE 06 Nov')).toEqual(contract);
  });

  it.each([
    ['a strike off the grid', 'NIFTY 24210 CE 06 Nov'],
    ['a strike written another way', 'NIFTY 024200 CE 06 Nov'],
    ['a zero strike', 'NIFTY 0 CE 06 Nov'],
    ['an underlying without options', 'INDIAVIX 13 CE 06 Nov'],
    ['an unknown underlying', 'NIFTYX 24200 CE 06 Nov'],
    ['a day the month lacks', 'NIFTY 24200 CE 31 Nov'],
    ['a month in capitals', 'NIFTY 24200 CE 06 NOV'],
    ['a one-digit day', 'NIFTY 24200 CE 6 Nov'],
    ['no side', 'NIFTY 24200 06 Nov'],
    ['the app label without expiry', 'NIFTY 24200 CE'],
  ])('refuses %s', (_, symbol) => {
    expect(parseOptionSymbol(symbol)).toBeUndefined();
    expect(isKnownSymbol(symbol)).toBe(false);
  });

  it.each([
    ['BANK NIFTY 52000 CE', '04 Nov', 'BANKNIFTY 52000 CE 04 Nov'],
    ['NIFTY 24200 CE', '06 Nov', 'NIFTY 24200 CE 06 Nov'],
    ['SENSEX 76500 PE', '06 Nov', 'SENSEX 76500 PE 06 Nov'],
    ['CRUDEOIL 6400 CE', '18 Nov', 'CRUDEOIL 6400 CE 18 Nov'],
    ['INFY 1480 pe', '27 Nov', 'INFY 1480 PE 27 Nov'],
  ])('turns the app label %j expiring %s into %j', (label, expiry, symbol) => {
    expect(contractSymbol(label, expiry)).toBe(symbol);
    expect(isKnownSymbol(symbol)).toBe(true);
  });

  it('turns no label into a contract the feed does not price', () => {
    expect(contractSymbol('NIFTY 24210 CE', '06 Nov')).toBeUndefined();
    expect(contractSymbol('NIFTY 24200 CE', 'Nov 06')).toBeUndefined();
    expect(contractSymbol('RELIANCE', '06 Nov')).toBeUndefined();
  });
});
