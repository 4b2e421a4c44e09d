import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Circle, Svg } from '../platform/vector';
import { type Drawings, drawingGeometry } from './drawing-geometry';
import { StrokeLines } from './stroke-lines';

export type DrawingOverlayProps = {
  /** The marks to paint, as the chart card holds them. */
  readonly drawings: Drawings;
};

/**
 * The user's levels, trend lines and pending point, laid over the whole chart. It takes no
 * touches, so taps reach the chart area beneath; it is drawn afresh on every render.
 */
export function DrawingOverlay({ drawings }: DrawingOverlayProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const shapes = drawingGeometry(drawings, size.width);

  return (
    <View onLayout={onLayout} style={styles.overlay}>
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          <StrokeLines lines={shapes.levels} name="level" />
          <StrokeLines lines={shapes.trendLines} name="trend" />
          {shapes.pendingDot ? (
            <Circle
              cx={shapes.pendingDot.cx}
              cy={shapes.pendingDot.cy}
              r={shapes.pendingDot.r}
              fill={shapes.pendingDot.color}
            />
          ) : null}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
