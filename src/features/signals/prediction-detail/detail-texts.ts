import type { ChartSide } from '../../../navigation/routes';
import type { Prediction } from '../../../data/models';
import { AppColors, Tones } from '../../../theme/app-colors';
import { fixed, inr } from '../../../utils/format';
import { changeText } from '../../../utils/change-text';

/** "Expiry 06 Nov · created 10:40 AM"; a stock signal has no expiry part. */
export function detailLine(signal: Prediction): string {
  const created = `created ${signal.time}`;
  return signal.expiry === undefined ? created : `Expiry ${signal.expiry} · ${created}`;
}

/** The move since entry beside the price: "+5.70 (+5.1%)". */
export function moveText(signal: Prediction): string {
  const sign = signal.current >= signal.entry ? '+' : '';
  const amount = fixed(signal.current - signal.entry, 2);
  return `${sign}${amount} (${changeText(signal.entry, signal.current)})`;
}

export type LadderRow = {
  readonly label: string;
  /** Absent on the entry row, which is the base of the others. */
  readonly percent?: string;
  readonly dotColor: string;
  readonly priceColor: string;
  readonly price: string;
  /** The price itself, which places the row on the ladder. */
  readonly level: number;
  readonly highlight: boolean;
};

/**
 * The price ladder, highest price on top, each percent measured from the entry. A signal in
 * play reads target, now, entry, stop loss; one past its target or its stop puts "Now" beyond
 * it. Rows at the same price keep that order.
 */
export function ladderRows(signal: Prediction): LadderRow[] {
  const { entry } = signal;
  const rows: LadderRow[] = [
    {
      label: 'Target',
      percent: changeText(entry, signal.target),
      dotColor: Tones.mint.base,
      priceColor: Tones.mint.base,
      price: inr(signal.target),
      level: signal.target,
      highlight: false,
    },
    {
      label: 'Now',
      percent: changeText(entry, signal.current),
      dotColor: Tones.violet.base,
      priceColor: AppColors.textPrimary,
      price: inr(signal.current),
      level: signal.current,
      highlight: true,
    },
    {
      label: 'Entry',
      dotColor: AppColors.textPrimary,
      priceColor: AppColors.textPrimary,
      price: inr(entry),
      level: entry,
      highlight: false,
    },
    {
      label: 'Stop loss',
      percent: changeText(entry, signal.stop),
      dotColor: Tones.coral.base,
      priceColor: Tones.coral.bright,
      price: inr(signal.stop),
      level: signal.stop,
      highlight: false,
    },
  ];
  // The sort is stable, so equal prices stay in the order above.
  return rows.sort((a, b) => b.level - a.level);
}

/** "1 : 1.2"; a stop at the entry has no ratio to show. */
export function rewardRiskText(signal: Prediction): string {
  const ratio = (signal.target - signal.entry) / (signal.entry - signal.stop);
  return Number.isFinite(ratio) ? `1 : ${fixed(ratio, 1)}` : '1 : –';
}

export type Metric = { readonly label: string; readonly value: string };

export function metrics(signal: Prediction): Metric[] {
  return [
    { label: 'CONF.', value: `${signal.confidence}%` },
    { label: 'DELTA', value: signal.delta === undefined ? '—' : fixed(signal.delta, 2) },
    { label: 'IV', value: signal.iv === undefined ? '—' : `${fixed(signal.iv, 1)}%` },
    { label: 'R : R', value: rewardRiskText(signal) },
  ];
}

/** "RELIANCE: entry 1,420.00, stop 1,398.00, target 1,455.00". */
export function shareText(signal: Prediction): string {
  return `${signal.instrument}: entry ${inr(signal.entry)}, stop ${inr(signal.stop)}, target ${inr(signal.target)}`;
}

export function alertText(signal: Prediction): string {
  return `You will be alerted when ${signal.instrument} hits its target or stop loss.`;
}

export type ChartTarget =
  | { readonly route: '/analyse'; readonly symbol: string }
  | { readonly route: '/premium-chart'; readonly contract: string; readonly side?: ChartSide };

const sides: Readonly<Record<string, ChartSide>> = { CE: 'call', PE: 'put' };

/**
 * A stock opens its analysis; an option opens the premium chart of its instrument's first word,
 * on the side its label ends with (CE or PE).
 */
export function chartTarget(signal: Prediction): ChartTarget {
  if (signal.market === 'stock') return { route: '/analyse', symbol: signal.instrument };
  const words = signal.instrument.split(' ');
  const contract = words[0] ?? signal.instrument;
  const side = sides[words[words.length - 1] ?? ''];
  return side === undefined
    ? { route: '/premium-chart', contract }
    : { route: '/premium-chart', contract, side };
}
