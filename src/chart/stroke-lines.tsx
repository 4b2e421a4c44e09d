import { Line } from '../platform/vector';
import type { StrokeLine } from './candle-geometry';

/** Straight strokes computed by a geometry function, drawn in order. */
export function StrokeLines({ lines, name }: { lines: readonly StrokeLine[]; name: string }) {
  return lines.map((line, i) => (
    <Line
      key={`${name}-${i}`}
      x1={line.x1}
      y1={line.y1}
      x2={line.x2}
      y2={line.y2}
      stroke={line.color}
      strokeWidth={line.strokeWidth}
    />
  ));
}
