import type { ChartSide } from '../../../navigation/routes';
import type { Prediction } from '../../../data/models';
import { AppColors, Tones } from '../../../theme/app-colors';
import { fixed, inr } from '../../../utils/format';
import { changeText } from '../../../utils/change-text';

/** "Expiry 06 Nov · created 10:40 AM"; a stock prediction has no expiry part. */
export function detailLine(prediction: Prediction): string {
  const created = `created ${prediction.time}`;
  return prediction.expiry === undefined ? created : `Expiry ${prediction.expiry} · ${created}`;
}

/** The move since entry beside the price: "+5.70 (+5.1%)". */
export function moveText(prediction: Prediction): string {
  const sign = prediction.current >= prediction.entry ? '+' : '';
  const amount = fixed(prediction.current - prediction.entry, 2);
  return `${sign}${amount} (${changeText(prediction.entry, prediction.current)})`;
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
 * The price ladder, highest price on top, each percent measured from the entry. A prediction in
 * play reads target, now, entry, stop loss; one past its target or its stop puts "Now" beyond
 * it. Rows at the same price keep that order.
 */
export function ladderRows(prediction: Prediction): LadderRow[] {
  const { entry } = prediction;
  const rows: LadderRow[] = [
    {
      label: 'Target',
      percent: changeText(entry, prediction.target),
      dotColor: Tones.mint.base,
      priceColor: Tones.mint.base,
      price: inr(prediction.target),
      level: prediction.target,
      highlight: false,
    },
    {
      label: 'Now',
      percent: changeText(entry, prediction.current),
      dotColor: Tones.violet.base,
      priceColor: AppColors.textPrimary,
      price: inr(prediction.current),
      level: prediction.current,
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
      percent: changeText(entry, prediction.stop),
      dotColor: Tones.coral.base,
      priceColor: Tones.coral.bright,
      price: inr(prediction.stop),
      level: prediction.stop,
      highlight: false,
    },
  ];
  // The sort is stable, so equal prices stay in the order above.
  return rows.sort((a, b) => b.level - a.level);
}

/** "1 : 1.2"; a stop at the entry has no ratio to show. */
export function rewardRiskText(prediction: Prediction): string {
  const ratio = (prediction.target - prediction.entry) / (prediction.entry - prediction.stop);
  return Number.isFinite(ratio) ? `1 : ${fixed(ratio, 1)}` : '1 : –';
}

export type Metric = { readonly label: string; readonly value: string };

export function metrics(prediction: Prediction): Metric[] {
  return [
    { label: 'CONF.', value: `${prediction.confidence}%` },
    { label: 'DELTA', value: prediction.delta === undefined ? '—' : fixed(prediction.delta, 2) },
    { label: 'IV', value: prediction.iv === undefined ? '—' : `${fixed(prediction.iv, 1)}%` },
    { label: 'R : R', value: rewardRiskText(prediction) },
  ];
}

/** "RELIANCE: entry 1,420.00, stop 1,398.00, target 1,455.00". */
export function shareText(prediction: Prediction): string {
  return `${prediction.instrument}: entry ${inr(prediction.entry)}, stop ${inr(prediction.stop)}, target ${inr(prediction.target)}`;
}

export function alertText(prediction: Prediction): string {
  return `You will be alerted when ${prediction.instrument} hits its target or stop loss.`;
}

export type ChartTarget =
  | { readonly route: '/analyse'; readonly symbol: string }
  | { readonly route: '/premium-chart'; readonly contract: string; readonly side?: ChartSide };

const sides: Readonly<Record<string, ChartSide>> = { CE: 'call', PE: 'put' };

/**
 * A stock opens its analysis; an option opens the premium chart of its instrument's first word,
 * on the side its label ends with (CE or PE).
 */
export function chartTarget(prediction: Prediction): ChartTarget {
  if (prediction.market === 'stock') return { route: '/analyse', symbol: prediction.instrument };
  const words = prediction.instrument.split(' ');
  const contract = words[0] ?? prediction.instrument;
  const side = sides[words[words.length - 1] ?? ''];
  return side === undefined
    ? { route: '/premium-chart', contract }
    : { route: '/premium-chart', contract, side };
}
