/*
 * Draws the password's strength as a row of three bars and speaks it as one label. It keeps no
 * state: each render works out the look and the bars afresh from the password it is given.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../theme/app-colors';
import { ProgressLine } from '../../../kit/figures/progress-line';
import { passwordStrength, strengthBars, strengthLook } from './password-strength';
import { Space } from '../../../theme/app-sizes';

/** Three bars that fill and colour with the password's strength. */
export function StrengthMeter({ password }: { password: string }) {
  // An empty password scores 0, so the label still says "weak" while all three bars stay empty.
  const look = strengthLook(passwordStrength(password));
  return (
    // One picture of the strength; the bars inside are decoration.
    <View
      accessible
      role="img"
      accessibilityLabel={`Password strength ${look.label}`}
      style={styles.row}
    >
      {strengthBars(password).map((full, index) => (
        <ProgressLine
          key={index}
          value={full ? 1 : 0}
          color={look.tone.base}
          trackColor={AppColors.line}
          height={4}
          style={styles.bar}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Space.xs },
  bar: { flex: 1 },
});
