import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { AppCard } from '../../kit/layout/app-card';
import { resultViewOf } from './analyse-state';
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
import { liveFigures } from './live-analysis';
import { useLiveQuote } from '../../state/use-live';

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
  const answer = view.kind === 'result' ? view.analysis : undefined;
  // Between refreshes the price, change and chart follow the live feed's ticks, if any.
  const quote = useLiveQuote(answer?.symbol);
  const live = useMemo(
    () => (answer === undefined ? undefined : liveFigures(answer, quote)),
    [answer, quote],
  );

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
  // Each block gets only the fields it shows; a refresh keeps unchanged fields identical (the
  // state shares them with the last answer), so a block whose fields stayed is not drawn again.
  const a = view.analysis;
  const now = live ?? a;
  return (
    <>
      <PriceHeader
        symbol={a.symbol}
        timeframe={a.timeframe}
        updatedAt={a.updatedAt}
        price={now.price}
        changePct={now.changePct}
      />
      <ChartCard
        symbol={a.symbol}
        timeframe={a.timeframe}
        pattern={a.pattern}
        candles={now.candles}
        indicators={indicators}
        onIndicators={onIndicators}
      />
      <Recommendation action={a.action} bias={a.bias} reason={a.reason} confidence={a.confidence} />
      <BuyersSellers
        buyPct={a.buyPct}
        holdPct={a.holdPct}
        sellPct={a.sellPct}
        buyQty={a.buyQty}
        holdQty={a.holdQty}
        sellQty={a.sellQty}
      />
      <Depth
        updatedAt={a.updatedAt}
        buyPct={a.buyPct}
        holdPct={a.holdPct}
        sellPct={a.sellPct}
        depth={a.depth}
        dominantSide={a.dominantSide}
        flowRatio={a.flowRatio}
      />
      <Levels entry={a.entry} stop={a.stop} targets={a.targets} plan={a.plan} />
      <Pulse pulse={a.pulse} />
      <KeyLevels
        resistance={a.resistance}
        price={now.price}
        support={a.support}
        dayHigh={a.dayHigh}
        dayLow={a.dayLow}
        high52w={a.high52w}
        low52w={a.low52w}
        riskNote={a.riskNote}
      />
    </>
  );
});

const styles = StyleSheet.create({
  loading: { padding: 40, alignItems: 'center', justifyContent: 'center' },
  error: { ...font(600), fontSize: 14, lineHeight: 20, color: Tones.coral.soft },
});
