import { StyleSheet, Text, View } from 'react-native';

import { ChartStage } from '../../chart/chart-stage';
import type { PriceDrawings, PricePoint } from '../../chart/drawing-anchors';
import { AppColors, Tones, withOpacity } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { LaidOutAlone } from '../../platform/laid-out-alone';
import { Shown, useChartShown } from './analysis-scope';
import { chartEmaPeriod } from './chart-indicators';
import { Radius, Space, TypeSize } from '../../theme/app-sizes';

type ChartAreaProps = {
  /** The chosen indicators, each drawn in its own colour. */
  readonly indicators: ReadonlySet<string>;
  readonly height: number;
  /** The user's marks, in prices and candle times. */
  readonly drawings: PriceDrawings;
  /** A tap on the chart: the nearest candle's time and the price under the finger. */
  readonly onPress: (at: PricePoint) => void;
};

/**
 * The candle chart with its indicators, the user's drawings, price tags and crosshair, and the
 * pattern label, which gives way to the crosshair's readout. The whole area takes taps.
 */
export function ChartArea({ indicators, height, drawings, onPress }: ChartAreaProps) {
  // Only the chart follows the answer: the drawings and the area around it stay as they are.
  const analysis = useChartShown();
  // A refresh rewrites the chart's paths, tags and texts: none of it moves the page around it.
  return (
    <LaidOutAlone>
      <ChartStage
        candles={analysis.candles}
        history={analysis.history}
        timeframe={analysis.timeframe}
        height={height}
        label={`${analysis.symbol} ${analysis.timeframe} candlestick chart`}
        emaPeriod={chartEmaPeriod(indicators)}
        indicators={indicators}
        drawings={drawings}
        onPress={onPress}
        cover={patternLabel}
      />
    </LaidOutAlone>
  );
}

const styles = StyleSheet.create({
  patternLabel: {
    position: 'absolute',
    left: 10,
    top: 6,
    backgroundColor: withOpacity(AppColors.background, 0.93),
    borderColor: Tones.mint.base,
    borderWidth: 1,
    borderRadius: Radius.large,
    paddingHorizontal: Space.md,
    paddingVertical: Space.sm,
  },
  patternCaption: { fontSize: TypeSize.micro, ...font(800), color: AppColors.textMuted },
  patternName: { fontSize: TypeSize.small, ...font(800), color: Tones.mint.base },
});

// The label writes its pattern from the store: one element for every chart, never redrawn.
const patternLabel = (
  <View style={styles.patternLabel}>
    <Text style={styles.patternCaption}>AI PATTERN</Text>
    <Text style={styles.patternName}>
      <Shown name="pattern" />
    </Text>
  </View>
);
