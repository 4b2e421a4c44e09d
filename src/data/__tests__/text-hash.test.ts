/*
 * Checks textHash against fixed values, then its handling of case, malformed text and result
 * range, on which the demo seeds rest.
 */
import { textHash } from '../text-hash';

describe('textHash', () => {
  // Reference FNV-1a 32-bit values over the UTF-8 bytes.
  it.each([
    ['', 2166136261],
    ['a', 3826002220],
    ['foobar', 3214735720],
    ['NIFTY', 400262553],
    ['15m', 539797778],
    ['₹', 1016045844],
    ['é', 513665217],
    ['📈', 1838556515],
  ])('hashes %j to %d', (text, expected) => {
    // The last three rows take 3, 2 and 4 bytes in UTF-8, so hashing UTF-16 units instead would
    // fail them.
    expect(textHash(text)).toBe(expected);
  });

  it('tells upper from lower case', () => {
    expect(textHash('nifty')).toBe(1832694713);
    expect(textHash('nifty')).not.toBe(textHash('NIFTY'));
  });

  it('hashes a lone surrogate as the replacement character', () => {
    expect(textHash('\ud800')).toBe(textHash('\ufffd'));
    expect(textHash('a\udc00b')).toBe(textHash('a\ufffdb'));
  });

  it('always gives an unsigned 32-bit integer', () => {
    // map also passes the index, so an optional second parameter added to textHash would receive
    // it here.
    const hashes = ['RELIANCE', 'TCS', '1h', 'BANKNIFTY', 'x'.repeat(500)].map(textHash);
    for (const hash of hashes) {
      expect(Number.isInteger(hash)).toBe(true);
      expect(hash).toBeGreaterThanOrEqual(0);
      expect(hash).toBeLessThan(2 ** 32);
    }
  });
});
