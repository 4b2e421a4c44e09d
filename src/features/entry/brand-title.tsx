import { StyleSheet, Text } from 'react-native';

import { AppColors, Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';

type BrandTitleProps = {
  /** Font size: large on the splash, small in the onboarding top bar. */
  size: number;
};

/** "TARVIN TRADE PRO" with the "PRO" in the accent colour. */
export function BrandTitle({ size }: BrandTitleProps) {
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      style={[styles.title, { fontSize: size, letterSpacing: size * 0.02 }]}
    >
      TARVIN TRADE <Text style={styles.pro}>PRO</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...font(800), color: AppColors.textPrimary, textAlign: 'center' },
  pro: { color: Tones.mint.base },
});
