import { type ReactNode, memo, useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { Candle, Timeframe } from '../data/models';
import { useChartKeys } from '../platform/chart-keys';
import { containedBox } from '../platform/platform-behaviour';
import { useHeldTouch } from '../platform/use-held-touch';
import { CandleChart } from './candle-chart';
import type { ChartPoint } from './candle-geometry';
import { drawingLooks } from './chart-looks';
import { drawingGeometry } from './drawing-geometry';
import { MarksLayer } from './chart-layers';
import {
  CrosshairAnnouncer,
  CrosshairOverlay,
  useCrosshairTexts,
  WhileNoCrosshair,
} from './crosshair-overlay';
import {
  anchorAt,
  drawingsOnChart,
  noPriceDrawings,
  type PriceDrawings,
  type PricePoint,
} from './drawing-anchors';
import { indicatorGeometry } from './indicator-geometry';
import { chartScale, nearestSlot } from './price-scale';
import { PriceTagStrip } from './price-tag-strip';
import { priceTags } from './price-tags';
import { chartDescription } from './readout';
import { useCrosshair } from './use-crosshair';

export type ChartStageProps = {
  /** Candles oldest first. */
  readonly candles: readonly Candle[];
  /** Candles before the shown ones, for indicators that look further back. */
  readonly history?: readonly Candle[];
  readonly timeframe: Timeframe;
  /** Height of the chart; it takes all the width its parent gives. */
  readonly height: number;
  /** The chart's name; the accessible description adds its last close, range and change. */
  readonly label: string;
  /** Period of the candle chart's own moving average; none draws no line. */
  readonly emaPeriod?: number;
  /** The chosen indicators, drawn in this order. */
  readonly indicators?: Iterable<string>;
  /** The user's marks, in prices and candle times. */
  readonly drawings?: PriceDrawings;
  /** Open interest per candle in lakh, read out with the crosshair. */
  readonly openInterest?: readonly number[];
  /** A tap on the chart, as the nearest candle's time and the price under the finger. */
  readonly onPress?: (at: PricePoint) => void;
  /** Drawn at the top left over the chart (the pattern label); it gives way to the readout. */
  readonly cover?: ReactNode;
};

const noIndicators: readonly string[] = [];
const noCandles: readonly Candle[] = [];

/**
 * The candle chart a trader reads: the candles as the candle chart draws them, and over them the
 * indicators, the user's marks, price tags at the right edge and a crosshair with its readout.
 * The whole area takes the touches: a tap goes to onPress, a hold shows the crosshair.
 */
export const ChartStage = memo(function ChartStage({
  candles,
  history = noCandles,
  timeframe,
  height,
  label,
  emaPeriod,
  indicators = noIndicators,
  drawings = noPriceDrawings,
  openInterest,
  onPress,
  cover,
}: ChartStageProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const area = useRef<View>(null);

  const scale = useMemo(() => chartScale(candles, width, height), [candles, width, height]);
  const times = useMemo(() => candles.map((c) => c.time), [candles]);
  const description = useMemo(() => chartDescription(label, candles), [label, candles]);
  const lines = useMemo(
    () => (width > 0 ? indicatorGeometry(candles, scale, indicators, history) : []),
    [candles, scale, indicators, history, width],
  );
  const marks = useMemo(
    () => drawingGeometry(drawingsOnChart(drawings, scale, times), width, drawingLooks),
    [drawings, scale, times, width],
  );

  const onChartTap = useCallback(
    (point: ChartPoint) => onPress?.(anchorAt(scale, times, point)),
    [onPress, scale, times],
  );
  const slots = width > 0 ? scale.slots : 0;
  const slotAt = useCallback((x: number) => nearestSlot(scale, x), [scale]);
  const { store, responder, onKey, onBlur, isHolding } = useCrosshair({
    slotAt,
    slots,
    onPress: onChartTap,
  });
  useHeldTouch(area, isHolding);
  const keyProps = useChartKeys(area, { onKey, onBlur });

  const tags = useMemo(
    () =>
      width > 0
        ? priceTags(scale, {
            lastClose: candles[candles.length - 1]?.close ?? null,
            levels: drawings.levels,
          })
        : [],
    [scale, candles, drawings.levels, width],
  );
  const texts = useCrosshairTexts(store, { candles, scale, timeframe, openInterest });

  return (
    <>
      <View
        ref={area}
        accessible
        accessibilityRole="image"
        accessibilityLabel={description}
        onLayout={onLayout}
        style={[styles.area, containedBox, { height }]}
        {...responder}
        {...keyProps}
      >
        <CandleChart candles={candles} height={height} emaPeriod={emaPeriod} />
        {width > 0 ? (
          <MarksLayer width={width} height={height} indicators={lines} marks={marks} />
        ) : null}
        <PriceTagStrip tags={tags} />
        <WhileNoCrosshair store={store}>{cover}</WhileNoCrosshair>
        <CrosshairOverlay store={store} texts={texts} scale={scale} />
      </View>
      <CrosshairAnnouncer texts={texts} />
    </>
  );
});

const styles = StyleSheet.create({
  // The area alone is the touch target: children never take a touch, so every position is
  // measured from the chart's own corner.
  area: { alignSelf: 'stretch', overflow: 'hidden', pointerEvents: 'box-only' },
});
