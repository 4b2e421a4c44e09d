import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { useOpenPage } from '../../navigation/use-open-page';
import type { Prediction } from '../../data/models';
import { AppColors } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { appTheme } from '../../theme/app-theme';
import { inr } from '../../utils/format';
import { useAlive } from '../../utils/use-alive';
import { openShareSheet } from '../../platform/share-sheet';
import { AppButton } from '../../kit/controls/app-button';
import { BackHeader } from '../../kit/layout/back-header';
import { useMessages } from '../../kit/overlays/message-host';
import { PageBody } from '../../kit/layout/page-body';
import { Pill } from '../../kit/figures/pill';
import { PriceLine } from '../../kit/figures/price-line';
import { FeedBadgeRow } from '../../kit/figures/feed-badge';
import { ScreenFrame } from '../../kit/layout/screen-frame';
import { SquareIconButton } from '../../kit/controls/square-icon-button';
import { Metrics, Reasons } from './prediction-detail/detail-blocks';
import {
  alertText,
  chartTarget,
  detailLine,
  ladderRows,
  metrics,
  moveText,
  shareText,
} from './prediction-detail/detail-texts';
import { PriceLadder } from './prediction-detail/price-ladder';
import { marketLooks, statusLooks } from './prediction-looks';
import { useLivePrediction } from './use-live-prediction';
import { Space, TypeSize } from '../../theme/app-sizes';

/** One signal in full: its ladder from stop loss to target, figures, reasons and actions. */
export function PredictionDetailScreen({ prediction: given }: { prediction: Prediction }) {
  const prediction = useLivePrediction(given, true);
  const openPage = useOpenPage();
  const messages = useMessages();
  const shown = useAlive();
  const sharing = useRef(false);
  const market = marketLooks[prediction.market];
  const status = statusLooks[prediction.status];

  // The phone's share sheet; where there is none (most desktop browsers) the levels show as a
  // message instead. One sheet at a time: a second tap while it opens does nothing.
  const share = () => {
    if (sharing.current) return;
    sharing.current = true;
    const text = shareText(prediction);
    void openShareSheet(text).then((outcome) => {
      sharing.current = false;
      if (outcome === 'unavailable' && shown.current) messages.show(text);
    });
  };

  const openChart = () => {
    const target = chartTarget(prediction);
    if (target.route === '/analyse') {
      openPage('/analyse', { symbol: target.symbol });
    } else {
      openPage('/premium-chart', { contract: target.contract, side: target.side });
    }
  };

  // Each button fills a half of its own: a flex share would count the outlined one's border
  // on top of its half and leave the two unequal.
  const buttons = (
    <View style={styles.bar}>
      <View style={styles.half}>
        <AppButton
          variant="outlined"
          label="Set alert"
          leadingIcon="bell-outline"
          onPress={() => messages.show(alertText(prediction))}
          style={styles.button}
        />
      </View>
      <View style={styles.half}>
        <AppButton
          variant="filled"
          label="View chart"
          leadingIcon="candlestick"
          onPress={openChart}
          style={styles.button}
        />
      </View>
    </View>
  );

  return (
    <ScreenFrame scroll={false} footer={buttons}>
      <FeedBadgeRow />
      <PageBody>
        <BackHeader
          title=""
          actions={[
            <SquareIconButton
              key="share"
              icon="share-variant-outline"
              tooltip="Share"
              onPress={share}
            />,
          ]}
        />
        <View style={styles.pills}>
          <Pill text={market.pill} tone={market.tone} solid={false} size={TypeSize.caption} />
          <Pill text={status.pill} tone={status.tone} solid={false} size={TypeSize.caption} />
        </View>
        <View>
          <Text accessibilityRole="header" style={styles.headline}>
            {prediction.instrument}
          </Text>
          {/* Its own line, full width: beside the change pill it would be cut on a narrow phone. */}
          <Text style={styles.line}>{detailLine(prediction)}</Text>
          <PriceLine
            price={inr(prediction.current)}
            change={moveText(prediction)}
            trend={prediction.current - prediction.entry}
          />
        </View>
        <PriceLadder rows={ladderRows(prediction)} />
        <Metrics metrics={metrics(prediction)} />
        {prediction.reasons.length > 0 ? <Reasons reasons={prediction.reasons} /> : null}
        <Text style={styles.note}>
          Analysis only, not a guarantee. Always respect the stop loss.
        </Text>
      </PageBody>
    </ScreenFrame>
  );
}

/** The "/prediction" route: the signal it was opened with. */
export function PredictionDetailRoute({ route }: ScreenProps<'/prediction'>) {
  return <PredictionDetailScreen prediction={route.params.prediction} />;
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: Space.sm },
  headline: { ...appTheme.text.headline, fontSize: TypeSize.display },
  line: {
    ...font(500),
    fontSize: TypeSize.small,
    color: AppColors.textMuted,
    marginTop: Space.xxs,
  },
  note: { ...font(500), fontSize: TypeSize.caption, color: AppColors.textFaint },
  bar: {
    flexDirection: 'row',
    gap: Space.md,
    paddingHorizontal: Space.page,
    paddingTop: Space.md,
    paddingBottom: Space.lg,
  },
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
  // One height for both: the filled look's own minimum (56) must not win over the bar's 54.
  button: { height: 54, minHeight: 54 },
});
