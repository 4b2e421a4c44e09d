import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Circle, Path, Svg } from '../platform/vector';
import type { DrawingGeometry } from './drawing-geometry';
import { StrokeLines } from './stroke-lines';
import type { IndicatorPath } from './indicator-geometry';

type Size = { readonly width: number; readonly height: number };

/** The indicators' lines and the user's marks, over the candles; redrawn only when they change. */
export const MarksLayer = memo(function MarksLayer({
  width,
  height,
  indicators,
  marks,
}: Size & { indicators: readonly IndicatorPath[]; marks: DrawingGeometry }) {
  return (
    <View style={styles.layer}>
      <Svg width={width} height={height}>
        {indicators.map((line, i) => (
          <Path
            key={`${line.indicator}-${i}`}
            d={line.d}
            fill="none"
            stroke={line.color}
            strokeWidth={line.strokeWidth}
            strokeLinejoin="round"
          />
        ))}
        <StrokeLines lines={marks.levels} name="level" />
        <StrokeLines lines={marks.trendLines} name="trend" />
        {marks.pendingDot ? (
          <Circle
            cx={marks.pendingDot.cx}
            cy={marks.pendingDot.cy}
            r={marks.pendingDot.r}
            fill={marks.pendingDot.color}
          />
        ) : null}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
});
