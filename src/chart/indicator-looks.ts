import { Tones } from '../theme/app-colors';

/** The indicators the chart can draw, in the order the picker offers them. */
export const chartIndicators = [
  'EMA 10',
  'SMA 50',
  'VWAP',
  'Bollinger Bands',
  'Supertrend',
] as const;

export type ChartIndicator = (typeof chartIndicators)[number];

export function isChartIndicator(name: string): name is ChartIndicator {
  return (chartIndicators as readonly string[]).includes(name);
}

/**
 * One fixed colour per indicator, whatever its place among the chosen ones, so a line keeps its
 * colour as others come and go. Supertrend draws its up runs in the first and its down runs in
 * the second colour.
 */
export const indicatorColors: Readonly<Record<ChartIndicator, readonly string[]>> = {
  'EMA 10': [Tones.gold.base],
  'SMA 50': [Tones.peach.base],
  VWAP: [Tones.violet.bright],
  'Bollinger Bands': [Tones.slate.base],
  Supertrend: [Tones.mint.base, Tones.coral.base],
};

/** Stroke widths: the averages as thick as the moving-average line's 2 would crowd the candles. */
export const indicatorStrokes: Readonly<Record<ChartIndicator, number>> = {
  'EMA 10': 2,
  'SMA 50': 1.6,
  VWAP: 1.6,
  'Bollinger Bands': 1.2,
  Supertrend: 1.8,
};
