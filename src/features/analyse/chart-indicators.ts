import { type Tone, Tones } from '../../theme/app-colors';

/** Pill tones by position among the chosen indicators; the sixth starts again from gold. */
export const indicatorTones: readonly Tone[] = [
  Tones.gold,
  Tones.sky,
  Tones.violet,
  Tones.mint,
  Tones.coral,
];

export function indicatorTone(position: number): Tone {
  return indicatorTones[position % indicatorTones.length] ?? Tones.gold;
}

/** The indicators button's text: the count is shown once anything is chosen. */
export function indicatorsButtonLabel(count: number): string {
  return count === 0 ? 'Indicators' : `Indicators · ${count}`;
}

const emaIndicator = 'EMA 10';
const emaPeriod = 10;

/** Only the moving average changes the chart itself; the others show as pills alone. */
export function chartEmaPeriod(indicators: ReadonlySet<string>): number | undefined {
  return indicators.has(emaIndicator) ? emaPeriod : undefined;
}
