import { inr } from '../utils/format';
import { type ChartScale, priceToY } from './price-scale';

/** What a tag marks; the kind picks its look and its claim on a crowded edge. */
export type PriceTagKind = 'crosshair' | 'last' | 'level' | 'high' | 'low';

/** A price tag at the right edge: its text and the top of its box in chart pixels. */
export type PriceTag = {
  readonly kind: PriceTagKind;
  readonly price: number;
  readonly text: string;
  readonly top: number;
};

export type PriceTagInput = {
  readonly lastClose: number | null;
  /** The user's levels, in the order placed. */
  readonly levels: readonly number[];
  /** The close under the crosshair while it shows. */
  readonly crosshair: number | null;
};

/** Height of a tag box: one line of 10-point text with 2 above and below. */
export const PRICE_TAG_HEIGHT = 16;
const gap = 1;

const overlaps = (a: number, b: number) => Math.abs(a - b) < PRICE_TAG_HEIGHT + gap;

/**
 * Tags for the right edge, each centred on its price's line and kept inside the chart. The
 * crosshair's and the last close's tags sit exactly on their lines. A level's tag that would
 * cover one already placed moves to the nearest free place, so every level's price stays
 * legible. The series' high and low (at the top and bottom) give way to any tag they would cover.
 */
export function priceTags(scale: ChartScale, input: PriceTagInput): PriceTag[] {
  if (scale.count === 0) return [];
  const bottom = scale.height - PRICE_TAG_HEIGHT;
  const clamp = (top: number) => Math.min(bottom, Math.max(0, top));
  const topOf = (price: number) => clamp(priceToY(scale, price) - PRICE_TAG_HEIGHT / 2);
  const placed: PriceTag[] = [];
  const free = (top: number) => placed.every((tag) => !overlaps(tag.top, top));
  const add = (kind: PriceTagKind, price: number, top: number) =>
    placed.push({ kind, price, text: inr(price), top });

  if (input.crosshair !== null) add('crosshair', input.crosshair, topOf(input.crosshair));
  if (input.lastClose !== null) {
    const top = topOf(input.lastClose);
    // The crosshair on the last candle reads the same price; one tag says it.
    if (!(input.crosshair !== null && overlaps(topOf(input.crosshair), top))) {
      add('last', input.lastClose, top);
    }
  }
  for (const level of input.levels) {
    const wanted = topOf(level);
    const candidates = [
      wanted,
      ...placed.flatMap((tag) => [
        tag.top + PRICE_TAG_HEIGHT + gap,
        tag.top - PRICE_TAG_HEIGHT - gap,
      ]),
    ]
      .filter((top) => top >= 0 && top <= bottom && free(top))
      .sort((a, b) => Math.abs(a - wanted) - Math.abs(b - wanted));
    add('level', level, candidates[0] ?? wanted);
  }
  for (const [kind, price] of [
    ['high', scale.hi],
    ['low', scale.lo],
  ] as const) {
    const top = topOf(price);
    if (free(top)) add(kind, price, top);
  }
  return placed;
}
