import type { OptionRow } from '../models';

type OpenInterest = Pick<OptionRow, 'strike' | 'ceOi' | 'peOi'>;

/**
 * What option holders are paid if the underlying settles at `settle`: every call below it and
 * every put above it pays its intrinsic value on its open interest.
 */
export function holdersPayout(rows: readonly OpenInterest[], settle: number): number {
  let payout = 0;
  for (const row of rows) {
    payout +=
      row.ceOi * Math.max(0, settle - row.strike) + row.peOi * Math.max(0, row.strike - settle);
  }
  return payout;
}

/**
 * The strike, among the chain's own, at which holders are paid least at expiry (where writers
 * lose least). On a tie the lower strike wins; a chain without rows has none.
 */
export function maxPainStrike(rows: readonly OpenInterest[]): number | undefined {
  let best: { strike: number; payout: number } | undefined;
  for (const row of rows) {
    const payout = holdersPayout(rows, row.strike);
    if (
      best === undefined ||
      payout < best.payout ||
      (payout === best.payout && row.strike < best.strike)
    ) {
      best = { strike: row.strike, payout };
    }
  }
  return best?.strike;
}

/** Put open interest over call open interest at one strike; undefined without call interest. */
export function rowPutCallRatio(row: Pick<OptionRow, 'ceOi' | 'peOi'>): number | undefined {
  return row.ceOi > 0 ? row.peOi / row.ceOi : undefined;
}
