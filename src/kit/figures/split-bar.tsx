import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { SplitPart } from './bar-shares';
import { splitShares } from './bar-shares';

type SplitBarProps = {
  /** The parts, left to right; parts of weight 0 or less are left out. */
  parts: readonly SplitPart[];
  /** Thickness of the bar. */
  height?: number;
  /** What the bar says, for accessibility. */
  label: string;
  /** Placement only (margins). */
  style?: StyleProp<ViewStyle>;
};

/** One bar split into flat coloured parts by weight. */
export function SplitBar({ parts, height = 10, label, style }: SplitBarProps) {
  const shares = splitShares(parts);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.bar, { height, borderRadius: height / 2 }, style]}
    >
      {shares.map((part, index) => (
        <View
          key={index}
          testID="split-bar-part"
          style={{ flexGrow: part.share, flexBasis: 0, backgroundColor: part.color }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', overflow: 'hidden' },
});
