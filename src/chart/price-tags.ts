import { inr } from '../utils/format';
import { type ChartScale, priceToY } from './price-scale';

/** What a tag marks; the kind picks its look and its claim on a crowded edge. */
export const PRICE_TAG_KINDS = ['crosshair', 'last', 'level', 'high', 'low'] as const;
export type PriceTagKind = (typeof PRICE_TAG_KINDS)[number];

export const isPriceTagKind = (word: string): word is PriceTagKind =>
  (PRICE_TAG_KINDS as readonly string[]).includes(word);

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
};

/** Height of a tag box: one line of 10-point text with 2 above and below. */
export const PRICE_TAG_HEIGHT = 16;
const gap = 1;

const overlaps = (a: number, b: number) => Math.abs(a - b) < PRICE_TAG_HEIGHT + gap;

/** The top of a tag centred on a price's line, kept inside the chart. */
function tagTop(scale: ChartScale, price: number): number {
  const top = priceToY(scale, price) - PRICE_TAG_HEIGHT / 2;
  return Math.min(scale.height - PRICE_TAG_HEIGHT, Math.max(0, top));
}

/** The crosshair's tag, on its line over every other tag. */
export function crosshairTag(scale: ChartScale, price: number): PriceTag {
  return { kind: 'crosshair', price, text: inr(price), top: tagTop(scale, price) };
}

/**
 * Tags for the right edge, each centred on its price's line and kept inside the chart. The last
 * close's tag sits exactly on its line. A level's tag that would cover one already placed moves
 * to the nearest free place, so every level's price stays legible. The series' high and low (at
 * the top and bottom) give way to any tag they would cover.
 */
export function priceTags(scale: ChartScale, input: PriceTagInput): PriceTag[] {
  if (scale.count === 0) return [];
  const bottom = scale.height - PRICE_TAG_HEIGHT;
  const topOf = (price: number) => tagTop(scale, price);
  const placed: PriceTag[] = [];
  const free = (top: number) => placed.every((tag) => !overlaps(tag.top, top));
  const add = (kind: PriceTagKind, price: number, top: number) =>
    placed.push({ kind, price, text: inr(price), top });

  if (input.lastClose !== null) add('last', input.lastClose, topOf(input.lastClose));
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
