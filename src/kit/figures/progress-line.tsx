import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { clampShare } from './bar-shares';

type ProgressLineProps = {
  /** Filled share, 0 to 1; values outside are clamped. */
  value: number;
  /** Colour of the filled part. */
  color: string;
  /** Colour of the unfilled track. */
  trackColor: string;
  /** Thickness of the bar. */
  height: number;
  /** Placement only (flex, margins). */
  style?: StyleProp<ViewStyle>;
  /** What the bar stands for, to accessibility; without one the bar is decoration and hidden. */
  label?: string;
};

/** A rounded progress bar. */
export function ProgressLine({
  value,
  color,
  trackColor,
  height,
  style,
  label,
}: ProgressLineProps) {
  const share = clampShare(value);
  const radius = height / 2;
  return (
    <View
      accessible
      aria-hidden={label === undefined}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.track, { height, borderRadius: radius, backgroundColor: trackColor }, style]}
    >
      <View
        testID="progress-fill"
        style={[
          styles.fill,
          { width: `${share * 100}%`, borderRadius: radius, backgroundColor: color },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
