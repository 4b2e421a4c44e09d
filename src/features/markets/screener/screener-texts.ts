import type { ScreenerPage, ScreenerRow } from '../../../data/models';
import { fixed, inr } from '../../../utils/format';
import { Tones } from '../../../theme/app-colors';
import type { SegmentTab } from '../../../kit/controls/segment-tabs';

export type ScreenerList = 'strong' | 'weak';

export const listTabs: readonly SegmentTab<ScreenerList>[] = [
  { value: 'strong', label: '▲ Strong stocks', tone: Tones.mint },
  { value: 'weak', label: '▼ Weak stocks', tone: Tones.coral },
];

export function subtitle(strong: boolean): string {
  return strong
    ? 'Ranked by strength score · large, mid and small caps'
    : 'Weakest first · watch for further downside';
}

/** The ranking's last page, as the screen knows it before any answer tells it. */
export const LAST_PAGE = 28;

/**
 * "Page 1 of 28 · ranks 1–8"; a page with no rows has no ranks to tell, and one still on its way
 * (or failed) tells only its number.
 */
export function pagerText(page: number, answer?: ScreenerPage): string {
  if (answer === undefined) return `Page ${page} of ${LAST_PAGE}`;
  const head = `Page ${answer.page} of ${answer.pageCount}`;
  if (answer.rows.length === 0) return head;
  const first = answer.rankOffset + 1;
  const last = answer.rankOffset + answer.rows.length;
  return `${head} · ranks ${first}–${last}`;
}

export function canGoPrevious(page: number): boolean {
  return page > 1;
}

/** Bounded by what the answer reports; with none yet, by the ranking's known last page. */
export function canGoNext(page: number, answer?: ScreenerPage): boolean {
  return answer === undefined ? page < LAST_PAGE : answer.page < answer.pageCount;
}

/** "MID CAP · ₹1,061.90". */
export function capLine(row: ScreenerRow): string {
  return `${row.cap} · ₹${inr(row.price)}`;
}

/** "+86" for a strong score; a weak or zero score reads as it is. */
export function strengthText(score: number): string {
  return score > 0 ? `+${score}` : String(score);
}

export function rsiText(rsi: number): string {
  return fixed(rsi, 1);
}

export function emaText(ema: number): string {
  return inr(ema, { decimals: 1 });
}
