import { pct } from './format';

/** Shown wherever a percent has no base to be measured from. */
export const NO_PERCENT = '—';

/** Percent moved from `entry` to `price`; undefined when the entry is 0 and there is no base. */
export function changeFrom(entry: number, price: number): number | undefined {
  const change = ((price - entry) / entry) * 100;
  return Number.isFinite(change) ? change : undefined;
}

/** A signed percent with one decimal ("+5.1%"), or "—" without a base. */
export function changeText(entry: number, price: number): string {
  const change = changeFrom(entry, price);
  return change === undefined ? NO_PERCENT : pct(change, { decimals: 1 });
}
