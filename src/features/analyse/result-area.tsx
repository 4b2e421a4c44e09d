import { memo, useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { AppCard } from '../../kit/layout/app-card';
import type { AnalyseState } from './analyse-state';
import { resultViewOf } from './analyse-state';
import { useLiveFeed } from '../../state/app-scope';
import { LIVE_CHART_PAINT_MS, useLiveQuote } from '../../state/use-live';
import { AnalysisValuesScope } from './analysis-scope';
import { priceValues } from './analysis-values';
import { liveFigures } from './live-analysis';
import type { AnalyseStore } from './analyse-store';
import { ChartCard } from './chart-card';
import { BuyersSellers } from './sections/buyers-sellers';
import { Depth } from './sections/depth';
import { KeyLevels } from './sections/key-levels';
import { Levels } from './sections/levels';
import { PriceHeader } from './sections/price-header';
import { Pulse } from './sections/pulse';
import { Recommendation } from './sections/recommendation';
import { useAnalyseField } from './use-analysis';
import { TypeSize } from '../../theme/app-sizes';

type ResultAreaProps = {
  store: AnalyseStore;
  indicators: ReadonlySet<string>;
  onIndicatorsPress: () => void;
};

/** Under the input card: the last good analysis, else the first failure, else a spinner. */
export const ResultArea = memo(function ResultArea({
  store,
  indicators,
  onIndicatorsPress,
}: ResultAreaProps) {
  // Only what decides the layout: which view shows and how long its lists are. The figures
  // themselves go from the store's values straight to the texts that show them.
  const kind = useAnalyseField(store, (state) => resultViewOf(state.last, state.pending).kind);
  const message = useAnalyseField(store, (state) => errorOf(state));
  const depthRows = useAnalyseField(store, (state) => state.last?.depth.length ?? 0);
  const targets = useAnalyseField(store, (state) => state.last?.targets.length ?? 0);
  const pulseItems = useAnalyseField(store, (state) => state.last?.pulse.length ?? 0);

  if (kind === 'loading') {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={Tones.mint.base} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (kind === 'error') {
    return (
      <AppCard color={Tones.coral.fill} borderColor={Tones.coral.edge}>
        <Text style={styles.error}>{`Could not analyse: ${message}`}</Text>
      </AppCard>
    );
  }
  return (
    <AnalysisValuesScope value={store.values}>
      <LiveFigures store={store} />
      <PriceHeader />
      <ChartCard indicators={indicators} onIndicatorsPress={onIndicatorsPress} />
      <Recommendation />
      <BuyersSellers />
      <Depth rows={depthRows} />
      <Levels targets={targets} />
      <Pulse items={pulseItems} />
      <KeyLevels />
    </AnalysisValuesScope>
  );
});

/**
 * Between refreshes the price, its change and the chart's last candle follow the live feed's
 * ticks, if any: each quote is written into the shown values, so only the texts and the chart
 * that show the price are drawn again.
 */
function LiveFigures({ store }: { store: AnalyseStore }) {
  // With no feed an answer's own figures are all there is, and the store already holds them:
  // nothing here needs to hear of an answer.
  return useLiveFeed() === undefined ? null : <QuotedFigures store={store} />;
}

function QuotedFigures({ store }: { store: AnalyseStore }) {
  const answer = useAnalyseField(store, (state) => state.last);
  // One pace for the header and the chart, so the price and the last close always agree.
  const quote = useLiveQuote(answer?.symbol, undefined, LIVE_CHART_PAINT_MS);
  useLayoutEffect(() => {
    if (answer !== undefined) store.values.update(priceValues(liveFigures(answer, quote)));
  }, [store, answer, quote]);
  return null;
}

function errorOf(state: AnalyseState): string {
  const view = resultViewOf(state.last, state.pending);
  return view.kind === 'error' ? view.message : '';
}

const styles = StyleSheet.create({
  loading: { padding: 40, alignItems: 'center', justifyContent: 'center' },
  error: { ...font(600), fontSize: TypeSize.label, lineHeight: 20, color: Tones.coral.soft },
});
