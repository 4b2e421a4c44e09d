import type { PriceBar } from '../../data/models';
import { AppColors, Tones } from '../../theme/app-colors';
import {
  bucketCandles,
  type CandleGeometry,
  type ChartPoint,
  candleGeometry,
  svgNumber,
} from '../candle-geometry';

const candle = (open: number, high: number, low: number, close: number): PriceBar => ({
  open,
  high,
  low,
  close,
});

/** A deterministic zig-zag walk with up, down and flat candles. */
function series(count: number): PriceBar[] {
  return Array.from({ length: count }, (_, i) => {
    const open = 100 + 10 * Math.sin(i / 3);
    const close = i % 5 === 0 ? open : open + 3 * Math.cos(i);
    return candle(open, Math.max(open, close) + (i % 3), Math.min(open, close) - (i % 4), close);
  });
}

/** End points of every command of a path, enough to check where a path reaches. */
function pathPoints(d: string): ChartPoint[] {
  const points: ChartPoint[] = [];
  let x = NaN;
  let y = NaN;
  for (const [, command, args = ''] of d.matchAll(/([MLHVAZ])([^MLHVAZ]*)/g)) {
    const n = args
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    if (command === 'Z') continue;
    if (command === 'H') x = n[0] ?? NaN;
    else if (command === 'V') y = n[0] ?? NaN;
    else if (command === 'A') [x, y] = [n[5] ?? NaN, n[6] ?? NaN];
    else [x, y] = [n[0] ?? NaN, n[1] ?? NaN];
    points.push({ x, y });
  }
  return points;
}

const drawnPaths = (g: CandleGeometry) => [
  ...g.wickPaths,
  ...g.bodyPaths,
  ...(g.ema ? [g.ema] : []),
  ...(g.lastClose ? [g.lastClose] : []),
];

describe('candleGeometry sizing', () => {
  it.each`
    count  | width  | slot   | body   | firstX
    ${48}  | ${400} | ${8}   | ${4.8} | ${12}
    ${1}   | ${216} | ${200} | ${120} | ${108}
    ${1}   | ${19}  | ${3}   | ${2}   | ${9.5}
    ${200} | ${416} | ${2}   | ${2}   | ${9}
  `(
    '$count candles on $width wide: slot $slot, body $body, first centre $firstX',
    ({ count, width, slot, body, firstX }) => {
      const g = candleGeometry(series(count), width, 220);
      expect(g.slot).toBeCloseTo(slot, 9);
      expect(g.bodyWidth).toBeCloseTo(body, 9);
      expect(g.candles[0]?.x).toBeCloseTo(firstX, 9);
      expect(g.candles[0]?.bodyLeft).toBeCloseTo(firstX - body / 2, 9);
      expect(g.candles).toHaveLength(count);
    },
  );
});

describe('candleGeometry prices', () => {
  it('draws nothing at all for an empty list, not even the grid', () => {
    const g = candleGeometry([], 400, 220, 10);
    expect(g.grid).toEqual([]);
    expect(g.candles).toEqual([]);
    expect(g.wickPaths).toEqual([]);
    expect(g.bodyPaths).toEqual([]);
    expect(g.ema).toBeNull();
    expect(g.lastClose).toBeNull();
  });

  it('maps the high to y = 8 and the low to H - 8, colouring by direction', () => {
    const g = candleGeometry([candle(10, 20, 0, 15), candle(15, 18, 5, 5)], 216, 216);
    const [up, down] = g.candles;
    expect(up).toMatchObject({ up: true, color: Tones.mint.base, wickTop: 8, wickBottom: 208 });
    expect(up?.bodyTop).toBeCloseTo(58);
    expect(up?.bodyHeight).toBeCloseTo(50);
    // A falling body runs from the open down to the close.
    expect(down).toMatchObject({ up: false, color: Tones.coral.base });
    expect(down?.bodyTop).toBeCloseTo(58);
    expect(down?.bodyHeight).toBeCloseTo(100);
    expect(down?.wickTop).toBeCloseTo(28);
  });

  it('puts every price at y = 8 when all highs and lows are equal', () => {
    const g = candleGeometry(
      [candle(5, 5, 5, 5), candle(5, 5, 5, 5), candle(5, 5, 5, 5)],
      300,
      200,
    );
    for (const c of g.candles) {
      expect(c).toMatchObject({ wickTop: 8, wickBottom: 8, bodyTop: 8, bodyHeight: 1.5 });
    }
    expect(g.lastClose?.dashes.every((dash) => dash.y1 === 8 && dash.y2 === 8)).toBe(true);
  });

  it('draws a flat candle in mint, 1.5 high', () => {
    const g = candleGeometry([candle(10, 20, 0, 12), candle(14, 18, 6, 14)], 200, 200);
    expect(g.candles[1]).toMatchObject({
      up: true,
      color: Tones.mint.base,
      bodyHeight: 1.5,
      bodyRadius: 0.75,
    });
  });
});

describe('candleGeometry lines', () => {
  it('lays three panelLine grid lines at a quarter, half and three quarters of the height', () => {
    const g = candleGeometry(series(5), 300, 200);
    expect(g.grid).toEqual(
      [50, 100, 150].map((y) => ({
        x1: 0,
        y1: y,
        x2: 300,
        y2: y,
        color: AppColors.panelLine,
        strokeWidth: 1,
      })),
    );
  });

  it('follows the closes with an exponential average seeded by the first close', () => {
    // Closes 10, 20, 30 with period 3 (alpha 0.5) average to 10, 15, 22.5.
    const candles = [candle(10, 30, 10, 10), candle(10, 30, 10, 20), candle(20, 30, 10, 30)];
    const g = candleGeometry(candles, 316, 216, 3);
    expect(g.ema).toMatchObject({ color: Tones.gold.base, strokeWidth: 2 });
    const expected = [10, 15, 22.5].map((v, i) => ({
      x: 58 + i * 100,
      y: 8 + ((30 - v) / 20) * 200,
    }));
    g.ema?.points.forEach((p, i) => {
      expect(p.x).toBeCloseTo(expected[i]?.x ?? NaN);
      expect(p.y).toBeCloseTo(expected[i]?.y ?? NaN);
    });
    expect(pathPoints(g.ema?.d ?? '')).toHaveLength(3);
  });

  it.each`
    case                      | candles       | period
    ${'without a period'}     | ${series(10)} | ${undefined}
    ${'with a single candle'} | ${series(1)}  | ${10}
  `('draws no average line $case', ({ candles, period }) => {
    expect(candleGeometry(candles, 400, 220, period).ema).toBeNull();
  });

  it.each`
    width | dashes
    ${18} | ${[[0, 4], [8, 12], [16, 18]]}
    ${16} | ${[[0, 4], [8, 12]]}
    ${3}  | ${[[0, 3]]}
  `('dashes the last close across $width wide as $dashes', ({ width, dashes }) => {
    const candles = [candle(1, 4, 0, 2), candle(2, 4, 0, 3)];
    const line = candleGeometry(candles, width, 108, 10).lastClose;
    expect(line).toMatchObject({ color: Tones.violet.base, strokeWidth: 1 });
    expect(line?.dashes.map((dash) => [dash.x1, dash.x2])).toEqual(dashes);
    expect(line?.dashes.every((dash) => dash.y1 === 31 && dash.y2 === 31)).toBe(true);
  });
});

describe('candleGeometry grouped paths', () => {
  it('draws one wick path and one body path per colour, mint first', () => {
    const candles = series(30);
    const g = candleGeometry(candles, 400, 220);
    const mint = g.candles.filter((c) => c.up);
    const coral = g.candles.filter((c) => !c.up);
    expect(g.wickPaths.map((p) => [p.color, p.strokeWidth])).toEqual([
      [Tones.mint.base, 1.4],
      [Tones.coral.base, 1.4],
    ]);
    expect(g.bodyPaths.map((p) => p.color)).toEqual([Tones.mint.base, Tones.coral.base]);
    expect(g.wickPaths.map((p) => p.d.split('M').length - 1)).toEqual([mint.length, coral.length]);
    expect(g.bodyPaths.map((p) => p.d.split('Z').length - 1)).toEqual([mint.length, coral.length]);
  });

  it('outlines each body exactly where its numbers say', () => {
    const g = candleGeometry(series(12), 333, 217);
    const outlines = (g.bodyPaths[0]?.d ?? '').split('Z').filter(Boolean).map(pathPoints);
    const mint = g.candles.filter((c) => c.up);
    outlines.forEach((outline, i) => {
      const body = mint[i];
      const xs = outline.map((p) => p.x);
      const ys = outline.map((p) => p.y);
      expect(Math.min(...xs)).toBeCloseTo(body?.bodyLeft ?? NaN, 2);
      expect(Math.max(...xs)).toBeCloseTo((body?.bodyLeft ?? NaN) + (body?.bodyWidth ?? NaN), 2);
      expect(Math.min(...ys)).toBeCloseTo(body?.bodyTop ?? NaN, 2);
      expect(Math.max(...ys)).toBeCloseTo((body?.bodyTop ?? NaN) + (body?.bodyHeight ?? NaN), 2);
    });
  });

  it('leaves out a colour no candle has', () => {
    const g = candleGeometry([candle(1, 3, 0, 2), candle(2, 4, 1, 3)], 200, 100);
    expect(g.wickPaths.map((p) => p.color)).toEqual([Tones.mint.base]);
    expect(g.bodyPaths.map((p) => p.color)).toEqual([Tones.mint.base]);
  });
});

describe('long series', () => {
  it.each`
    count   | width  | buckets
    ${48}   | ${356} | ${48}
    ${178}  | ${356} | ${178}
    ${179}  | ${356} | ${90}
    ${4800} | ${356} | ${178}
    ${3}    | ${2}   | ${1}
  `('$count candles on $width px draw as $buckets', ({ count, width, buckets }) => {
    const candles = series(count);
    const merged = bucketCandles(candles, width);
    expect(merged).toHaveLength(buckets);
    if (buckets === count) expect(merged).toBe(candles);
    expect(candleGeometry(candles, width, 220, 10).candles).toHaveLength(buckets);
  });

  it('merges open of the first, high and low over the bucket, close of the last', () => {
    const candles = [
      candle(10, 12, 9, 11),
      candle(11, 15, 10, 14),
      candle(14, 14, 6, 7),
      candle(7, 9, 5, 8),
      candle(8, 20, 8, 19),
    ];
    // Room for two: buckets of three, the last one shorter.
    expect(bucketCandles(candles, 4)).toEqual([candle(10, 15, 6, 7), candle(7, 20, 5, 19)]);
  });

  it('keeps the range, the last close and the average of the whole series', () => {
    const candles = series(4800);
    const g = candleGeometry(candles, 356, 216, 10);
    const tops = g.candles.map((c) => c.wickTop);
    const bottoms = g.candles.map((c) => c.wickBottom);
    expect(Math.min(...tops)).toBeCloseTo(8, 9);
    expect(Math.max(...bottoms)).toBeCloseTo(208, 9);

    const hi = Math.max(...candles.map((c) => c.high));
    const lo = Math.min(...candles.map((c) => c.low));
    const y = (v: number) => 8 + ((hi - v) / (hi - lo)) * 200;
    const last = candles[candles.length - 1] as PriceBar;
    expect(g.lastClose?.dashes[0]?.y1).toBeCloseTo(y(last.close), 9);
    const average = candles.reduce(
      (previous, c, i) => (i === 0 ? c.close : (2 / 11) * c.close + (9 / 11) * previous),
      0,
    );
    expect(g.ema?.points[g.ema.points.length - 1]?.y).toBeCloseTo(y(average), 9);
  });
});

describe('svgNumber', () => {
  it.each`
    value        | text
    ${12}        | ${'12'}
    ${1.23456}   | ${'1.235'}
    ${0.1 + 0.2} | ${'0.3'}
    ${-2.5004}   | ${'-2.5'}
    ${-0.0001}   | ${'0'}
    ${1e-7}      | ${'0'}
  `('writes $value as $text', ({ value, text }) => {
    expect(svgNumber(value)).toBe(text);
  });
});

describe('candleGeometry invariants', () => {
  const flat = (n: number) => Array.from({ length: n }, () => candle(7, 7, 7, 7));
  const inputs = [1, 2, 3, 48, 480].flatMap((count) =>
    [20, 100, 400, 1280].flatMap((width) =>
      [30, 220, 700].flatMap((height) =>
        [
          { kind: 'walk', candles: series(count) },
          { kind: 'flat', candles: flat(count) },
        ].map(({ kind, candles }) => ({ kind, count, width, height, candles })),
      ),
    ),
  );

  it('keeps every body at least 1.5 high, around its wick, in its slot and on the canvas', () => {
    const faults: string[] = [];
    const eps = 1e-9;
    for (const { kind, count, width, height, candles } of inputs) {
      const at = `${count} ${kind} candles on ${width}x${height}`;
      const g = candleGeometry(candles, width, height, 10);
      const inside = (p: ChartPoint) =>
        p.x >= -eps && p.x <= width + eps && p.y >= -eps && p.y <= height + eps;
      g.candles.forEach((c, i) => {
        if (c.bodyHeight < 1.5 - eps) faults.push(`${at}: body ${i} is ${c.bodyHeight} high`);
        if (c.x < c.bodyLeft || c.x > c.bodyLeft + c.bodyWidth)
          faults.push(`${at}: wick ${i} outside its body`);
        const corners = [
          { x: c.bodyLeft, y: c.bodyTop },
          { x: c.bodyLeft + c.bodyWidth, y: c.bodyTop + c.bodyHeight },
          { x: c.x, y: c.wickTop },
          { x: c.x, y: c.wickBottom },
        ];
        if (!corners.every(inside)) faults.push(`${at}: candle ${i} leaves the canvas`);
        // Grouped per-colour paths look like candle-by-candle painting only if no candle
        // reaches into its neighbour's slot.
        const slotLeft = 8 + i * g.slot;
        const leavesSlot =
          c.bodyLeft < slotLeft - eps || c.bodyLeft + c.bodyWidth > slotLeft + g.slot + eps;
        if (g.slot >= 2 && leavesSlot) faults.push(`${at}: candle ${i} leaves its slot`);
      });
      drawnPaths(g).forEach((path, i) => {
        const points = pathPoints(path.d);
        if (points.length === 0 || !points.every(inside))
          faults.push(`${at}: path ${i} (${path.color}) leaves the canvas`);
      });
      if (!g.grid.every((l) => inside({ x: l.x1, y: l.y1 }) && inside({ x: l.x2, y: l.y2 })))
        faults.push(`${at}: a grid line leaves the canvas`);
    }
    expect(faults).toEqual([]);
  });
});
