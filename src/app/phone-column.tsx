import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/app-colors';
import { PHONE_COLUMN_MAX_WIDTH } from '../theme/app-layout';

/** The app's column: the whole window on a phone, phone-wide and centred on a wider one. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: AppColors.background },
  // Clipped, so artwork placed partly off screen (the splash's discs) stops at the column's edge.
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
