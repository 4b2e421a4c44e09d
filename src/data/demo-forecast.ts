import type { StockForecast } from './models';
import { textHash } from './text-hash';

/** Next-session forecast from the hash of the upper-cased symbol: any text gets one. */
export function buildStockForecast(symbol: string): StockForecast {
  const upper = symbol.toUpperCase();
  const score = 40 + (Math.abs(textHash(upper)) % 35);
  return {
    symbol: upper,
    score,
    factorAgreement: (score % 25) + 55,
    regime: score < 50 ? 'Range-bound' : 'Trending',
  };
}
