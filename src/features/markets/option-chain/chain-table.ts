import type { OptionChainData, OptionRow } from '../../../data/models';
import { AppColors, Tones } from '../../../theme/app-colors';
import { fixed, inr } from '../../../utils/format';

/** What the bar cells show, in chip order: open interest, volume, implied volatility. */
export const measures = [
  { chip: 'OI', short: 'OI', ce: 'ceOi', pe: 'peOi', unit: 'lakh' },
  { chip: 'Volume', short: 'VOL', ce: 'ceVolume', pe: 'peVolume', unit: 'lakh' },
  { chip: 'IV', short: 'IV', ce: 'ceIv', pe: 'peIv', unit: 'percent' },
] as const satisfies readonly {
  chip: string;
  short: string;
  ce: keyof OptionRow;
  pe: keyof OptionRow;
  unit: 'lakh' | 'percent';
}[];

export type Measure = (typeof measures)[number];

/** The measure at a chip index; out-of-range indices read open interest. */
export function measureAt(index: number): Measure {
  return measures[index] ?? measures[0];
}

/** Call and put value of one row for the measure. */
export function _ceVal(row: OptionRow, measure: Measure): number {
  return row[measure.ce];
}

export function _peVal(row: OptionRow, measure: Measure): number {
  return row[measure.pe];
}

/** The largest value over both sides of every row: every bar of the table is scaled by it. */
export function tableMax(rows: readonly OptionRow[], measure: Measure): number {
  let max = 0;
  for (const row of rows) {
    max = Math.max(max, _ceVal(row, measure), _peVal(row, measure));
  }
  return max;
}

/** A bar's share of its cell, 0 to 1; with nothing to scale by every bar is empty. */
export function barShare(value: number, max: number): number {
  if (!(max > 0)) return 0;
  return Math.min(1, Math.max(0, value / max));
}

/** A bar cell's text: lakh with no decimals and "L", or volatility with one decimal and "%". */
export function measureText(value: number, measure: Measure): string {
  return measure.unit === 'percent' ? `${fixed(value, 1)}%` : `${fixed(value, 0)}L`;
}

export type RowKind = 'atm' | 'itm' | 'plain';

/** The at-the-money strike is framed; strikes below spot are in the money for calls and shaded. */
export function rowKind(
  row: OptionRow,
  chain: Pick<OptionChainData, 'spot' | 'atmStrike'>,
): RowKind {
  if (row.strike === chain.atmStrike) return 'atm';
  return row.strike < chain.spot ? 'itm' : 'plain';
}

export type RowLook = {
  readonly background: string;
  readonly frame?: { readonly color: string; readonly width: number };
  /** Bottom rule between lines; the framed line has none. */
  readonly rule?: string;
};

const rowLooks: Readonly<Record<RowKind, RowLook>> = {
  atm: { background: Tones.violet.fill, frame: { color: Tones.violet.base, width: 1.5 } },
  itm: { background: AppColors.itmShade, rule: AppColors.rowLine },
  plain: { background: AppColors.transparent, rule: AppColors.rowLine },
};

export function rowLook(kind: RowKind): RowLook {
  return rowLooks[kind];
}

/** Everything one line of the table shows, worked out from the row and the chain. */
export type TableLine = {
  readonly strike: number;
  readonly kind: RowKind;
  readonly ceShare: number;
  readonly peShare: number;
  readonly ceText: string;
  readonly peText: string;
  readonly cePrice: string;
  readonly pePrice: string;
  readonly strikeText: string;
};

export function tableLines(chain: OptionChainData, measure: Measure): TableLine[] {
  const max = tableMax(chain.rows, measure);
  return chain.rows.map((row) => ({
    strike: row.strike,
    kind: rowKind(row, chain),
    ceShare: barShare(_ceVal(row, measure), max),
    peShare: barShare(_peVal(row, measure), max),
    ceText: measureText(_ceVal(row, measure), measure),
    peText: measureText(_peVal(row, measure), measure),
    cePrice: fixed(row.cePremium, 1),
    pePrice: fixed(row.pePremium, 1),
    strikeText: inr(row.strike, { decimals: 0 }),
  }));
}
