// xoshiro128** (Blackman & Vigna) with its four 32-bit state words filled by splitmix32.
// Only 32-bit integer operations (Math.imul, >>>), so every JS engine on every device
// produces the same sequence for the same seed.

/** A source of uniform reals in [0, 1). */
export type Uniform = () => number;

/** Makes a generator from a seed; injectable so callers can be tested with a scripted source. */
export type UniformFactory = (seed: number) => Uniform;

const TWO_POW_26 = 67108864;
const TWO_POW_53 = 9007199254740992;

function rotl(x: number, k: number): number {
  return (x << k) | (x >>> (32 - k));
}

/** splitmix32: spreads one seed over the state so that nearby seeds start far apart. */
function splitmix32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x9e3779b9) | 0;
    let z = state;
    z = Math.imul(z ^ (z >>> 16), 0x21f0aaad);
    z = Math.imul(z ^ (z >>> 15), 0x735a2d97);
    return (z ^ (z >>> 15)) >>> 0;
  };
}

/** Raw 32-bit outputs of xoshiro128**. The seed is taken as a 32-bit integer. */
function xoshiro128ss(seed: number): () => number {
  const expand = splitmix32(seed);
  // splitmix32 never yields the same word twice in four steps, so the state is never all zero.
  let s0 = expand();
  let s1 = expand();
  let s2 = expand();
  let s3 = expand();
  return () => {
    const result = Math.imul(rotl(Math.imul(s1, 5), 7), 9) >>> 0;
    const t = s1 << 9;
    s2 ^= s0;
    s3 ^= s1;
    s1 ^= s2;
    s0 ^= s3;
    s2 ^= t;
    s3 = rotl(s3, 11);
    return result;
  };
}

/** Uniform reals in [0, 1) with 53 random bits: 27 bits of one output above 26 bits of the next. */
export const seededRandom: UniformFactory = (seed) => {
  const next = xoshiro128ss(seed);
  return () => {
    const high = next() >>> 5;
    const low = next() >>> 6;
    return (high * TWO_POW_26 + low) / TWO_POW_53;
  };
};
