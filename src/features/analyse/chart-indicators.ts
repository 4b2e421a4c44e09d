import { indicatorColors, isChartIndicator } from '../../chart/indicator-looks';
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

/** The colours of an indicator's line, for the dot before its name; none for an unknown name. */
export function indicatorDot(name: string): readonly string[] | undefined {
  return isChartIndicator(name) ? indicatorColors[name] : undefined;
}

const emaIndicator = 'EMA 10';
const emaPeriod = 10;

/** The period of the candle chart's own moving average line, drawn when "EMA 10" is chosen. */
export function chartEmaPeriod(indicators: ReadonlySet<string>): number | undefined {
  return indicators.has(emaIndicator) ? emaPeriod : undefined;
}
