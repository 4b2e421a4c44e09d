import type { ScreenerPage, ScreenerRow } from '../../../data/models';
import { fixed, inr } from '../../../utils/format';

export const strongTabs = ['▲ Strong stocks', '▼ Weak stocks'] as const;

export function subtitle(strong: boolean): string {
  return strong
    ? 'Ranked by strength score · large, mid and small caps'
    : 'Weakest first · watch for further downside';
}

/** "Page 1 of 28 · ranks 1–8"; a page with no rows has no ranks to tell. */
export function pagerText(answer: ScreenerPage): string {
  const head = `Page ${answer.page} of ${answer.pageCount}`;
  if (answer.rows.length === 0) return head;
  const first = answer.rankOffset + 1;
  const last = answer.rankOffset + answer.rows.length;
  return `${head} · ranks ${first}–${last}`;
}

export function canGoPrevious(page: number): boolean {
  return page > 1;
}

/** Bounded by what the answer reports, not by a number of our own. */
export function canGoNext(answer: ScreenerPage): boolean {
  return answer.page < answer.pageCount;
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
