import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { Tone } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { pillColors } from './pill-colors';
import { Radius, Space } from '../../theme/app-sizes';

type PillProps = {
  /** Label shown in the pill (or a view that writes it). */
  text: ReactNode;
  /** Colours of the pill. */
  tone: Tone;
  /** Solid (tone base) or soft (tone fill) style. */
  solid: boolean;
  /** Font size of the label. */
  size: number;
  /** Placement only (margins, alignSelf). */
  style?: StyleProp<ViewStyle>;
  /** A dot before the label in these colours, side by side (a chart line's legend). */
  dot?: readonly string[];
};

/** A fully rounded label. */
export function Pill({ text, tone, solid, size, style, dot }: PillProps) {
  const colors = pillColors(tone, solid);
  return (
    <View style={[styles.pill, { backgroundColor: colors.background }, style]}>
      {dot === undefined ? null : (
        <View style={styles.dot}>
          {dot.map((color) => (
            <View key={color} style={[styles.dotPart, { backgroundColor: color }]} />
          ))}
        </View>
      )}
      <Text style={[styles.text, { color: colors.text, fontSize: size }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: Radius.pill,
    paddingHorizontal: Space.md,
    paddingVertical: 5,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, overflow: 'hidden', flexDirection: 'row' },
  dotPart: { flex: 1 },
  text: { ...font(800), letterSpacing: 0.3 },
});
