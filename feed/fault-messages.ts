import { MAX_SERVER_MESSAGE_LENGTH, type TickMessage } from '../src/data/live/feed-protocol';

// The kinds of broken message the feed sends in place of a tick when asked to: each one a
// fault a client must drop and count rather than show or throw on.
const variants: readonly ((tick: TickMessage) => string)[] = [
  // Cut off mid-way.
  (tick) => JSON.stringify(tick).slice(0, 20),
  (tick) => `${JSON.stringify(tick)}}`,
  () => 'null',
  (tick) => JSON.stringify([tick.symbol, tick.price, tick.time, tick.volume]),
  (tick) => JSON.stringify({ ...tick, type: 'trade' }),
  (tick) => JSON.stringify({ ...tick, price: String(tick.price) }),
  // JSON cannot write Infinity, but 1e999 reads as it.
  (tick) => JSON.stringify(tick).replace(/"price":[^,}]+/, '"price":1e999'),
  (tick) => JSON.stringify({ ...tick, price: -tick.price }),
  (tick) => JSON.stringify({ ...tick, price: 0 }),
  (tick) => JSON.stringify({ ...tick, symbol: 'NOSUCHSYMBOL' }),
  (tick) => JSON.stringify({ ...tick, symbol: 'NIFTY 24210 CE 06 Nov' }),
  (tick) => JSON.stringify({ type: tick.type, symbol: tick.symbol, price: tick.price }),
  (tick) => JSON.stringify({ ...tick, volume: -1 }),
  (tick) => JSON.stringify({ ...tick, time: tick.time + 0.5 }),
  (tick) => JSON.stringify({ ...tick, padding: 'x'.repeat(MAX_SERVER_MESSAGE_LENGTH) }),
];

/** How many kinds of broken message there are; `malformedTick` cycles through them. */
export const MALFORMED_KINDS = variants.length;

/** The text of the n-th kind of broken message, made from a real tick. */
export function malformedTick(tick: TickMessage, n: number): string {
  const variant = variants[((n % variants.length) + variants.length) % variants.length];
  return variant === undefined ? 'null' : variant(tick);
}
