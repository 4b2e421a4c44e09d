import type { NewsItem, Sentiment } from '../../../data/models';
import type { Tone } from '../../../theme/app-colors';
import { Tones } from '../../../theme/app-colors';

/** Which stories each chip keeps, in chip order. */
const filters: readonly { readonly label: string; readonly keeps: (item: NewsItem) => boolean }[] =
  [
    { label: 'All', keeps: () => true },
    { label: 'Positive', keeps: (item) => item.sentiment === 'positive' },
    { label: 'Negative', keeps: (item) => item.sentiment === 'negative' },
    { label: 'Global', keeps: (item) => item.global },
  ];

export const newsChipLabels: readonly string[] = filters.map((filter) => filter.label);

/** The stories the chip at `filter` keeps, in the order received; no chip there keeps none. */
export function _matches(items: readonly NewsItem[], filter: number): readonly NewsItem[] {
  const chosen = filters[filter];
  return chosen === undefined ? [] : items.filter(chosen.keeps);
}

export type SentimentLook = { readonly tone: Tone; readonly tag: string; readonly label: string };

const sentimentLooks: Readonly<Record<Sentiment, SentimentLook>> = {
  positive: { tone: Tones.mint, tag: 'UP', label: 'Positive' },
  negative: { tone: Tones.coral, tag: 'DN', label: 'Negative' },
  neutral: { tone: Tones.sky, tag: 'NEU', label: 'Neutral' },
};

export function sentimentLook(sentiment: Sentiment): SentimentLook {
  return sentimentLooks[sentiment];
}

/** The muted line under a headline: "Positive · Market wire · 12 min ago". */
export function newsByline(item: NewsItem): string {
  return [sentimentLook(item.sentiment).label, item.source, item.age].join(' · ');
}
