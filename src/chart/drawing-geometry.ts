import type { ChartPoint, StrokeLine } from './candle-geometry';

export type { ChartPoint } from './candle-geometry';

/** The chart card's drawing tools, in the order they are offered. */
export const drawModes = ['none', 'trend', 'horizontal'] as const;

/** What a tap on the chart does: nothing, a trend-line point or a horizontal level. */
export type DrawMode = (typeof drawModes)[number];

/** A trend line between two tapped points, in chart pixels. */
export type TrendLine = { readonly start: ChartPoint; readonly end: ChartPoint };

/** The user's marks, all in chart pixels. */
export type Drawings = {
  /** y positions of horizontal levels, in the order placed. */
  readonly levelLines: readonly number[];
  readonly trendLines: readonly TrendLine[];
  /** First tap of a trend line still waiting for its second tap. */
  readonly firstPoint: ChartPoint | null;
};

export type DotShape = {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly color: string;
};

/** Shapes back to front: levels, then trend lines, then the pending dot. */
export type DrawingGeometry = {
  readonly levels: readonly StrokeLine[];
  readonly trendLines: readonly StrokeLine[];
  readonly pendingDot: DotShape | null;
};

/** The colours of the marks, given by their painter: levels, and trend lines with their dot. */
export type DrawingLooks = { readonly level: string; readonly trend: string };

const levelStroke = 1.5;
const trendStroke = 2;
const dotRadius = 4;

/** Turns the user's marks into shapes on a canvas of the given width, in the painter's colours. */
export function drawingGeometry(
  drawings: Drawings,
  width: number,
  looks: DrawingLooks,
): DrawingGeometry {
  const { levelLines, trendLines, firstPoint } = drawings;
  return {
    levels: levelLines.map((y) => ({
      x1: 0,
      y1: y,
      x2: width,
      y2: y,
      color: looks.level,
      strokeWidth: levelStroke,
    })),
    // Only between the two tapped points: a trend line is not extended to the edges.
    trendLines: trendLines.map(({ start, end }) => ({
      x1: start.x,
      y1: start.y,
      x2: end.x,
      y2: end.y,
      color: looks.trend,
      strokeWidth: trendStroke,
    })),
    pendingDot: firstPoint
      ? { cx: firstPoint.x, cy: firstPoint.y, r: dotRadius, color: looks.trend }
      : null,
  };
}
