import { Fragment, useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppScope } from '../../state/app-scope';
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
import { _card } from './news/news-card';
import { _matches, newsChipLabels } from './news/news-filter';
import { PreMarketCard } from './news/pre-market-card';

/** Market news with sentiment tags, filtered on the device, and the way to the pre-market view. */
export function NewsScreen() {
  const repository = AppScope.repo();
  const openPage = useOpenPage();
  const load = useCallback(() => repository.news(), [repository]);
  const news = useAsyncLoad(load);
  const [filter, setFilter] = useState(0);
  return (
    <ScreenFrame scroll={false}>
      <PageBody onRefresh={news.reload}>
        <BackHeader title="Market news" />
        <PreMarketCard onOpen={() => openPage('/pre-market')} />
        <AsyncView
          request={news}
          builder={(items: readonly NewsItem[]) => (
            <NewsList items={items} filter={filter} onFilter={setFilter} />
          )}
        />
      </PageBody>
    </ScreenFrame>
  );
}

type NewsListProps = {
  items: readonly NewsItem[];
  filter: number;
  onFilter: (filter: number) => void;
};

function NewsList({ items, filter, onFilter }: NewsListProps) {
  const shown = _matches(items, filter);
  return (
    <>
      <ChoiceChips labels={newsChipLabels} selected={filter} onChanged={onFilter} expand={false} />
      {shown.length === 0 ? (
        <AppCard color={AppColors.surface} borderColor={AppColors.line} radius={20} padding={16}>
          <Text style={styles.empty}>No news for this filter.</Text>
        </AppCard>
      ) : (
        shown.map((item, index) => (
          <Fragment key={`${index}-${item.headline}`}>{_card(item)}</Fragment>
        ))
      )}
    </>
  );
}

const styles = StyleSheet.create({
  empty: { ...font(500), fontSize: 15, color: AppColors.textMuted },
});
