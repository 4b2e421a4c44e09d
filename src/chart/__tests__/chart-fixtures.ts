import type { Candle } from '../../data/models';
import type { ChartPoint } from '../candle-geometry';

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
