import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRepository } from '../../state/app-scope';
import { useOpenPage } from '../../navigation/use-open-page';
import type { ScreenerPage } from '../../data/models';
import { AppColors } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { AsyncView } from '../../kit/layout/async-view';
import { useFeedLoad } from '../../kit/layout/use-feed-load';
import { BackHeader } from '../../kit/layout/back-header';
import { PageBody } from '../../kit/layout/page-body';
import { ScreenFrame } from '../../kit/layout/screen-frame';
import { SegmentTabs } from '../../kit/controls/segment-tabs';
import { SquareIconButton } from '../../kit/controls/square-icon-button';
import { RankedStockCard } from './screener/screener-row';
import { canGoNext, canGoPrevious, pagerText, listTabs, subtitle } from './screener/screener-texts';
import { Space, TypeSize } from '../../theme/app-sizes';

type Choice = { readonly strong: boolean; readonly page: number };

/** The ranking of strong or weak stocks, eight to a page; a row opens its analysis. */
export function ScreenerScreen() {
  const repo = useRepository();
  const openPage = useOpenPage();
  const [choice, setChoice] = useState<Choice>({ strong: true, page: 1 });
  const { strong, page } = choice;
  const load = useCallback(() => repo.screener(page, strong), [repo, page, strong]);

  // A new list or page is a new request: the rows wait afresh, while the header, the tabs and
  // the pager stay, so another list or page can be chosen even when this one failed.
  const ranking = useFeedLoad(load, `${strong}-${page}`);
  const answer = ranking.state.kind === 'data' ? ranking.state.data : undefined;

  return (
    <ScreenFrame scroll={false}>
      <PageBody onRefresh={ranking.reload}>
        <BackHeader title="Stock screener" />
        <SegmentTabs
          tabs={listTabs}
          selected={strong ? 'strong' : 'weak'}
          // The list switch always starts again on the first page, even on the same list.
          onChange={(list) => setChoice({ strong: list === 'strong', page: 1 })}
        />
        <Text style={styles.subtitle}>{subtitle(strong)}</Text>
        <AsyncView request={ranking}>
          {(rows: ScreenerPage) => (
            <>
              {rows.rows.map((row, index) => (
                <RankedStockCard
                  key={`${row.symbol}-${index}`}
                  rank={rows.rankOffset + index + 1}
                  row={row}
                  strong={strong}
                  onPress={(symbol) => openPage('/analyse', { symbol })}
                />
              ))}
            </>
          )}
        </AsyncView>
      </PageBody>
      <Pager
        text={pagerText(page, answer)}
        previous={canGoPrevious(page) ? () => setChoice({ strong, page: page - 1 }) : undefined}
        next={canGoNext(page, answer) ? () => setChoice({ strong, page: page + 1 }) : undefined}
      />
    </ScreenFrame>
  );
}

type PagerProps = {
  text: string;
  /** Absent while there is no page to go back to. */
  previous?: () => void;
  /** Absent on the last page. */
  next?: () => void;
};

function Pager({ text, previous, next }: PagerProps) {
  return (
    <View style={styles.pager}>
      <SquareIconButton
        icon="chevron-left"
        tooltip="Previous page"
        onPress={() => previous?.()}
        disabled={previous === undefined}
      />
      <Text style={styles.pagerText} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
      <SquareIconButton
        icon="chevron-right"
        tooltip="Next page"
        onPress={() => next?.()}
        disabled={next === undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  subtitle: { ...font(500), fontSize: TypeSize.small, color: AppColors.textMuted },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.lg,
    paddingHorizontal: Space.page,
    paddingTop: Space.md,
    paddingBottom: Space.lg,
    borderTopWidth: 1,
    borderTopColor: AppColors.line,
  },
  pagerText: {
    ...font(700),
    flex: 1,
    fontSize: TypeSize.label,
    color: AppColors.textSoft,
    textAlign: 'center',
  },
});
