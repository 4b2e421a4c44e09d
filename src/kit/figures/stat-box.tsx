import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { Tone } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { statBoxColors } from './stat-box-colors';
import { Radius, Space, TypeSize } from '../../theme/app-sizes';

type StatBoxProps = {
  /** The number shown, already formatted. */
  value: string;
  /** Caption under the value. */
  label: string;
  /** Tint; absent gives a plain surface box. */
  tone?: Tone;
  /** Font size of the value. */
  valueSize: number;
  /** Placement only (flex, margins). */
  style?: StyleProp<ViewStyle>;
};

/** A small box with a big value over a caption. */
export function StatBox({ value, label, tone, valueSize, style }: StatBoxProps) {
  const colors = statBoxColors(tone);
  return (
    <View style={[styles.box, { backgroundColor: colors.background }, style]}>
      <Text style={[styles.value, { color: colors.value, fontSize: valueSize }]}>{value}</Text>
      <Text style={[styles.label, { color: colors.label }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: Radius.large,
    paddingHorizontal: Space.xs,
    paddingVertical: 9,
    alignItems: 'center',
    gap: Space.hair,
  },
  value: { ...font(800), textAlign: 'center' },
  label: { ...font(500), fontSize: TypeSize.tiny, textAlign: 'center' },
});
