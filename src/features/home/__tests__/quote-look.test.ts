/*
 * Checks how a quote's numbers become text, colour and size on its card.
 */
import { Tones } from '../../../theme/app-colors';
import { PRICE_SIZE, priceSize, quoteChange, quotePrice } from '../quote-look';

describe('quote texts', () => {
  // Decimals go by the price before rounding: 99.999 is below 100, so it keeps two and reads
  // "100.00", while 100 has none.
  it.each([
    [24205.0, '24,205'],
    [12.81, '12.81'],
    [99.999, '100.00'],
    [100, '100'],
    [54686.4, '54,686'],
  ])('price %d reads %s', (price, text) => {
    expect(quotePrice(price)).toBe(text);
  });

  it.each([
    [0.62, '▲ 0.62%', Tones.mint.base],
    [0, '▲ 0.00%', Tones.mint.base],
    [-2.1, '▼ 2.10%', Tones.coral.bright],
  ])('change %d reads %s', (change, text, color) => {
    expect(quoteChange(change)).toEqual({ text, color });
  });

  // Eight characters still fit at full size; eleven may take at most 8/11 of it.
  it('shrinks only prices too long for the card, in proportion', () => {
    expect(priceSize('24,205')).toBe(PRICE_SIZE);
    expect(priceSize('1,00,000')).toBe(PRICE_SIZE);
    const long = '1,23,45,678';
    expect(priceSize(long)).toBeLessThan(PRICE_SIZE);
    expect(priceSize(long) * long.length).toBeLessThanOrEqual(PRICE_SIZE * 8);
  });
});
