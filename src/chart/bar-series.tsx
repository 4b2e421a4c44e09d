import { memo, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Rect, Svg } from '../platform/vector';
import { barGeometry } from './bar-geometry';

export type BarSeriesProps = {
  /** The series, oldest first. */
  readonly values: readonly number[];
  /** Height of the series; it takes all the width its parent gives. */
  readonly height: number;
  /** Bar colour, drawn at 0.75 opacity. */
  readonly color: string;
  /** What accessibility announces for the bars, which count as an image. */
  readonly label: string;
};

const barOpacity = 0.75;

/** A row of bars for a plain series of numbers; no text. */
export const BarSeries = memo(function BarSeries({ values, height, color, label }: BarSeriesProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const bars = useMemo(
    () => (width > 0 ? barGeometry(values, width, height) : []),
    [values, width, height],
  );

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      onLayout={onLayout}
      style={[styles.frame, { height }]}
    >
      {width > 0 ? (
        <Svg width={width} height={height}>
          {bars.map((bar, i) => (
            <Rect
              key={i}
              x={bar.x}
              y={bar.y}
              width={bar.width}
              height={bar.height}
              rx={bar.radius}
              ry={bar.radius}
              fill={color}
              fillOpacity={barOpacity}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
});
