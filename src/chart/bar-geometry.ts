/** One bar of a bar series, standing on the bottom edge of the canvas. */
export type BarRect = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
};

const inset = 8;
const gap = 1.5;
const minBarHeight = 6;
// The tallest bar stops 4 below the top edge: 6 at the bottom plus H - 10 of travel.
const headroom = 10;
const cornerRadius = 2;

/** Turns a series into bars on a canvas of the given size; an empty series draws nothing. */
export function barGeometry(values: readonly number[], width: number, height: number): BarRect[] {
  if (values.length === 0) return [];
  const hi = values.reduce((m, v) => Math.max(m, v), -Infinity);
  const lo = values.reduce((m, v) => Math.min(m, v), Infinity);
  const range = hi === lo ? 1 : hi - lo;
  const slot = (width - 2 * inset) / values.length;
  // Once slots are narrower than 4 the bars keep a visible 1 px and may overlap.
  const barWidth = Math.max(1, slot - 2 * gap);
  // Clamped here as SVG would, so a 1-wide bar keeps the same shape on every renderer.
  const radius = Math.min(cornerRadius, barWidth / 2);
  return values.map((v, i) => {
    const barHeight = minBarHeight + ((v - lo) / range) * (height - headroom);
    return {
      x: inset + i * slot + gap,
      y: height - barHeight,
      width: barWidth,
      height: barHeight,
      radius,
    };
  });
}
