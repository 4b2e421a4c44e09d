import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { AppIcon } from '../graphics/app-icon';
import { Radius, Space, TypeSize } from '../../theme/app-sizes';

type TickBoxProps = {
  /** Whether the box is ticked. */
  checked: boolean;
  /** Called with the new state when the row is tapped. */
  onChange: (checked: boolean) => void;
  /** Text beside the box; the whole row is the tap target and names the checkbox. */
  label: string;
};

/** A tick box in mint with a mint-ink check mark, followed by its text. */
export function TickBox({ checked, onChange, label }: TickBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={styles.row}
    >
      <View style={[styles.box, checked ? styles.ticked : styles.unticked]}>
        {checked ? <AppIcon name="check-bold" size={16} color={Tones.mint.ink} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.lg, minHeight: 44 },
  box: {
    width: 22,
    height: 22,
    borderRadius: Radius.small,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Tones.mint.base, borderColor: Tones.mint.base },
  unticked: { backgroundColor: AppColors.transparent, borderColor: AppColors.textMuted },
  label: {
    ...font(500),
    flex: 1,
    fontSize: TypeSize.label,
    lineHeight: 20,
    color: AppColors.textSoft,
  },
});
