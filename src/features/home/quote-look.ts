import { trendTone } from '../../theme/trend-tone';
import { arrowPct, inr } from '../../utils/format';

/** Largest size of a quote's price; longer prices shrink so they keep to one line. */
export const PRICE_SIZE = 18;
// Characters that fit the card's width at the full size.
const PRICE_FIT_CHARS = 8;

/** The price text: two decimals below 100, none from 100 up. */
export function quotePrice(price: number): string {
  return inr(price, { decimals: price < 100 ? 2 : 0 });
}

/** The change text and its colour: mint from zero up, coral below. */
export function quoteChange(changePct: number): { readonly text: string; readonly color: string } {
  return {
    text: arrowPct(changePct),
    color: trendTone(changePct).bright,
  };
}

/** Font size that keeps a price on one line of the card (the web cannot shrink text to fit). */
export function priceSize(text: string): number {
  return text.length <= PRICE_FIT_CHARS
    ? PRICE_SIZE
    : Math.floor((PRICE_SIZE * PRICE_FIT_CHARS) / text.length);
}
