import { MAX_SERVER_MESSAGE_LENGTH, type FeedTick } from '../src/data/live/feed-protocol';

/** A tick broken by the malformed fault: a message of its own, or an entry among good ticks. */
export type BrokenTick = { readonly message: string } | { readonly entry: string };

const message = (text: string): BrokenTick => ({ message: text });
const entry = (value: unknown): BrokenTick => ({ entry: JSON.stringify(value) });
const batch = (ticks: unknown) => JSON.stringify({ type: 'ticks', ticks });

// The kinds of break the feed sends in place of a tick when asked to: each one a fault a client
// must drop and count rather than show or throw on, and a broken entry must cost its neighbours
// nothing.
const variants: readonly ((tick: FeedTick) => BrokenTick)[] = [
  // Cut off mid-way.
  (tick) => message(batch([tick]).slice(0, 30)),
  (tick) => message(`${batch([tick])}}`),
  () => message('null'),
  (tick) => message(JSON.stringify([tick.symbol, tick.price, tick.time, tick.volume])),
  (tick) => message(JSON.stringify({ type: 'trade', ticks: [tick] })),
  (tick) => message(JSON.stringify({ type: 'ticks', ticks: tick })),
  (tick) =>
    message(
      JSON.stringify({ type: 'ticks', ticks: [tick], pad: 'x'.repeat(MAX_SERVER_MESSAGE_LENGTH) }),
    ),
  () => entry(null),
  (tick) => entry([tick.symbol, tick.price, tick.time, tick.volume]),
  (tick) => entry({ ...tick, price: String(tick.price) }),
  // JSON cannot write Infinity, but 1e999 reads as it.
  (tick) => ({ entry: JSON.stringify(tick).replace(/"price":[^,}]+/, '"price":1e999') }),
  (tick) => entry({ ...tick, price: -tick.price }),
  (tick) => entry({ ...tick, price: 0 }),
  (tick) => entry({ ...tick, symbol: 'NOSUCHSYMBOL' }),
  (tick) => entry({ ...tick, symbol: 'NIFTY 24210 CE 06 Nov' }),
  (tick) => entry({ symbol: tick.symbol, price: tick.price }),
  (tick) => entry({ ...tick, volume: -1 }),
  (tick) => entry({ ...tick, time: tick.time + 0.5 }),
];

/** How many kinds of break there are; `malformedTick` cycles through them. */
export const MALFORMED_KINDS = variants.length;

/** The n-th kind of break, made from a real tick. */
export function malformedTick(tick: FeedTick, n: number): BrokenTick {
  const variant = variants[((n % variants.length) + variants.length) % variants.length];
  return variant === undefined ? message('null') : variant(tick);
}
