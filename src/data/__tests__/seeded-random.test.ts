/*
 * Checks the seeded generator behind the demo series for exact reference values, repeatability,
 * seed handling, range and resolution. The tests go through draws, which builds a new generator
 * per call, so two calls with one seed both start at the first value. The statistical checks use
 * fixed seeds, so their outcome does not vary from run to run.
 */
import { seededRandom } from '../seeded-random';

function draws(seed: number, count: number): number[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => random());
}

describe('seededRandom', () => {
  // Produced by an independent C build of splitmix32 + xoshiro128** with unsigned 32-bit words.
  it.each([
    [0, [0.41675133265905573, 0.58705617410022048, 0.26503673325810317]],
    [1, [0.091569531755132938, 0.88819281374853232, 0.43427017709149285]],
    [42, [0.15377165265745885, 0.018084542542176507, 0.53489062846834756]],
    [0xffffffff, [0.95558300186034517, 0.26826965484920962, 0.85801477835956252]],
    [2166136261, [0.69586804053265916, 0.051563640328147753, 0.50748836066404457]],
  ])('seed %d gives the reference sequence', (seed, expected) => {
    expect(draws(seed, 3)).toEqual(expected);
  });

  it('repeats the same long sequence for the same seed', () => {
    expect(draws(20240611, 1000)).toEqual(draws(20240611, 1000));
  });

  it('takes a negative seed as its 32-bit pattern, as an XOR of hashes may give', () => {
    expect(draws(-1, 5)).toEqual(draws(0xffffffff, 5));
  });

  it('stays within [0, 1) and spreads over the whole range', () => {
    const values = [0, 7, 99, 123456].flatMap((seed) => draws(seed, 5000));
    expect(values.every((value) => value >= 0 && value < 1)).toBe(true);
    expect(Math.min(...values)).toBeLessThan(0.001);
    expect(Math.max(...values)).toBeGreaterThan(0.999);
    const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
    // One decimal digit means within 0.05 of 0.5, a loose bound for 20,000 draws.
    expect(mean).toBeCloseTo(0.5, 1);
  });

  it('starts nearby seeds on unrelated sequences', () => {
    // The array index serves as the seed, so this takes the first draw of seeds 0 to 199.
    const firsts = Array.from({ length: 200 }, (_, seed) => draws(seed, 1)[0]);
    expect(new Set(firsts).size).toBe(200);
    expect(draws(1000, 10)).not.toEqual(draws(1001, 10));
  });

  it('carries more than 32 bits of resolution', () => {
    // Scaling by a power of two is exact, so a fraction left after 2 ** 32 shows bits below the
    // 32nd binary place.
    const finer = draws(5, 200).filter((value) => !Number.isInteger(value * 2 ** 32));
    expect(finer.length).toBeGreaterThan(190);
    expect(draws(5, 200).every((value) => Number.isInteger(value * 2 ** 53))).toBe(true);
  });
});
