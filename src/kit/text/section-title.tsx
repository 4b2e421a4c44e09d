import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { Space, TypeSize } from '../../theme/app-sizes';

type SectionTitleProps = {
  title: string;
  /** Optional view at the right end of the row. */
  trailing?: ReactNode;
};

/** Bold title of a section or card, with an optional item at its right. */
export function SectionTitle({ title, trailing }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  title: { ...font(800), fontSize: TypeSize.body, color: AppColors.textPrimary, flex: 1 },
});
