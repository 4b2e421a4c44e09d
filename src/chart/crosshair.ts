import type { Candle } from '../data/models';
import type { StrokeLine } from './candle-geometry';
import { candlesOfSlot, type ChartScale, priceToY, slotX } from './price-scale';

/** The crosshair on one slot: its lines and the candle it reads. */
export type Crosshair = {
  readonly slot: number;
  /** The candle the slot draws: a bucket of a long series reads as one merged candle. */
  readonly candle: Candle;
  /** Index of the slot's last candle, for values kept per candle (open interest). */
  readonly lastIndex: number;
  readonly vertical: CrossLine;
  /** Through the candle's close. */
  readonly horizontal: CrossLine;
};

/** One of the crosshair's lines; the painter colours it from the chart's looks. */
export type CrossLine = Omit<StrokeLine, 'color'>;

/** Width of both lines. */
export const CROSSHAIR_STROKE = 1;

/** A slot's candles as one: first open and time, highest high, lowest low, last close, all volume. */
export function slotCandle(candles: readonly Candle[], scale: ChartScale, slot: number): Candle {
  const { first, last } = candlesOfSlot(scale, slot);
  const head = candles[first];
  const tail = candles[last];
  if (head === undefined || tail === undefined) {
    throw new RangeError(`slot ${slot} is outside a chart of ${scale.slots} slots`);
  }
  if (first === last) return head;
  let high = -Infinity;
  let low = Infinity;
  let volume = 0;
  for (let i = first; i <= last; i += 1) {
    const c = candles[i] ?? head;
    high = Math.max(high, c.high);
    low = Math.min(low, c.low);
    volume += c.volume;
  }
  return { open: head.open, high, low, close: tail.close, time: head.time, volume };
}

/** The crosshair on a slot of the chart. */
export function crosshairAt(
  candles: readonly Candle[],
  scale: ChartScale,
  slot: number,
): Crosshair {
  const candle = slotCandle(candles, scale, slot);
  const x = slotX(scale, slot);
  const y = priceToY(scale, candle.close);
  return {
    slot,
    candle,
    lastIndex: candlesOfSlot(scale, slot).last,
    vertical: { x1: x, y1: 0, x2: x, y2: scale.height, strokeWidth: CROSSHAIR_STROKE },
    horizontal: { x1: 0, y1: y, x2: scale.width, y2: y, strokeWidth: CROSSHAIR_STROKE },
  };
}

/**
 * Where a key moves the keyboard crosshair: arrows one candle, Home and End to either end; the
 * first arrow shows it on the latest candle. null for a key that does not move it.
 */
export function keyedSlot(current: number | null, key: string, slots: number): number | null {
  if (slots === 0) return null;
  const last = slots - 1;
  switch (key) {
    case 'ArrowLeft':
      return current === null ? last : Math.max(0, current - 1);
    case 'ArrowRight':
      return current === null ? last : Math.min(last, current + 1);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}
