import type { StockForecast } from '../../../data/models';
import { Tones } from '../../../theme/app-colors';
import { trendTone } from '../../../theme/trend-tone';
import { fixed } from '../../../utils/format';
import { isolate } from '../../../utils/isolate';

/** "+" from zero up (nothing below: the minus comes with the digits), two decimals. */
export function signedTwo(value: number): string {
  return `${value >= 0 ? '+' : ''}${fixed(value, 2)}`;
}

/** Mint from zero up, coral below. */
export function signColor(value: number): string {
  return trendTone(value).bright;
}

export type ForecastLook = {
  /** "STRONG 74%" or "WEAK 57%". */
  readonly verdict: string;
  readonly verdictColor: string;
  readonly strong: number;
  readonly weak: number;
  readonly caps: string;
  readonly splitLabel: string;
};

/** What the forecast panel says for a score: below 50 reads as the chance of weakness. */
export function forecastLook(forecast: StockForecast): ForecastLook {
  const strong = forecast.score;
  const weak = 100 - strong;
  const isWeak = strong < 50;
  return {
    verdict: isWeak ? `WEAK ${weak}%` : `STRONG ${strong}%`,
    verdictColor: isWeak ? Tones.coral.bright : Tones.mint.base,
    strong,
    weak,
    caps: `${isolate(forecast.symbol)} · NEXT SESSION`,
    splitLabel: `Strong chance ${strong} percent, weak chance ${weak} percent`,
  };
}
