/*
 * Checks the candle chart's geometry as numbers, without rendering. Candles go in with a canvas
 * size and named colours; the path text that comes back is parsed into points, dashes and whole
 * candles, which are compared with positions worked out separately from the prices. Fixed cases
 * cover sizing, price scale, lines, grouping by colour and the merging of long series. The number
 * formatter is tested on its own, and a final sweep checks the rules that must hold at all the
 * listed sizes.
 */
import type { PriceBar } from '../../data/models';
import {
  bucketCandles,
  type CandleGeometry,
  type CandleLooks,
  type ChartPoint,
  candleGeometry,
  svgNumber,
} from '../candle-geometry';
import { dashesOf, drawnCandles } from './chart-fixtures';

const candle = (open: number, high: number, low: number, close: number): PriceBar => ({
  open,
  high,
  low,
  close,
});

// The painter's colours, as names: each shape must be drawn in the colour given for its part.
const looks: CandleLooks = {
  up: 'up',
  down: 'down',
  grid: 'grid',
  average: 'average',
  lastClose: 'last',
};

const geometry = (
  candles: readonly PriceBar[],
  width: number,
  height: number,
  emaPeriod?: number,
) => candleGeometry(candles, width, height, looks, emaPeriod);

/** A deterministic zig-zag walk with up, down and flat candles. */
function series(count: number): PriceBar[] {
  // Each fifth candle, starting with the first, closes at its open. The first also gets no wick,
  // so series(1) is a single candle with all four prices at 100 and a price range of zero.
  return Array.from({ length: count }, (_, i) => {
    const open = 100 + 10 * Math.sin(i / 3);
    const close = i % 5 === 0 ? open : open + 3 * Math.cos(i);
    return candle(open, Math.max(open, close) + (i % 3), Math.min(open, close) - (i % 4), close);
  });
}

/** End points of every command of a path, enough to check where a path reaches. */
function pathPoints(d: string): ChartPoint[] {
  const points: ChartPoint[] = [];
  // Starting from NaN makes a path that does not begin with a move fail the later comparisons,
  // since NaN is neither close to nor within anything.
  let x = NaN;
  let y = NaN;
  for (const [, command, args = ''] of d.matchAll(/([MLHVAZ])([^MLHVAZ]*)/g)) {
    const n = args
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    if (command === 'Z') continue;
    // H and V carry one coordinate and keep the other from the command before, so x and y must
    // live outside the loop.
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
  // The slot is (width - 16) / count and the body takes 0.6 of it, but at least 2. For 48 candles
  // on 400 that is 384 / 48 = 8, a body of 4.8 and a first centre at 8 + 4 = 12. With 200 candles
  // on 416 the slot is 2, and the body stays at 2 instead of 1.2.
  it.each`
    count  | width  | slot   | body   | firstX
    ${48}  | ${400} | ${8}   | ${4.8} | ${12}
    ${1}   | ${216} | ${200} | ${120} | ${108}
    ${1}   | ${19}  | ${3}   | ${2}   | ${9.5}
    ${200} | ${416} | ${2}   | ${2}   | ${9}
  `(
    '$count candles on $width wide: slot $slot, body $body, first centre $firstX',
    ({ count, width, slot, body, firstX }) => {
      const g = geometry(series(count), width, 220);
      expect(g.slot).toBeCloseTo(slot, 9);
      expect(g.bodyWidth).toBeCloseTo(body, 9);
      const drawn = drawnCandles(g);
      // Positions read back from path text are rounded to thousandths, so they are compared to
      // three places, while the plain numbers above allow nine.
      expect(drawn[0]?.x).toBeCloseTo(firstX, 3);
      expect(drawn[0]?.bodyLeft).toBeCloseTo(firstX - body / 2, 3);
      expect(drawn[0]?.bodyRight).toBeCloseTo(firstX + body / 2, 3);
      expect(drawn).toHaveLength(count);
    },
  );
});

describe('candleGeometry prices', () => {
  it('draws nothing at all for an empty list, not even the grid', () => {
    const g = geometry([], 400, 220, 10);
    expect(g.grid).toEqual([]);
    expect(g.wickPaths).toEqual([]);
    expect(g.bodyPaths).toEqual([]);
    expect(g.ema).toBeNull();
    expect(g.lastClose).toBeNull();
  });

  it('maps the high to y = 8 and the low to H - 8, colouring by direction', () => {
    // The range 0 to 20 fills the 200 between the margins, 10 per unit of price. The first
    // candle's close of 15 lands at 8 + 5 * 10 = 58 and its open of 10 at 108; the second one's
    // high of 18 lands at 28.
    const [up, down] = drawnCandles(
      geometry([candle(10, 20, 0, 15), candle(15, 18, 5, 5)], 216, 216),
    );
    expect(up).toMatchObject({ color: 'up', wickTop: 8, wickBottom: 208 });
    expect(up?.bodyTop).toBeCloseTo(58, 3);
    expect(up?.bodyBottom).toBeCloseTo(108, 3);
    // A falling body runs from the open down to the close.
    expect(down).toMatchObject({ color: 'down' });
    expect(down?.bodyTop).toBeCloseTo(58, 3);
    expect(down?.bodyBottom).toBeCloseTo(158, 3);
    expect(down?.wickTop).toBeCloseTo(28, 3);
  });

  it('puts every price at y = 8 when all highs and lows are equal', () => {
    // With no range to divide by, the scale must fall back to one fixed y. The body still gets its
    // least height of 1.5 and so ends at 9.5.
    const g = geometry([candle(5, 5, 5, 5), candle(5, 5, 5, 5), candle(5, 5, 5, 5)], 300, 200);
    const drawn = drawnCandles(g);
    expect(drawn).toHaveLength(3);
    for (const c of drawn) {
      expect(c).toMatchObject({ wickTop: 8, wickBottom: 8, bodyTop: 8, bodyBottom: 9.5 });
    }
    expect(dashesOf(g.lastClose?.d ?? '').every((dash) => dash.y === 8)).toBe(true);
  });

  it('draws a flat candle in the up colour, 1.5 high with half-height corners', () => {
    // The second candle closes at its open of 14, and a close equal to the open counts as up. Its
    // corner radius is held to half of 1.5, because larger arcs would not fit the body.
    const g = geometry([candle(10, 20, 0, 12), candle(14, 18, 6, 14)], 200, 200);
    const flat = drawnCandles(g)[1];
    expect(flat).toMatchObject({ color: 'up', radius: 0.75 });
    expect((flat?.bodyBottom ?? NaN) - (flat?.bodyTop ?? NaN)).toBeCloseTo(1.5, 3);
  });
});

describe('candleGeometry lines', () => {
  it('lays three grid lines at a quarter, half and three quarters of the height', () => {
    const g = geometry(series(5), 300, 200);
    expect(g.grid).toEqual(
      [50, 100, 150].map((y) => ({ x1: 0, y1: y, x2: 300, y2: y, color: 'grid', strokeWidth: 1 })),
    );
  });

  it('follows the closes with an exponential average seeded by the first close', () => {
    // Closes 10, 20, 30 with period 3 (alpha 0.5) average to 10, 15, 22.5.
    const candles = [candle(10, 30, 10, 10), candle(10, 30, 10, 20), candle(20, 30, 10, 30)];
    const g = geometry(candles, 316, 216, 3);
    expect(g.ema).toMatchObject({ color: 'average', strokeWidth: 2 });
    // The slots are (316 - 16) / 3 = 100 wide, so the centres are 58, 158 and 258. The range 10 to
    // 30 covers 200, which puts the averages at y = 208, 158 and 83.
    const expected = [10, 15, 22.5].map((v, i) => ({
      x: 58 + i * 100,
      y: 8 + ((30 - v) / 20) * 200,
    }));
    const points = pathPoints(g.ema?.d ?? '');
    expect(points).toHaveLength(3);
    points.forEach((p, i) => {
      expect(p.x).toBeCloseTo(expected[i]?.x ?? NaN, 3);
      expect(p.y).toBeCloseTo(expected[i]?.y ?? NaN, 3);
    });
  });

  // One candle gives the average a single point, which makes no line, so the period is ignored
  // there.
  it.each`
    case                      | candles       | period
    ${'without a period'}     | ${series(10)} | ${undefined}
    ${'with a single candle'} | ${series(1)}  | ${10}
  `('draws no average line $case', ({ candles, period }) => {
    expect(geometry(candles, 400, 220, period).ema).toBeNull();
  });

  // Dashes are 4 long with gaps of 4 and start at x = 0, not at the margin. On 18 the last dash is
  // cut to 16-18; on 16 a dash would start right at the edge with no length, so it is left out.
  it.each`
    width | dashes
    ${18} | ${[[0, 4], [8, 12], [16, 18]]}
    ${16} | ${[[0, 4], [8, 12]]}
    ${3}  | ${[[0, 3]]}
  `('dashes the last close across $width wide as $dashes', ({ width, dashes }) => {
    const candles = [candle(1, 4, 0, 2), candle(2, 4, 0, 3)];
    const line = geometry(candles, width, 108, 10).lastClose;
    expect(line).toMatchObject({ color: 'last', strokeWidth: 1 });
    const drawn = dashesOf(line?.d ?? '');
    expect(drawn.map((dash) => [dash.x1, dash.x2])).toEqual(dashes);
    // The last close of 3 lies a quarter down the range 0 to 4, at 8 + 0.25 * 92 = 31.
    expect(drawn.every((dash) => dash.y === 31)).toBe(true);
  });
});

describe('candleGeometry grouped paths', () => {
  it('draws one wick path and one body path per colour, up first', () => {
    const candles = series(30);
    const g = geometry(candles, 400, 220);
    const ups = candles.filter((c) => c.close >= c.open).length;
    expect(g.wickPaths.map((p) => [p.color, p.strokeWidth])).toEqual([
      ['up', 1.4],
      ['down', 1.4],
    ]);
    expect(g.bodyPaths.map((p) => p.color)).toEqual(['up', 'down']);
    // Each wick starts with one M and each body ends with one Z, so counting these letters counts
    // candles inside a grouped path.
    expect(g.wickPaths.map((p) => p.d.split('M').length - 1)).toEqual([ups, 30 - ups]);
    expect(g.bodyPaths.map((p) => p.d.split('Z').length - 1)).toEqual([ups, 30 - ups]);
  });

  it('outlines each body around its own wick, from its open to its close', () => {
    const candles = series(12);
    // The odd sizes give fractional positions, so rounding is exercised here; 217 less both
    // margins leaves the 201 used in the scale below.
    const g = geometry(candles, 333, 217);
    const hi = Math.max(...candles.map((c) => c.high));
    const lo = Math.min(...candles.map((c) => c.low));
    const y = (v: number) => 8 + ((hi - v) / (hi - lo)) * 201;
    // The candles read back are sorted by x, which undoes the grouping by colour and makes index i
    // match the input again.
    drawnCandles(g).forEach((body, i) => {
      const c = candles[i] ?? candle(0, 0, 0, 0);
      expect(body.color).toBe(c.close >= c.open ? 'up' : 'down');
      expect((body.bodyLeft + body.bodyRight) / 2).toBeCloseTo(body.x, 2);
      expect(body.bodyTop).toBeCloseTo(y(Math.max(c.open, c.close)), 2);
      // The floor is taken from the drawn top: a body shorter than 1.5 grows downwards and leaves
      // its upper price where it belongs.
      expect(body.bodyBottom).toBeCloseTo(
        Math.max(y(Math.min(c.open, c.close)), body.bodyTop + 1.5),
        2,
      );
      expect([body.wickTop, body.wickBottom]).toEqual([
        Number(svgNumber(y(c.high))),
        Number(svgNumber(y(c.low))),
      ]);
    });
  });

  it('leaves out a colour no candle has', () => {
    // Both candles rise, so the lists must hold no entry for the down colour, not an empty path.
    const g = geometry([candle(1, 3, 0, 2), candle(2, 4, 1, 3)], 200, 100);
    expect(g.wickPaths.map((p) => p.color)).toEqual(['up']);
    expect(g.bodyPaths.map((p) => p.color)).toEqual(['up']);
  });
});

describe('long series', () => {
  // There is room for one candle per 2 of the full width, so 178 on 356. One candle more makes
  // buckets of two and gives 90; 4800 need buckets of ceil(4800 / 178) = 27, which makes 178
  // again.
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
    // A series that fits comes back as the very same array, not as a copy.
    if (buckets === count) expect(merged).toBe(candles);
    expect(drawnCandles(geometry(candles, width, 220, 10))).toHaveLength(buckets);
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
    // 4800 candles are drawn as 178 merged ones, yet the average must still run over single
    // candles: a period of 10 buckets would span 270 candles and give a much slower line.
    const g = geometry(candles, 356, 216, 10);
    const drawn = drawnCandles(g);
    expect(Math.min(...drawn.map((c) => c.wickTop))).toBeCloseTo(8, 3);
    expect(Math.max(...drawn.map((c) => c.wickBottom))).toBeCloseTo(208, 3);

    const hi = Math.max(...candles.map((c) => c.high));
    const lo = Math.min(...candles.map((c) => c.low));
    const y = (v: number) => 8 + ((hi - v) / (hi - lo)) * 200;
    const last = candles[candles.length - 1] as PriceBar;
    expect(dashesOf(g.lastClose?.d ?? '')[0]?.y).toBeCloseTo(y(last.close), 3);
    // The first close seeds the average; the 0 passed to reduce is never used. Period 10 gives the
    // weights 2 / 11 and 9 / 11.
    const average = candles.reduce(
      (previous, c, i) => (i === 0 ? c.close : (2 / 11) * c.close + (9 / 11) * previous),
      0,
    );
    expect(pathPoints(g.ema?.d ?? '').at(-1)?.y).toBeCloseTo(y(average), 3);
  });
});

// The rows cover the places where hand-built decimal text can slip: zeros after the point (3.05,
// 3.005), trailing zeros (-2.5004 gives -2.5), a carry (1000.4996 gives 1000.5), a lost or
// needless minus sign, and tiny values that plain conversion would write with an exponent.
describe('svgNumber', () => {
  it.each`
    value        | text
    ${12}        | ${'12'}
    ${1.23456}   | ${'1.235'}
    ${0.1 + 0.2} | ${'0.3'}
    ${-2.5004}   | ${'-2.5'}
    ${-0.0001}   | ${'0'}
    ${1e-7}      | ${'0'}
    ${3.05}      | ${'3.05'}
    ${3.005}     | ${'3.005'}
    ${-0.07}     | ${'-0.07'}
    ${1000.4996} | ${'1000.5'}
    ${123456.78} | ${'123456.78'}
  `('writes $value as $text', ({ value, text }) => {
    expect(svgNumber(value)).toBe(text);
  });

  it('writes what the number rounded to thousandths reads', () => {
    // The text is built from whole numbers; it must match the plain conversion everywhere.
    const misread: string[] = [];
    // The range covers both signs and sizes up to about 628,000, with the step keeping the loop to
    // a few thousand values.
    for (let i = -20000; i <= 20000; i += 7) {
      const value = i / 997 + i * 31.4159;
      const rounded = Math.round(value * 1000) / 1000;
      const text = String(rounded === 0 ? 0 : rounded);
      if (svgNumber(value) !== text) misread.push(`${value}: ${svgNumber(value)}, not ${text}`);
    }
    expect(misread).toEqual([]);
  });
});

describe('candleGeometry invariants', () => {
  const flat = (n: number) => Array.from({ length: n }, () => candle(7, 7, 7, 7));
  // Five counts, four widths, three heights and two kinds make 120 inputs. The flat kind brings a
  // zero price range and bodies of the least height, while 480 candles exceed the room on all but
  // the widest canvas.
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
    // Paths carry thousandths of a pixel.
    const eps = 1e-3;
    for (const { kind, count, width, height, candles } of inputs) {
      const at = `${count} ${kind} candles on ${width}x${height}`;
      const g = geometry(candles, width, height, 10);
      // A NaN coordinate fails all these comparisons and so counts as outside, which is how a
      // broken scale is noticed in this sweep.
      const inside = (p: ChartPoint) =>
        p.x >= -eps && p.x <= width + eps && p.y >= -eps && p.y <= height + eps;
      drawnCandles(g).forEach((c, i) => {
        if (c.bodyBottom - c.bodyTop < 1.5 - eps) faults.push(`${at}: body ${i} is too low`);
        if (c.x < c.bodyLeft || c.x > c.bodyRight) faults.push(`${at}: wick ${i} outside its body`);
        const corners = [
          { x: c.bodyLeft, y: c.bodyTop },
          { x: c.bodyRight, y: c.bodyBottom },
          { x: c.x, y: c.wickTop },
          { x: c.x, y: c.wickBottom },
        ];
        if (!corners.every(inside)) faults.push(`${at}: candle ${i} leaves the canvas`);
        // Grouped per-colour paths look like candle-by-candle painting only if no candle
        // reaches into its neighbour's slot.
        const slotLeft = 8 + i * g.slot;
        const leavesSlot = c.bodyLeft < slotLeft - eps || c.bodyRight > slotLeft + g.slot + eps;
        // Bodies are at least 2 wide, so in a narrower slot they must overlap. For example, 48
        // candles on 20 wide merge into 10 that share the 4 between the margins, 0.4 each.
        if (g.slot >= 2 && leavesSlot) faults.push(`${at}: candle ${i} leaves its slot`);
      });
      drawnPaths(g).forEach((path, i) => {
        const points = pathPoints(path.d);
        // A path without points is reported too, since every() is true for an empty list and would
        // let it pass.
        if (points.length === 0 || !points.every(inside))
          faults.push(`${at}: path ${i} (${path.color}) leaves the canvas`);
      });
      if (!g.grid.every((l) => inside({ x: l.x1, y: l.y1 }) && inside({ x: l.x2, y: l.y2 })))
        faults.push(`${at}: a grid line leaves the canvas`);
    }
    expect(faults).toEqual([]);
  });
});
