import type { OptionRow } from '../../../data/models';

/**
 * Where the spot line goes: after this many rows, the strikes at or below spot. A chain without
 * rows has no line.
 */
export function spotLineAfter(rows: readonly Pick<OptionRow, 'strike'>[], spot: number) {
  if (rows.length === 0) return undefined;
  return rows.filter((row) => row.strike <= spot).length;
}

/** Which sides of a strike are in the money: calls below spot, puts above it. */
export function inTheMoney(strike: number, spot: number): { call: boolean; put: boolean } {
  return { call: strike < spot, put: strike > spot };
}

/**
 * Where a bar's label starts, from the bar's own end of the cell: over the bar when it holds
 * the label, just past its end when it does not, and never past the cell's far end.
 */
export function barLabelOffset(cellWidth: number, barWidth: number, labelWidth: number): number {
  if (barWidth >= labelWidth) return 0;
  return Math.max(0, Math.min(barWidth, cellWidth - labelWidth));
}
