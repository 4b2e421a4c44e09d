import type { Candle } from '../../data/models';
import type { CandleGeometry, ChartPoint } from '../candle-geometry';

export const candle = (
  open: number,
  high: number,
  low: number,
  close: number,
  extra: Pick<Candle, 'time' | 'volume'> = { time: 0, volume: 0 },
): Candle => ({ open, high, low, close, ...extra });

/** A deterministic walk with up, down and flat candles, 15 minutes apart. */
export function walk(count: number, start = 24000): Candle[] {
  return Array.from({ length: count }, (_, i) => {
    const open = start + 60 * Math.sin(i / 3) + 2 * i;
    const close = i % 5 === 0 ? open : open + 18 * Math.cos(i);
    return candle(
      open,
      Math.max(open, close) + (i % 3) * 4,
      Math.min(open, close) - (i % 4) * 3,
      close,
      {
        time: Date.UTC(2026, 10, 2, 3, 45) + i * 15 * 60_000,
        volume: 1000 * (1 + (i % 7)),
      },
    );
  });
}

/** The points a path's M and L commands pass through, each run of the line as its own list. */
export function pathRuns(d: string): ChartPoint[][] {
  const runs: ChartPoint[][] = [];
  for (const [, command, x = '', y = ''] of d.matchAll(/([ML])(-?[\d.]+) (-?[\d.]+)/g)) {
    if (command === 'M') runs.push([]);
    runs.at(-1)?.push({ x: Number(x), y: Number(y) });
  }
  return runs;
}

/** One candle as the chart drew it, read back from the grouped wick and body paths. */
export type DrawnCandle = {
  readonly color: string;
  /** The wick's x and its two ends. */
  readonly x: number;
  readonly wickTop: number;
  readonly wickBottom: number;
  readonly bodyLeft: number;
  readonly bodyRight: number;
  readonly bodyTop: number;
  readonly bodyBottom: number;
  /** The radius of the body's corners. */
  readonly radius: number;
};

/** Every number in a run of path text, in order. */
const numbersIn = (text: string) => [...text.matchAll(/-?[\d.]+/g)].map(([n]) => Number(n));

/**
 * The candles a geometry draws, left to right. Wicks and bodies come one path per colour, in
 * the same order, so the n-th wick and the n-th body of a colour are one candle.
 */
export function drawnCandles(g: CandleGeometry): DrawnCandle[] {
  const drawn: DrawnCandle[] = [];
  g.wickPaths.forEach((wicks, k) => {
    const bodies = (g.bodyPaths[k]?.d ?? '').split('Z').filter(Boolean);
    [...wicks.d.matchAll(/M(-?[\d.]+) (-?[\d.]+)V(-?[\d.]+)/g)].forEach(([, x, top, bottom], i) => {
      const outline = bodies[i] ?? '';
      // M, H, A r r 0 0 1 x y, V, A..., H, A..., V, A...: x and y of each corner.
      const points = outline.split(/(?=[MHVA])/).map((part) => ({
        command: part[0],
        n: numbersIn(part.slice(1)),
      }));
      const xs = points.flatMap(({ command, n }) =>
        command === 'M' ? [n[0]] : command === 'H' ? [n[0]] : command === 'A' ? [n[5]] : [],
      );
      const ys = points.flatMap(({ command, n }) =>
        command === 'M' ? [n[1]] : command === 'V' ? [n[0]] : command === 'A' ? [n[6]] : [],
      );
      const arc = points.find((p) => p.command === 'A');
      drawn.push({
        color: wicks.color,
        x: Number(x),
        wickTop: Number(top),
        wickBottom: Number(bottom),
        bodyLeft: Math.min(...(xs as number[])),
        bodyRight: Math.max(...(xs as number[])),
        bodyTop: Math.min(...(ys as number[])),
        bodyBottom: Math.max(...(ys as number[])),
        radius: arc?.n[0] ?? NaN,
      });
    });
  });
  return drawn.sort((a, b) => a.x - b.x);
}

/** The dashes of a dashed line: each dash's start and end x, and its y. */
export function dashesOf(d: string): { x1: number; x2: number; y: number }[] {
  return [...d.matchAll(/M(-?[\d.]+) (-?[\d.]+)H(-?[\d.]+)/g)].map(([, x1, y, x2]) => ({
    x1: Number(x1),
    x2: Number(x2),
    y: Number(y),
  }));
}
