import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { Radius, Space, TypeSize } from '../../theme/app-sizes';

type LabelValueProps = {
  /** Small label on top, written in capitals by the caller. */
  label: string;
  /** The value, already formatted (or a view that writes it). */
  value: ReactNode;
  valueColor: string;
  labelColor: string;
  /** Fill of the box; may be transparent. */
  boxColor: string;
  /** Optional third line under the value. */
  note?: ReactNode;
  /** Font size of the value. */
  valueSize: number;
  /** Placement only (flex, margins). */
  style?: StyleProp<ViewStyle>;
};

/** A rounded box with a small capital label over a value and an optional note. */
export function LabelValue({
  label,
  value,
  valueColor,
  labelColor,
  boxColor,
  note,
  valueSize,
  style,
}: LabelValueProps) {
  return (
    <View style={[styles.box, { backgroundColor: boxColor }, style]}>
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
      <Text style={[styles.value, { color: valueColor, fontSize: valueSize }]}>{value}</Text>
      {note === undefined ? null : <Text style={styles.note}>{note}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: Radius.field, padding: Space.md, alignItems: 'flex-start' },
  label: { ...font(800), fontSize: TypeSize.micro, letterSpacing: 0.3, marginBottom: Space.hair },
  value: { ...font(800) },
  note: { ...font(500), fontSize: TypeSize.tiny, color: AppColors.textMuted },
});
