/** The chart indicators the picker offers, in its order. */
export const INDICATOR_NAMES: readonly string[] = [
  'EMA 10',
  'SMA 50',
  'VWAP',
  'Bollinger Bands',
  'Supertrend',
];

export const INITIAL_INDICATORS: ReadonlySet<string> = new Set(['EMA 10']);

const none: ReadonlySet<string> = new Set();

/**
 * A new set with `name` added at the end (ticked) or taken out (unticked); the same set when
 * nothing changes, so an unchanged choice does not redraw the chart.
 */
export function withIndicator(
  chosen: ReadonlySet<string>,
  name: string,
  ticked: boolean,
): ReadonlySet<string> {
  if (chosen.has(name) === ticked) return chosen;
  const next = new Set(chosen);
  if (ticked) next.add(name);
  else next.delete(name);
  return next;
}

/** No indicators; an empty choice stays the same set. */
export function withoutIndicators(chosen: ReadonlySet<string>): ReadonlySet<string> {
  return chosen.size === 0 ? chosen : none;
}
