/*
 * Checks the news rules without rendering: which stories each chip keeps, how a sentiment is
 * tagged, and how the byline is put together. Small made-up stories cover the filters, and the
 * demo news confirms the counts seen on the page.
 */
import { DemoRepository } from '../../../../data/demo-repository';
import type { NewsItem } from '../../../../data/models';
import { Tones } from '../../../../theme/app-colors';
import { newsByline, newsChips, newsMatching, sentimentLook } from '../news-filter';

const story = (headline: string, sentiment: NewsItem['sentiment'], global: boolean): NewsItem => ({
  sentiment,
  headline,
  source: 'Desk',
  age: '1 hr ago',
  global,
});

describe('news filters', () => {
  // Story d is both positive and global, so it must appear under two chips: sentiment and reach
  // are independent.
  const items = [
    story('a', 'positive', false),
    story('b', 'neutral', true),
    story('c', 'negative', true),
    story('d', 'positive', true),
  ];

  it.each([
    [0, 'All', ['a', 'b', 'c', 'd']],
    [1, 'Positive', ['a', 'd']],
    [2, 'Negative', ['c']],
    [3, 'Global', ['b', 'c', 'd']],
  ])('chip %d (%s) keeps %j in order', (position, label, headlines) => {
    const chip = newsChips[position];
    expect(chip?.label).toBe(label);
    expect(chip && newsMatching(items, chip.value).map((item) => item.headline)).toEqual(headlines);
  });

  it('counts 5, 2, 1 and 3 stories of the demo news', async () => {
    jest.useFakeTimers();
    const answer = new DemoRepository().news();
    // Lets the faked delay run out before the await, which would otherwise never finish.
    jest.runAllTimers();
    const news = await answer;
    jest.useRealTimers();
    // The groups overlap, so 2, 1 and 3 add up to more than the 5 stories in all.
    expect(newsChips.map((chip) => newsMatching(news, chip.value).length)).toEqual([5, 2, 1, 3]);
  });
});

describe('sentimentLook', () => {
  it.each([
    ['positive', Tones.mint, 'UP', 'Positive'],
    ['negative', Tones.coral, 'DN', 'Negative'],
    ['neutral', Tones.sky, 'NEU', 'Neutral'],
  ] as const)('tags a %s story', (sentiment, tone, tag, label) => {
    expect(sentimentLook(sentiment)).toEqual({ tone, tag, label });
  });

  it('writes the byline as label, source and age', () => {
    expect(newsByline(story('x', 'neutral', false))).toBe('Neutral · Desk · 1 hr ago');
  });
});
