/*
 * Shows the live predictions of one market segment, with tabs, four count boxes and a card per
 * signal. The screen owns the request and the chosen market; the inner page is handed both and
 * derives everything else on each render. One request brings the signals of all markets, so
 * switching segments only filters the loaded list again. A pull on the page runs the request's
 * reload.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRepository } from '../../state/app-scope';
import type { MarketType, Prediction } from '../../data/models';
import { AppColors, Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { AppCard } from '../../kit/layout/app-card';
import { AsyncView } from '../../kit/layout/async-view';
import { useFeedLoad } from '../../kit/layout/use-feed-load';
import { Mascot } from '../../kit/graphics/mascot';
import { PageBody } from '../../kit/layout/page-body';
import { Pill } from '../../kit/figures/pill';
import { SegmentTabs } from '../../kit/controls/segment-tabs';
import { StatBox } from '../../kit/figures/stat-box';
import { TabTitle } from '../../kit/text/tab-title';
import { PredictionCard } from './predictions/prediction-card';
import {
  emptyText,
  FIRST_MARKET,
  marketTabs,
  shownPredictions,
  predictionCounts,
} from './predictions/prediction-list';
import { Space, TypeSize } from '../../theme/app-sizes';

/** The shell's Signals tab: the day's live signals of one market segment at a time. */
export function PredictionsScreen() {
  const repo = useRepository();
  // Kept here, above the loader, so a refresh keeps the chosen segment.
  const [market, setMarket] = useState<MarketType>(FIRST_MARKET);
  // Memoised on the repository, so a render caused by a segment change hands the loader the same
  // function. An inline function would be new on each render and could look like a different
  // request.
  const load = useCallback(() => repo.livePredictions(), [repo]);
  const signals = useFeedLoad(load);
  return (
    <PageBody bottomPadding={20} onRefresh={signals.reload}>
      <TabTitle
        title="Live predictions"
        trailing={<Pill text="● LIVE" tone={Tones.mint} solid={false} size={TypeSize.caption} />}
      />
      <AsyncView request={signals}>
        {(list: readonly Prediction[]) => (
          <PredictionsPage list={list} market={market} onMarketChange={setMarket} />
        )}
      </AsyncView>
    </PageBody>
  );
}

/**
 * The page holds no state: the market comes from the screen, and a tab press goes back up through
 * onMarketChange.
 */
type PredictionsPageProps = {
  list: readonly Prediction[];
  market: MarketType;
  onMarketChange: (market: MarketType) => void;
};

function PredictionsPage({ list, market, onMarketChange }: PredictionsPageProps) {
  // The order matters here: the boxes count the filtered list, while the tabs further down get the
  // whole one. Tab counts therefore stay put when the segment changes, and the box counts follow
  // it.
  const shown = shownPredictions(list, market);
  const counts = predictionCounts(shown);
  // Total can exceed the sum of the other three, since an expired signal has no box of its own.
  // One open and one expired signal give Total 2, Open 1, Hit 0 and Stop 0.
  const boxes = [
    { label: 'Total', value: counts.total, tone: undefined },
    { label: 'Hit', value: counts.hit, tone: Tones.mint },
    { label: 'Stop', value: counts.stop, tone: Tones.coral },
    { label: 'Open', value: counts.open, tone: Tones.gold },
  ];
  // An empty segment still shows its tabs and zero counts, so the user can move on to another
  // market; the card with the note only takes the place of the signals.
  return (
    <>
      <SegmentTabs tabs={marketTabs(list)} selected={market} onChange={onMarketChange} />
      <View style={styles.boxes}>
        {boxes.map((box) => (
          <StatBox
            key={box.label}
            value={String(box.value)}
            label={box.label}
            tone={box.tone}
            valueSize={TypeSize.subtitle}
            style={styles.box}
          />
        ))}
      </View>
      {shown.length === 0 ? (
        <AppCard>
          <View style={styles.empty}>
            <Mascot name="faq-help" size={120} />
            <Text style={styles.emptyTitle}>{emptyText(market)}</Text>
            <Text style={styles.emptyNote}>New signals arrive between 9:30 AM and 2:45 PM.</Text>
          </View>
        </AppCard>
      ) : null}
      {shown.map((prediction) => (
        <PredictionCard key={prediction.id} prediction={prediction} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: Space.sm },
  box: { flex: 1 },
  empty: { alignItems: 'center', gap: Space.sm },
  emptyTitle: {
    ...font(800),
    fontSize: TypeSize.body,
    color: AppColors.textPrimary,
    textAlign: 'center',
  },
  emptyNote: {
    ...font(500),
    fontSize: TypeSize.small,
    color: AppColors.textMuted,
    textAlign: 'center',
  },
});
