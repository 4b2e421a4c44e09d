import { memo, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Path, Svg } from '../platform/vector';
import type { PriceBar } from '../data/models';
import { candleGeometry } from './candle-geometry';
import { candleLooks } from './chart-looks';
import { StrokeLines } from './stroke-lines';

export type CandleChartProps = {
  /** Candles oldest first, drawn left to right. */
  readonly candles: readonly PriceBar[];
  /** Height of the chart; it takes all the width its parent gives. */
  readonly height: number;
  /** Period of the exponential moving average line; none draws no line. */
  readonly emaPeriod?: number;
  /**
   * What accessibility announces for the chart, which counts as an image; without one the
   * chart is part of a larger image that names it.
   */
  readonly label?: string;
};

/** A candlestick chart with grid, optional moving average and last-close line; no text. */
export const CandleChart = memo(function CandleChart({
  candles,
  height,
  emaPeriod,
  label,
}: CandleChartProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  // Keyed on the list object: the same list keeps its drawing, a new one is drawn afresh.
  const geometry = useMemo(
    () => (width > 0 ? candleGeometry(candles, width, height, candleLooks, emaPeriod) : null),
    [candles, width, height, emaPeriod],
  );

  return (
    <View
      accessible={label !== undefined}
      accessibilityRole={label === undefined ? undefined : 'image'}
      accessibilityLabel={label}
      onLayout={onLayout}
      style={[styles.frame, { height }]}
    >
      {geometry ? (
        <Svg width={width} height={height}>
          <StrokeLines lines={geometry.grid} name="grid" />
          {geometry.wickPaths.map((wick) => (
            <Path
              key={`wick-${wick.color}`}
              d={wick.d}
              fill="none"
              stroke={wick.color}
              strokeWidth={wick.strokeWidth}
              strokeLinecap="butt"
            />
          ))}
          {geometry.bodyPaths.map((body) => (
            <Path key={`body-${body.color}`} d={body.d} fill={body.color} />
          ))}
          {geometry.ema ? (
            <Path
              d={geometry.ema.d}
              fill="none"
              stroke={geometry.ema.color}
              strokeWidth={geometry.ema.strokeWidth}
              strokeLinejoin="round"
            />
          ) : null}
          {geometry.lastClose ? (
            <Path
              d={geometry.lastClose.d}
              fill="none"
              stroke={geometry.lastClose.color}
              strokeWidth={geometry.lastClose.strokeWidth}
              strokeLinecap="butt"
            />
          ) : null}
        </Svg>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
});
