/*
 * Decides which stories a filter lets through and how a sentiment is worded and coloured. The
 * chips supply the filter values, `keeps` turns a value into a test and `newsMatching` applies it,
 * while the sentiment table feeds both the tile and the byline of a card.
 */
import type { NewsItem, Sentiment } from '../../../data/models';
import type { Tone } from '../../../theme/app-colors';
import { Tones } from '../../../theme/app-colors';
import type { Chip } from '../../../kit/controls/choice-chips';

export type NewsFilter = 'all' | 'positive' | 'negative' | 'global';

/** The filter chips, in their order. */
export const newsChips: readonly Chip<NewsFilter>[] = [
  { value: 'all', label: 'All' },
  { value: 'positive', label: 'Positive' },
  { value: 'negative', label: 'Negative' },
  { value: 'global', label: 'Global' },
];

/** Which stories each filter keeps. */
const keeps: Readonly<Record<NewsFilter, (item: NewsItem) => boolean>> = {
  all: () => true,
  positive: (item) => item.sentiment === 'positive',
  negative: (item) => item.sentiment === 'negative',
  // Independent of sentiment: a positive story flagged global passes both this filter and
  // `positive`, while a neutral one passes `all` and this at most.
  global: (item) => item.global,
};

/** The stories a filter keeps, in the order received. */
export function newsMatching(items: readonly NewsItem[], filter: NewsFilter): readonly NewsItem[] {
  return items.filter(keeps[filter]);
}

export type SentimentLook = { readonly tone: Tone; readonly tag: string; readonly label: string };

/**
 * The `Record` type makes a new sentiment fail to compile until it has an entry here.
 */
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
