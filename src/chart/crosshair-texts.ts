import type { Candle, Timeframe } from '../data/models';
import type { ValueStore } from '../state/value-store';
import { crosshairAt } from './crosshair';
import type { ChartScale } from './price-scale';
import { crosshairTag } from './price-tags';
import { candleReadout, type ReadoutField, readoutAnnouncement } from './readout';

/**
 * Everything a crosshair move changes, as offsets and texts: the views over the chart each read
 * one of them, so a move rewrites these and redraws nothing else.
 */
export type CrosshairTexts = {
  /** Left edge of the vertical line and top edge of the horizontal one, in chart pixels. */
  readonly lineLeft: number;
  readonly lineTop: number;
  /** Top of the close's tag at the right edge, and its price. */
  readonly tagTop: number;
  readonly tagText: string;
  readonly time: string;
  /**
   * The candle's change in percent, under its direction (a flat candle counts as up): the other
   * is empty, so the change shows in its direction's colour without a text being drawn anew.
   */
  readonly changeUp: string;
  readonly changeDown: string;
  /** Volume and open interest, each after a " · ", or nothing. */
  readonly quantities: string;
  /** The price columns: open over low, high over close. */
  readonly openLow: string;
  readonly highClose: string;
  /** What a screen reader says of the candle: only for the keyboard's crosshair. */
  readonly announcement: string;
};

/** The texts and offsets of the crosshair where it shows, rewritten as it moves. */
export type CrosshairTextStore = ValueStore<CrosshairTexts>;

export type CrosshairContext = {
  readonly candles: readonly Candle[];
  readonly scale: ChartScale;
  readonly timeframe: Timeframe;
  /** Open interest per candle in lakh, where the chart has it. */
  readonly openInterest?: readonly number[];
};

const column = (fields: readonly ReadoutField[], a: number, b: number) =>
  `${fields[a]?.value ?? ''}\n${fields[b]?.value ?? ''}`;

/** The crosshair's texts on a slot; a slot past the end of a shorter series reads its last one. */
export function crosshairTexts(
  { candles, scale, timeframe, openInterest }: CrosshairContext,
  slot: number,
  announced: boolean,
): CrosshairTexts {
  const cross = crosshairAt(candles, scale, Math.min(slot, scale.slots - 1));
  const readout = candleReadout(cross.candle, {
    timeframe,
    latestTime: candles[candles.length - 1]?.time ?? cross.candle.time,
    openInterest: openInterest?.[cross.lastIndex],
  });
  const tag = crosshairTag(scale, cross.candle.close);
  const { vertical, horizontal } = cross;
  return {
    lineLeft: vertical.x1 - vertical.strokeWidth / 2,
    lineTop: horizontal.y1 - horizontal.strokeWidth / 2,
    tagTop: tag.top,
    tagText: tag.text,
    time: readout.time,
    changeUp: readout.up ? readout.change : '',
    changeDown: readout.up ? '' : readout.change,
    quantities: readout.quantities.map((q) => ` · ${q.label} ${q.value}`).join(''),
    openLow: column(readout.fields, 0, 2),
    highClose: column(readout.fields, 1, 3),
    announcement: announced ? readoutAnnouncement(readout) : '',
  };
}
