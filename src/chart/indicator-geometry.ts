import type { Candle } from '../data/models';
import { type StrokePath, svgNumber } from './candle-geometry';
import {
  type ChartIndicator,
  indicatorColors,
  indicatorStrokes,
  isChartIndicator,
} from './indicator-looks';
import {
  bollingerValues,
  closes,
  type IndicatorValues,
  smaValues,
  supertrendValues,
  vwapValues,
} from './indicator-series';
import { candlesOfSlot, type ChartScale, priceToY, slotX } from './price-scale';

/** One stroked line of an indicator, ready to draw. */
export type IndicatorPath = StrokePath & { readonly indicator: ChartIndicator };

const SMA_PERIOD = 50;
const BAND_PERIOD = 20;
const BAND_DEVIATIONS = 2;
const TREND_PERIOD = 10;
const TREND_MULTIPLIER = 3;

/**
 * An open polyline through each slot's value, broken where there is none. A slot shows the value
 * at its last candle, as the moving-average line does, so merged buckets end where their candles
 * end. `keep` picks the slots that belong to this line.
 */
function polyline(
  values: IndicatorValues,
  scale: ChartScale,
  keep: (index: number) => boolean = () => true,
): string {
  let d = '';
  let run = '';
  let points = 0;
  const flush = () => {
    // A lone point draws nothing; leaving it out keeps the path short.
    if (points >= 2) d += run;
    run = '';
    points = 0;
  };
  for (let slot = 0; slot < scale.slots; slot += 1) {
    const { last } = candlesOfSlot(scale, slot);
    const value = values[last];
    if (value === null || value === undefined || !keep(last)) {
      flush();
      continue;
    }
    run += `${points === 0 ? 'M' : 'L'}${svgNumber(slotX(scale, slot))} ${svgNumber(priceToY(scale, value))}`;
    points += 1;
  }
  flush();
  return d;
}

function paths(indicator: ChartIndicator, ds: readonly string[], colors: readonly string[]) {
  return ds
    .map((d, i): IndicatorPath => ({
      indicator,
      d,
      color: colors[i] ?? colors[0] ?? '',
      strokeWidth: indicatorStrokes[indicator],
    }))
    .filter((path) => path.d !== '');
}

function linesOf(indicator: ChartIndicator, candles: readonly Candle[], scale: ChartScale) {
  const colors = indicatorColors[indicator];
  switch (indicator) {
    case 'EMA 10':
      // The candle chart draws its own moving average.
      return [];
    case 'SMA 50':
      return paths(indicator, [polyline(smaValues(closes(candles), SMA_PERIOD), scale)], colors);
    case 'VWAP':
      return paths(indicator, [polyline(vwapValues(candles), scale)], colors);
    case 'Bollinger Bands': {
      const bands = bollingerValues(candles, BAND_PERIOD, BAND_DEVIATIONS);
      const color = colors[0] ?? '';
      return paths(
        indicator,
        [bands.upper, bands.middle, bands.lower].map((values) => polyline(values, scale)),
        [color, color, color],
      );
    }
    case 'Supertrend': {
      const trend = supertrendValues(candles, TREND_PERIOD, TREND_MULTIPLIER);
      return paths(
        indicator,
        [true, false].map((rising) => polyline(trend.line, scale, (i) => trend.up[i] === rising)),
        colors,
      );
    }
  }
}

/**
 * The lines of the chosen indicators, in the order chosen, on the candle chart's scale. Names
 * the chart does not know draw nothing; a series shorter than a period draws that indicator from
 * where it can be computed, or not at all.
 */
export function indicatorGeometry(
  candles: readonly Candle[],
  scale: ChartScale,
  chosen: Iterable<string>,
): IndicatorPath[] {
  const out: IndicatorPath[] = [];
  for (const name of chosen) {
    if (isChartIndicator(name)) out.push(...linesOf(name, candles, scale));
  }
  return out;
}
