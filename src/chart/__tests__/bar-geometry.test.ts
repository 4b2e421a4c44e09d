/*
 * Checks the layout of a bar series on a canvas from plain numbers, with nothing rendered. The
 * expected figures follow from a margin of 8 at each side, a floor of 6 under the bar heights and
 * 4 kept free at the top. Exact cases come first, then a sweep over mixed sizes looks for bars
 * that leave the canvas.
 */
import { barGeometry } from '../bar-geometry';

/**
 * The values run from 1000 to 1370 in a scrambled order that repeats after 11, so neighbours
 * differ and the result is the same on each run.
 */
const ramp = (n: number) => Array.from({ length: n }, (_, i) => 1000 + 37 * ((i * 7) % 11));

describe('barGeometry', () => {
  it('draws nothing for an empty series', () => {
    expect(barGeometry([], 336, 60)).toEqual([]);
  });

  // The slot is (336 - 16) / 40 = 8, and a bar 5 wide is centred in it, so the first starts at 8 +
  // (8 - 5) / 2 = 9.5 and the last at 9.5 + 39 * 8 = 321.5.
  it('puts 40 bars on a 336-wide series 5 wide from x = 9.5, one every 8', () => {
    const bars = barGeometry(ramp(40), 336, 60);
    expect(bars).toHaveLength(40);
    expect(bars[0]).toMatchObject({ x: 9.5, width: 5, radius: 2 });
    expect(bars[1]?.x).toBeCloseTo(17.5);
    expect(bars[39]?.x).toBeCloseTo(321.5);
  });

  it('stands the smallest value 6 high and the largest H - 4 high on the bottom edge', () => {
    // Heights run from 6 to 56, so the middle value gets 6 + 0.5 * 50 = 31 and its top lies at 60
    // - 31 = 29.
    const [low, mid, high] = barGeometry([10, 15, 20], 100, 60);
    expect(low).toMatchObject({ y: 54, height: 6 });
    expect(mid).toMatchObject({ y: 29, height: 31 });
    expect(high).toMatchObject({ y: 4, height: 56 });
  });

  it('draws every bar 6 high when all values are equal', () => {
    const bars = barGeometry([5, 5, 5, 5], 200, 60);
    expect(bars.map((b) => [b.y, b.height])).toEqual(Array.from({ length: 4 }, () => [54, 6]));
  });

  it.each`
    count  | width  | slot
    ${200} | ${416} | ${2}
    ${100} | ${366} | ${3.5}
  `('keeps bars 1 wide when $count values leave slots of $slot', ({ count, width, slot }) => {
    const bars = barGeometry(ramp(count), width, 60);
    expect(bars.every((b) => b.width === 1 && b.radius === 0.5)).toBe(true);
    // The NaN fallback makes a missing bar fail here, because NaN is close to no number.
    expect((bars[1]?.x ?? NaN) - (bars[0]?.x ?? NaN)).toBeCloseTo(slot);
  });

  it('keeps every bar on the canvas, standing on the bottom edge', () => {
    // Collecting the faults lets one run name all the failing combinations with their sizes
    // instead of stopping at the first.
    const faults: string[] = [];
    for (const count of [1, 2, 40, 500]) {
      for (const width of [24, 120, 336, 1280]) {
        for (const height of [20, 60, 300]) {
          const at = `${count} values on ${width}x${height}`;
          barGeometry(ramp(count), width, height).forEach((b, i) => {
            if (b.x < 0 || b.x + b.width > width) faults.push(`${at}: bar ${i} leaves the sides`);
            if (b.y < 4 - 1e-9 || Math.abs(b.y + b.height - height) > 1e-9)
              faults.push(`${at}: bar ${i} does not stand on the bottom edge under the top`);
            if (b.height < 6 || b.radius > b.width / 2)
              faults.push(`${at}: bar ${i} is ${b.width}x${b.height}, radius ${b.radius}`);
          });
        }
      }
    }
    expect(faults).toEqual([]);
  });
});
