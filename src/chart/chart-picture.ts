import type { Candle, Timeframe } from '../data/models';
import { type CandleGeometry, candleGeometry, type StrokeLine } from './candle-geometry';
import { candleLooks, drawingLooks } from './chart-looks';
import { drawingsOnChart, type PriceDrawings } from './drawing-anchors';
import { type DrawingGeometry, drawingGeometry } from './drawing-geometry';
import { indicatorGeometry, type IndicatorPath } from './indicator-geometry';
import { type ChartScale, chartScale } from './price-scale';
import { type PriceTag, type PriceTagKind, priceTags } from './price-tags';
import { chartDescription } from './readout';

/** What a chart shows of the market: it changes with every answer. */
export type ChartSeries = {
  /** Candles oldest first. */
  readonly candles: readonly Candle[];
  /** Candles before the shown ones, for indicators that look further back. */
  readonly history: readonly Candle[];
  readonly timeframe: Timeframe;
  /** The chart's name; the accessible description adds its last close, range and change. */
  readonly label: string;
  /** Open interest per candle in lakh, read out with the crosshair. */
  readonly openInterest?: readonly number[];
};

/** How the user has the chart: its size, its lines and marks. They change when the user acts. */
export type ChartFrame = {
  readonly width: number;
  readonly height: number;
  /** Period of the candle chart's own moving average; none draws no line. */
  readonly emaPeriod?: number;
  /** The chosen indicators, drawn in this order. */
  readonly indicators: Iterable<string>;
  readonly drawings: PriceDrawings;
};

/** Everything the chart draws for a series in a frame, back to front, in chart pixels. */
export type ChartPicture = {
  readonly series: ChartSeries;
  readonly frame: ChartFrame;
  readonly scale: ChartScale;
  readonly times: readonly number[];
  readonly description: string;
  /** The candles, or nothing before the chart knows its width. */
  readonly candles: CandleGeometry | null;
  readonly indicators: readonly IndicatorPath[];
  readonly marks: DrawingGeometry;
  readonly tags: readonly PriceTag[];
  /**
   * A box for every tag the chart may show in this frame, in the order priceTags places them:
   * the last close, each level, the high and the low. A high or low tag that gives way to
   * another is an empty box, so a new series never needs other boxes than the last one had.
   */
  readonly tagBoxes: readonly TagBox[];
};

export type TagBox = { readonly kind: PriceTagKind; readonly tag: PriceTag | null };

function tagBoxes(tags: readonly PriceTag[], levels: number): TagBox[] {
  if (tags.length === 0) return [];
  const levelTags = tags.filter((tag) => tag.kind === 'level');
  const kindOf = (kind: PriceTagKind) => tags.find((tag) => tag.kind === kind) ?? null;
  return [
    { kind: 'last', tag: kindOf('last') },
    ...Array.from({ length: levels }, (_, i): TagBox => ({
      kind: 'level',
      tag: levelTags[i] ?? null,
    })),
    { kind: 'high', tag: kindOf('high') },
    { kind: 'low', tag: kindOf('low') },
  ];
}

export function chartPicture(series: ChartSeries, frame: ChartFrame): ChartPicture {
  const { candles, history, label } = series;
  const { width, height, emaPeriod, indicators, drawings } = frame;
  const scale = chartScale(candles, width, height);
  const times = candles.map((c) => c.time);
  const drawn = width > 0;
  const tags = drawn
    ? priceTags(scale, {
        lastClose: candles[candles.length - 1]?.close ?? null,
        levels: drawings.levels,
      })
    : [];
  return {
    series,
    frame,
    scale,
    times,
    description: chartDescription(label, candles),
    candles: drawn ? candleGeometry(candles, width, height, candleLooks, emaPeriod) : null,
    indicators: drawn ? indicatorGeometry(candles, scale, indicators, history) : [],
    marks: drawingGeometry(drawingsOnChart(drawings, scale, times), width, drawingLooks),
    tags,
    tagBoxes: tagBoxes(tags, drawings.levels.length),
  };
}

/**
 * The elements a picture is drawn with, as a text: two pictures of one shape differ only in
 * the attributes and texts of the same elements, so the newer one is drawn by rewriting those.
 */
export function pictureShape({
  scale,
  candles,
  indicators,
  marks,
  tagBoxes,
}: ChartPicture): string {
  const counts = [
    candles?.grid.length ?? -1,
    candles?.wickPaths.length ?? -1,
    candles?.bodyPaths.length ?? -1,
    candles?.ema ? 1 : 0,
    candles?.lastClose ? 1 : 0,
    indicators.length,
    marks.levels.length,
    marks.trendLines.length,
    marks.pendingDot ? 1 : 0,
    scale.slots > 0 ? 1 : 0,
  ];
  return `${counts.join(' ')} ${tagBoxes.map((box) => box.kind).join(' ')}`;
}

/** An element's attributes, as its vector element takes them. */
export type ShapeAttributes = Readonly<Record<string, string | number>>;

/**
 * What each element of a picture shows, under its own name: the candle layer's `grid0`, `wick0`,
 * `body0`, `ema`, `lastClose`; the marks layer's `indicator0`, `level0`, `trend0`, `dot`; each
 * price tag box's `tag0Top` (null for an empty box) and `tag0Text`; and the chart's
 * `description`.
 */
export type ChartParts = Readonly<Record<string, ShapeAttributes | number | string | null>>;

const lineAttributes = ({ x1, y1, x2, y2, color, strokeWidth }: StrokeLine): ShapeAttributes => ({
  x1,
  y1,
  x2,
  y2,
  stroke: color,
  strokeWidth,
});

export function chartParts({ candles, indicators, marks, tagBoxes, description }: ChartPicture) {
  const parts: Record<string, ShapeAttributes | number | string | null> = { description };
  if (candles !== null) {
    candles.grid.forEach((line, i) => {
      parts[`grid${i}`] = lineAttributes(line);
    });
    candles.wickPaths.forEach(({ d, color, strokeWidth }, i) => {
      parts[`wick${i}`] = { d, fill: 'none', stroke: color, strokeWidth, strokeLinecap: 'butt' };
    });
    candles.bodyPaths.forEach(({ d, color }, i) => {
      parts[`body${i}`] = { d, fill: color };
    });
    if (candles.ema) {
      const { d, color, strokeWidth } = candles.ema;
      parts.ema = { d, fill: 'none', stroke: color, strokeWidth, strokeLinejoin: 'round' };
    }
    if (candles.lastClose) {
      const { d, color, strokeWidth } = candles.lastClose;
      parts.lastClose = { d, fill: 'none', stroke: color, strokeWidth, strokeLinecap: 'butt' };
    }
  }
  indicators.forEach(({ d, color, strokeWidth }, i) => {
    parts[`indicator${i}`] = {
      d,
      fill: 'none',
      stroke: color,
      strokeWidth,
      strokeLinejoin: 'round',
    };
  });
  marks.levels.forEach((line, i) => {
    parts[`level${i}`] = lineAttributes(line);
  });
  marks.trendLines.forEach((line, i) => {
    parts[`trend${i}`] = lineAttributes(line);
  });
  if (marks.pendingDot) {
    const { cx, cy, r, color } = marks.pendingDot;
    parts.dot = { cx, cy, r, fill: color };
  }
  tagBoxes.forEach(({ tag }, i) => {
    parts[`tag${i}Top`] = tag?.top ?? null;
    parts[`tag${i}Text`] = tag?.text ?? '';
  });
  return parts;
}
