import { useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones, withOpacity } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { CandleChart } from '../../chart/candle-chart';
import type { ChartPoint, Drawings } from '../../chart/drawing-geometry';
import { DrawingOverlay } from '../../chart/drawing-overlay';
import { Shown, useChartShown } from './analysis-scope';
import { chartEmaPeriod } from './chart-indicators';
import { Radius, Space, TypeSize } from '../../theme/app-sizes';

type ChartAreaProps = {
  /** The chosen indicators; only "EMA 10" changes the chart. */
  readonly indicators: ReadonlySet<string>;
  readonly height: number;
  /** The user's marks, drawn over the whole chart. */
  readonly drawings: Drawings;
  /** Called at the end of a tap with its position from the chart's top-left corner. */
  readonly onPress: (point: ChartPoint) => void;
};

// A finger that travels farther than this between touch and release was dragging, not tapping.
const tapSlop = 18;

function pagePoint(event: GestureResponderEvent): ChartPoint {
  return { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
}

/** The candle chart with the user's drawings and the pattern label; the whole area takes taps. */
export function ChartArea({ indicators, height, drawings, onPress }: ChartAreaProps) {
  // Only the chart follows the answer: the drawings and the area around it stay as they are.
  const analysis = useChartShown();
  const touchStart = useRef<ChartPoint | null>(null);

  const onRelease = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    touchStart.current = null;
    if (start === null) return;
    const end = pagePoint(event);
    if (Math.hypot(end.x - start.x, end.y - start.y) > tapSlop) return;
    // The area alone can be the touch target, so this is relative to the chart itself, not to
    // the pattern label or a chart shape under the finger.
    onPress({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });
  };

  return (
    <View
      style={[styles.area, { height }]}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => true}
      onResponderGrant={(event) => {
        touchStart.current = pagePoint(event);
      }}
      onResponderRelease={onRelease}
      onResponderTerminate={() => {
        touchStart.current = null;
      }}
    >
      <CandleChart
        candles={analysis.candles}
        height={height}
        emaPeriod={chartEmaPeriod(indicators)}
        label={`${analysis.symbol} ${analysis.timeframe} candlestick chart`}
      />
      <DrawingOverlay drawings={drawings} />
      <View style={styles.patternLabel}>
        <Text style={styles.patternCaption}>AI PATTERN</Text>
        <Text style={styles.patternName}>
          <Shown name="pattern" />
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', pointerEvents: 'box-only' },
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
