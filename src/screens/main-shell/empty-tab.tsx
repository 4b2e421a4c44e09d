import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../theme/app-colors';

/** The page of a tab whose screen has not been added yet: the plain background. */
export function EmptyTab() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
