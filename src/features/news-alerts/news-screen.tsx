/*
 * Loads the market news once for the page and filters it locally by chip. NewsScreen owns the
 * request and the chosen filter, and NewsList derives the visible stories from both on each render
 * and passes chip presses back up. The pre-market card is separate from the request and opens its
 * own page.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useRepository } from '../../state/app-scope';
import type { NewsItem } from '../../data/models';
import { AppColors } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { useOpenPage } from '../../navigation/use-open-page';
import { ScreenFrame } from '../../kit/layout/screen-frame';
import { AppCard } from '../../kit/layout/app-card';
import { AsyncView } from '../../kit/layout/async-view';
import { useAsyncLoad } from '../../kit/layout/use-async-load';
import { BackHeader } from '../../kit/layout/back-header';
import { ChoiceChips } from '../../kit/controls/choice-chips';
import { PageBody } from '../../kit/layout/page-body';
import { NewsCard } from './news/news-card';
import { newsChips, newsMatching, type NewsFilter } from './news/news-filter';
import { PreMarketCard } from './news/pre-market-card';
import { Radius, Space, TypeSize } from '../../theme/app-sizes';

/** Market news with sentiment tags, filtered on the device, and the way to the pre-market view. */
export function NewsScreen() {
  const repository = useRepository();
  const openPage = useOpenPage();
  // Keeps the same function between renders until the repository changes, so useAsyncLoad does not
  // see a new loader each time.
  const load = useCallback(() => repository.news(), [repository]);
  const news = useAsyncLoad(load);
  // Lives here rather than in NewsList, so the selection survives if the list is unmounted during
  // a reload.
  const [filter, setFilter] = useState<NewsFilter>('all');
  // The pre-market card stands outside AsyncView, so it can be opened even while the news is
  // loading or has failed.
  return (
    <ScreenFrame scroll={false}>
      <PageBody onRefresh={news.reload}>
        <BackHeader title="Market news" />
        <PreMarketCard onPress={() => openPage('/pre-market')} />
        <AsyncView request={news}>
          {(items: readonly NewsItem[]) => (
            <NewsList items={items} filter={filter} onFilterChange={setFilter} />
          )}
        </AsyncView>
      </PageBody>
    </ScreenFrame>
  );
}

type NewsListProps = {
  items: readonly NewsItem[];
  filter: NewsFilter;
  onFilterChange: (filter: NewsFilter) => void;
};

/**
 * An empty answer and a filter that matches nothing end in the same card, with the chips still
 * above it for another choice. The index in each key keeps stories with equal headlines apart.
 */
function NewsList({ items, filter, onFilterChange }: NewsListProps) {
  const shown = newsMatching(items, filter);
  return (
    <>
      <ChoiceChips chips={newsChips} selected={filter} onChange={onFilterChange} expand={false} />
      {shown.length === 0 ? (
        <AppCard
          color={AppColors.surface}
          borderColor={AppColors.line}
          radius={Radius.panel}
          padding={Space.xxl}
        >
          <Text style={styles.empty}>No news for this filter.</Text>
        </AppCard>
      ) : (
        shown.map((item, index) => <NewsCard key={`${index}-${item.headline}`} item={item} />)
      )}
    </>
  );
}

const styles = StyleSheet.create({
  empty: { ...font(500), fontSize: TypeSize.body, color: AppColors.textMuted },
});
