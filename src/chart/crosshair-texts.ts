import type { Candle, Timeframe } from '../data/models';
import type { ValueStore } from '../state/value-store';
import { crosshairAt } from './crosshair';
import type { ChartScale } from './price-scale';
import { crosshairTag } from './price-tags';
import { candleReadout, type ReadoutField, readoutAnnouncement } from './readout';

/** What the readout and the close's tag say on one slot. */
export type CrosshairRow = {
  /** The close's price, on its tag at the right edge. */
  readonly tagText: string;
  readonly time: string;
  /**
   * The candle's change in percent, under its direction (a flat candle counts as up): the other
   * is empty, so the change shows in its direction's colour.
   */
  readonly changeUp: string;
  readonly changeDown: string;
  /** Volume and open interest, each after a " · ", or nothing. */
  readonly quantities: string;
  /** The price columns: open over low, high over close. */
  readonly openLow: string;
  readonly highClose: string;
};

/**
 * Everything a crosshair move changes, as offsets, a row number and a sentence: the views over
 * the chart each read one of them, so a move rewrites these and redraws nothing else. The rows
 * of every slot change only with the chart under the crosshair.
 */
export type CrosshairTexts = {
  /** Left edge of the vertical line and top edge of the horizontal one, in chart pixels. */
  readonly lineLeft: number;
  readonly lineTop: number;
  /** Top of the close's tag at the right edge. */
  readonly tagTop: number;
  /** The slot whose row the readout and the tag show. */
  readonly slot: number;
  /** Every slot's row, oldest first. */
  readonly rows: readonly CrosshairRow[];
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

/** The crosshair on one slot, worked out with every other slot's when it shows. */
export type CrosshairSpot = {
  readonly lineLeft: number;
  readonly lineTop: number;
  readonly tagTop: number;
  readonly row: CrosshairRow;
  /** The readout as a screen reader says it. */
  readonly spoken: string;
};

const column = (fields: readonly ReadoutField[], a: number, b: number) =>
  `${fields[a]?.value ?? ''}\n${fields[b]?.value ?? ''}`;

function spotAt(
  { candles, scale, timeframe, openInterest }: CrosshairContext,
  slot: number,
): CrosshairSpot {
  const cross = crosshairAt(candles, scale, slot);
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
    row: {
      tagText: tag.text,
      time: readout.time,
      changeUp: readout.up ? readout.change : '',
      changeDown: readout.up ? '' : readout.change,
      quantities: readout.quantities.map((q) => ` · ${q.label} ${q.value}`).join(''),
      openLow: column(readout.fields, 0, 2),
      highClose: column(readout.fields, 1, 3),
    },
    spoken: readoutAnnouncement(readout),
  };
}

/**
 * The crosshair on every slot of the chart, oldest first: worked out once as it shows, so a move
 * only picks one.
 */
export function crosshairSpots(context: CrosshairContext): CrosshairSpot[] {
  return Array.from({ length: context.scale.slots }, (_, slot) => spotAt(context, slot));
}

/**
 * The crosshair's texts on a slot of the chart's spots; a slot past the end of a shorter series
 * reads its last one.
 */
export function crosshairTexts(
  spots: readonly CrosshairSpot[],
  rows: readonly CrosshairRow[],
  slot: number,
  announced: boolean,
): CrosshairTexts | null {
  const at = Math.min(slot, spots.length - 1);
  const spot = spots[at];
  if (spot === undefined) return null;
  return {
    lineLeft: spot.lineLeft,
    lineTop: spot.lineTop,
    tagTop: spot.tagTop,
    slot: at,
    rows,
    announcement: announced ? spot.spoken : '',
  };
}
