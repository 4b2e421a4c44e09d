import type { OptionChainData, OptionRow } from '../../../data/models';
import { chainGreeks, type Greeks } from '../../../data/options';
import { AppColors, Tones } from '../../../theme/app-colors';
import { fixed, inr } from '../../../utils/format';
import type { Chip } from '../../../kit/controls/choice-chips';
import { inTheMoney } from './chain-marks';
import { figureDecimals, figureText } from './greek-texts';
import { pcrText } from './strike-figures';

type RowField = {
  [K in keyof OptionRow]: OptionRow[K] extends number ? K : never;
}[keyof OptionRow];

/** A measure the bar cells draw as bars scaled over the whole table. */
export type BarMeasure = {
  readonly kind: 'bars';
  readonly name: 'oi' | 'volume' | 'iv';
  readonly chip: string;
  readonly short: string;
  /** How the measure is said aloud. */
  readonly spoken: string;
  readonly ce: RowField;
  readonly pe: RowField;
  readonly unit: 'lakh' | 'percent';
};

/** The model figures: the bar cells give way to delta, a second line to gamma, theta and vega. */
export type GreeksMeasure = {
  readonly kind: 'greeks';
  readonly name: 'greeks';
  readonly chip: string;
  readonly short: string;
};

export type Measure = BarMeasure | GreeksMeasure;

export type MeasureName = Measure['name'];

/** What the bar cells show, in chip order. */
export const measures: readonly Measure[] = [
  {
    kind: 'bars',
    name: 'oi',
    chip: 'OI',
    short: 'OI',
    spoken: 'OI',
    ce: 'ceOi',
    pe: 'peOi',
    unit: 'lakh',
  },
  {
    kind: 'bars',
    name: 'volume',
    chip: 'Volume',
    short: 'VOL',
    spoken: 'volume',
    ce: 'ceVolume',
    pe: 'peVolume',
    unit: 'lakh',
  },
  {
    kind: 'bars',
    name: 'iv',
    chip: 'IV',
    short: 'IV',
    spoken: 'IV',
    ce: 'ceIv',
    pe: 'peIv',
    unit: 'percent',
  },
  { kind: 'greeks', name: 'greeks', chip: 'Greeks', short: 'Δ' },
];

const openInterest = measures[0] as Measure;

/** The measure chips, in their order. */
export const measureChips: readonly Chip<MeasureName>[] = measures.map((measure) => ({
  value: measure.name,
  label: measure.chip,
}));

export function measureOf(name: MeasureName): Measure {
  return measures.find((measure) => measure.name === name) ?? openInterest;
}

/** Call and put value of one row for a bar measure. */
export function callValue(row: OptionRow, measure: BarMeasure): number {
  return row[measure.ce];
}

export function putValue(row: OptionRow, measure: BarMeasure): number {
  return row[measure.pe];
}

/** The largest value over both sides of every row: every bar of the table is scaled by it. */
export function tableMax(rows: readonly OptionRow[], measure: BarMeasure): number {
  let max = 0;
  for (const row of rows) {
    max = Math.max(max, callValue(row, measure), putValue(row, measure));
  }
  return max;
}

/** A bar's share of its cell, 0 to 1; with nothing to scale by every bar is empty. */
export function barShare(value: number, max: number): number {
  if (!(max > 0)) return 0;
  return Math.min(1, Math.max(0, value / max));
}

/** A bar cell's text: lakh with no decimals and "L", or volatility with one decimal and "%". */
export function measureText(value: number, measure: BarMeasure): string {
  return measure.unit === 'percent' ? `${fixed(value, 1)}%` : `${fixed(value, 0)}L`;
}

export type RowKind = 'atm' | 'plain';

/** The at-the-money strike is framed; in-the-money shading belongs to each side, not the line. */
export function rowKind(row: OptionRow, chain: Pick<OptionChainData, 'atmStrike'>): RowKind {
  return row.strike === chain.atmStrike ? 'atm' : 'plain';
}

export type RowLook = {
  readonly background: string;
  readonly frame?: { readonly color: string; readonly width: number };
  /** Bottom rule between lines; the framed line has none. */
  readonly rule?: string;
};

const rowLooks: Readonly<Record<RowKind, RowLook>> = {
  atm: { background: Tones.violet.fill, frame: { color: Tones.violet.base, width: 1.5 } },
  plain: { background: AppColors.transparent, rule: AppColors.rowLine },
};

export function rowLook(kind: RowKind): RowLook {
  return rowLooks[kind];
}

/** The fill of one side's cells: shaded where that side is in the money. */
export function sideShade(inTheMoney: boolean): string {
  return inTheMoney ? AppColors.itmShade : AppColors.transparent;
}

const barColors = {
  call: { plain: Tones.sky.edge, shaded: Tones.sky.fill },
  put: { plain: Tones.peach.edge, shaded: Tones.peach.fill },
} as const;

/**
 * A bar's colour: the side's edge on the panel, its darker fill on an in-the-money shade, where
 * the edge colour would all but vanish.
 */
export function barColor(side: 'call' | 'put', inTheMoney: boolean): string {
  return barColors[side][inTheMoney ? 'shaded' : 'plain'];
}

/** Gamma, theta a day and vega, as the Greeks view's second line writes them. */
export type MinorFigures = readonly [gamma: string, theta: string, vega: string];

/** One side of one line. */
export type SideLine = {
  /** Bar share, 0 to 1; always 0 in the Greeks view, which draws no bars. */
  readonly share: number;
  /** The bar cell's text: the measure's value, or delta in the Greeks view. */
  readonly text: string;
  readonly price: string;
  readonly inTheMoney: boolean;
  /** Present in the Greeks view only. */
  readonly minor?: MinorFigures;
};

/** Everything one line of the table shows, worked out from the row and the chain. */
export type TableLine = {
  readonly strike: number;
  readonly strikeText: string;
  readonly kind: RowKind;
  readonly call: SideLine;
  readonly put: SideLine;
  readonly pcr: string;
  /** The line as a screen reader says it, left to right. */
  readonly label: string;
};

const NONE = '—';

function minorOf(greeks: Greeks | undefined): MinorFigures {
  if (!greeks) return [NONE, NONE, NONE];
  return [
    figureText(greeks.gamma, figureDecimals.gamma),
    figureText(greeks.theta, figureDecimals.tableTheta),
    figureText(greeks.vega, figureDecimals.tableVega),
  ];
}

function spokenSide(name: 'Call' | 'Put', side: SideLine, measure: Measure): string {
  const money = side.inTheMoney ? ', in the money' : '';
  if (measure.kind === 'greeks') {
    const [gamma, theta, vega] = side.minor ?? [NONE, NONE, NONE];
    return (
      `${name} LTP ${side.price}, delta ${side.text}, gamma ${gamma}, theta ${theta}, ` +
      `vega ${vega}${money}.`
    );
  }
  return `${name} LTP ${side.price}, ${measure.spoken} ${side.text}${money}.`;
}

function lineLabel(line: Omit<TableLine, 'label'>, measure: Measure): string {
  const atm = line.kind === 'atm' ? ', at the money' : '';
  const pcr = measure.kind === 'greeks' ? `, PCR ${line.pcr}` : '';
  return [
    `Strike ${line.strikeText}${atm}${pcr}.`,
    spokenSide('Call', line.call, measure),
    spokenSide('Put', line.put, measure),
  ].join(' ');
}

export function tableLines(chain: OptionChainData, measure: Measure): TableLine[] {
  const greeks = measure.kind === 'greeks' ? chainGreeks(chain) : undefined;
  const max = measure.kind === 'bars' ? tableMax(chain.rows, measure) : 0;
  return chain.rows.map((row, i) => {
    const money = inTheMoney(row.strike, chain.spot);
    const strikeGreeks = greeks?.[i];
    const side = (isCall: boolean): SideLine => {
      const price = fixed(isCall ? row.cePremium : row.pePremium, 1);
      const itm = isCall ? money.call : money.put;
      if (measure.kind === 'bars') {
        const value = isCall ? callValue(row, measure) : putValue(row, measure);
        return {
          share: barShare(value, max),
          text: measureText(value, measure),
          price,
          inTheMoney: itm,
        };
      }
      const figures = isCall ? strikeGreeks?.call : strikeGreeks?.put;
      return {
        share: 0,
        text: figures ? figureText(figures.delta, figureDecimals.delta) : NONE,
        price,
        inTheMoney: itm,
        minor: minorOf(figures),
      };
    };
    const line = {
      strike: row.strike,
      strikeText: inr(row.strike, { decimals: 0 }),
      kind: rowKind(row, chain),
      call: side(true),
      put: side(false),
      pcr: pcrText(row),
    };
    return { ...line, label: lineLabel(line, measure) };
  });
}
