import { IST_OFFSET_MS, sessionDay, timeframeSteps } from '../data/candle-times';
import type { Candle, Timeframe } from '../data/models';
import { fixed, inr, pct } from '../utils/format';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/** The market clock's reading of a moment (India Standard Time on every device). */
function marketClock(time: number) {
  const wall = new Date(time + IST_OFFSET_MS);
  return {
    date: `${two(wall.getUTCDate())} ${MONTHS[wall.getUTCMonth()] ?? ''}`,
    month: `${MONTHS[wall.getUTCMonth()] ?? ''} ${wall.getUTCFullYear()}`,
    clock: `${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}`,
  };
}

/**
 * When a candle opened, as a trader reads it: "12:15" within the latest session, "30 Oct 14:15"
 * on an earlier day of an intraday chart, "30 Oct" on daily and weekly charts, "Nov 2026" on
 * monthly ones.
 */
export function candleTimeText(time: number, timeframe: Timeframe, latest: number): string {
  const shown = marketClock(time);
  switch (timeframeSteps[timeframe].kind) {
    case 'minutes':
      return sessionDay(time) === sessionDay(latest) ? shown.clock : `${shown.date} ${shown.clock}`;
    case 'day':
    case 'week':
      return shown.date;
    case 'month':
      return shown.month;
  }
}

const volumeUnits = [
  { size: 1e7, suffix: 'Cr' },
  { size: 1e5, suffix: 'L' },
  { size: 1e3, suffix: 'K' },
] as const;

/** A quantity in crore, lakh or thousand with one decimal: 1240000 → "12.4L". */
export function quantityText(quantity: number): string {
  for (const unit of volumeUnits) {
    // Chosen after rounding, so 99,960 reads "1.0L" and not "100.0K"; under 1,000 stays whole.
    const rounded = Math.round((quantity / unit.size) * 10) / 10;
    if (rounded >= 1 && quantity >= 1000) return `${fixed(rounded, 1)}${unit.suffix}`;
  }
  return String(Math.round(quantity));
}

export type ReadoutField = { readonly label: 'O' | 'H' | 'L' | 'C'; readonly value: string };

export type ReadoutQuantity = { readonly label: 'Vol' | 'OI'; readonly value: string };

/** The texts of one candle under the crosshair. */
export type CandleReadout = {
  readonly time: string;
  readonly fields: readonly ReadoutField[];
  /** The candle's own change, close against open, in percent. */
  readonly change: string;
  /** Drawn in the candle's colour: a flat candle counts as up, as on the chart. */
  readonly up: boolean;
  /** Volume ("Vol", "12.4L"), then open interest ("OI", "96.0L") where the chart has them. */
  readonly quantities: readonly ReadoutQuantity[];
};

export type ReadoutContext = {
  readonly timeframe: Timeframe;
  /** The latest candle's time: intraday candles of earlier days add their date. */
  readonly latestTime: number;
  /** Open interest of the candle in lakh, where the chart has it. */
  readonly openInterest?: number;
};

export function candleReadout(candle: Candle, context: ReadoutContext): CandleReadout {
  const change = candle.open === 0 ? 0 : ((candle.close - candle.open) / candle.open) * 100;
  const quantities: ReadoutQuantity[] = [];
  if (candle.volume !== undefined) {
    quantities.push({ label: 'Vol', value: quantityText(candle.volume) });
  }
  if (context.openInterest !== undefined) {
    // Open interest comes in lakh already.
    quantities.push({ label: 'OI', value: `${fixed(context.openInterest, 1)}L` });
  }
  return {
    time: candleTimeText(candle.time, context.timeframe, context.latestTime),
    fields: [
      { label: 'O', value: inr(candle.open) },
      { label: 'H', value: inr(candle.high) },
      { label: 'L', value: inr(candle.low) },
      { label: 'C', value: inr(candle.close) },
    ],
    change: pct(change),
    up: candle.close >= candle.open,
    quantities,
  };
}

const spoken: Record<ReadoutField['label'] | ReadoutQuantity['label'], string> = {
  O: 'open',
  H: 'high',
  L: 'low',
  C: 'close',
  Vol: 'volume',
  OI: 'open interest',
};

const spokenUnits: Record<string, string> = { Cr: ' crore', L: ' lakh', K: ' thousand' };

/** "12.4L" as a screen reader should say it: "12.4 lakh". */
function spokenQuantity(text: string): string {
  return text.replace(/(Cr|L|K)$/, (unit) => spokenUnits[unit] ?? unit);
}

/** The readout as one sentence for a screen reader. */
export function readoutAnnouncement(readout: CandleReadout): string {
  const parts = [
    ...readout.fields.map((field) => `${spoken[field.label]} ${field.value}`),
    readout.change,
    ...readout.quantities.map((q) => `${spoken[q.label]} ${spokenQuantity(q.value)}`),
  ];
  return `${readout.time}: ${parts.join(', ')}`;
}

/**
 * What a screen reader says of the whole chart: its label, then the last close, the range and
 * the change from the first open to the last close.
 */
export function chartDescription(label: string, candles: readonly Candle[]): string {
  const first = candles[0];
  const last = candles[candles.length - 1];
  if (first === undefined || last === undefined) return label;
  let high = -Infinity;
  let low = Infinity;
  for (const c of candles) {
    high = Math.max(high, c.high);
    low = Math.min(low, c.low);
  }
  const change = first.open === 0 ? 0 : ((last.close - first.open) / first.open) * 100;
  return (
    `${label}. Last close ${inr(last.close)}, high ${inr(high)}, low ${inr(low)}, ` +
    `${pct(change)} over ${candles.length} ${candles.length === 1 ? 'candle' : 'candles'}`
  );
}
