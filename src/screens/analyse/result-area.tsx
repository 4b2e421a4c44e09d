/*
 * Chooses what stands below the input card and draws the sections of a finished analysis. The last
 * good answer and the pending request are read from the store, and resultViewOf turns the pair
 * into one of three views: loading, error or analysis. The sections all receive the same analysis
 * object, and the chart is wrapped in a field-by-field memo test so that a refresh with equal
 * chart data leaves it alone.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Analysis } from '../../data/models';
import { Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { AppCard } from '../../widgets/common/app-card';
import { resultViewOf } from './analyse-state';
import type { AnalyseStore } from './analyse-store';
import { ChartCard } from './chart-card';
import { sameFields } from './same-fields';
import { BuyersSellers } from './sections/buyers-sellers';
import { Depth } from './sections/depth';
import { KeyLevels } from './sections/key-levels';
import { Levels } from './sections/levels';
import { PriceHeader } from './sections/price-header';
import { Pulse } from './sections/pulse';
import { Recommendation } from './sections/recommendation';
import { useAnalyseField } from './use-analysis';

/** What the chart card shows of the analysis; the card is drawn again only when these change. */
export const CHART_FIELDS: readonly (keyof Analysis)[] = [
  'symbol',
  'timeframe',
  'pattern',
  'candles',
];

/**
 * Props other than the analysis are compared by identity, so a caller that passes a new
 * onIndicators function on every redraw would make this memo useless.
 */
const Chart = memo(ChartCard, sameFields<Parameters<typeof ChartCard>[0]>(CHART_FIELDS));

/**
 * Memo compares these by identity too. A changed choice of indicators must therefore arrive as a
 * new set; adding to the old one in place would not redraw the area.
 */
type ResultAreaProps = {
  store: AnalyseStore;
  indicators: ReadonlySet<string>;
  onIndicators: () => void;
};

/** Under the input card: the last good analysis, else the first failure, else a spinner. */
export const ResultArea = memo(function ResultArea({
  store,
  indicators,
  onIndicators,
}: ResultAreaProps) {
  const last = useAnalyseField(store, (state) => state.last);
  const pending = useAnalyseField(store, (state) => state.pending);
  const view = resultViewOf(last, pending);

  if (view.kind === 'loading') {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={Tones.mint.base} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (view.kind === 'error') {
    return (
      <AppCard color={Tones.coral.fill} borderColor={Tones.coral.edge}>
        <Text style={styles.error}>{`Could not analyse: ${view.message}`}</Text>
      </AppCard>
    );
  }
  // Loading and error have returned above, so the view is narrowed to the kind that carries an
  // analysis.
  const analysis = view.analysis;
  return (
    <>
      <PriceHeader analysis={analysis} />
      <Chart analysis={analysis} indicators={indicators} onIndicators={onIndicators} />
      <Recommendation analysis={analysis} />
      <BuyersSellers analysis={analysis} />
      <Depth analysis={analysis} />
      <Levels analysis={analysis} />
      <Pulse analysis={analysis} />
      <KeyLevels analysis={analysis} />
    </>
  );
});

const styles = StyleSheet.create({
  loading: { padding: 40, alignItems: 'center', justifyContent: 'center' },
  error: { ...font(600), fontSize: 14, lineHeight: 20, color: Tones.coral.soft },
});
