import { sessionDay } from '../data/candle-times';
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
 * end. Values run over the history first: a candle's value sits `offset` further on. `keep`
 * picks the candles that belong to this line; `startsRun` breaks it before a candle.
 */
function polyline(
  values: IndicatorValues,
  scale: ChartScale,
  offset: number,
  keep: (index: number) => boolean = () => true,
  startsRun: (index: number, previous: number) => boolean = () => false,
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
  let previous = -1;
  for (let slot = 0; slot < scale.slots; slot += 1) {
    const last = candlesOfSlot(scale, slot).last + offset;
    const value = values[last] ?? Number.NaN;
    if (Number.isNaN(value) || !keep(last)) {
      flush();
      continue;
    }
    if (previous >= 0 && startsRun(last, previous)) flush();
    previous = last;
    run += `${points === 0 ? 'M' : 'L'}${svgNumber(slotX(scale, slot))} ${svgNumber(priceToY(scale, value))}`;
    points += 1;
  }
  flush();
  return d;
}

/** Where in the series (history first) each slot's value is read: at its last candle. */
function* slotEnds(scale: ChartScale, offset: number) {
  for (let slot = 0; slot < scale.slots; slot += 1) yield candlesOfSlot(scale, slot).last + offset;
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

function linesOf(
  indicator: ChartIndicator,
  candles: readonly Candle[],
  offset: number,
  scale: ChartScale,
) {
  const colors = indicatorColors[indicator];
  const line = (values: IndicatorValues, keep?: (index: number) => boolean) =>
    polyline(values, scale, offset, keep);
  const day = (i: number) => sessionDay(candles[i]?.time ?? 0);
  switch (indicator) {
    case 'EMA 10':
      // The candle chart draws its own moving average.
      return [];
    case 'SMA 50':
      return paths(indicator, [line(smaValues(closes(candles), SMA_PERIOD))], colors);
    case 'VWAP': {
      // Each session's average starts afresh: a line across the night would join two averages.
      // Where every session is one candle (daily and longer charts) the line runs on.
      const intraday = candles.some((c, i) => i > 0 && day(i) === day(i - 1));
      const newSession = (i: number, previous: number) => intraday && day(i) !== day(previous);
      return paths(
        indicator,
        [polyline(vwapValues(candles), scale, offset, undefined, newSession)],
        colors,
      );
    }
    case 'Bollinger Bands': {
      // The bands' deviations are summed only where the chart shows them.
      const bands = bollingerValues(candles, BAND_PERIOD, BAND_DEVIATIONS, slotEnds(scale, offset));
      const color = colors[0] ?? '';
      return paths(
        indicator,
        [bands.upper, bands.middle, bands.lower].map((values) => line(values)),
        [color, color, color],
      );
    }
    case 'Supertrend': {
      const trend = supertrendValues(candles, TREND_PERIOD, TREND_MULTIPLIER);
      return paths(
        indicator,
        [1, -1].map((way) => line(trend.line, (i) => trend.direction[i] === way)),
        colors,
      );
    }
  }
}

/**
 * The lines of the chosen indicators, in the order chosen, on the candle chart's scale. They
 * are computed over the history before the shown candles too, and drawn over the shown ones.
 * Names the chart does not know draw nothing; a series shorter than a period draws that
 * indicator from where it can be computed, or not at all.
 */
export function indicatorGeometry(
  candles: readonly Candle[],
  scale: ChartScale,
  chosen: Iterable<string>,
  history: readonly Candle[] = [],
): IndicatorPath[] {
  const out: IndicatorPath[] = [];
  let series: readonly Candle[] | null = null;
  for (const name of chosen) {
    if (!isChartIndicator(name)) continue;
    series ??= history.length === 0 ? candles : [...history, ...candles];
    out.push(...linesOf(name, series, history.length, scale));
  }
  return out;
}
