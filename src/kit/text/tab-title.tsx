import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../theme/app-theme';
import { Space } from '../../theme/app-sizes';

type TabTitleProps = {
  title: string;
  /** View at the right end of the row. */
  trailing: ReactNode;
};

/** The 48-high title row at the top of a tab. */
export function TabTitle({ title, trailing }: TabTitleProps) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  title: { ...appTheme.text.tabTitle, flex: 1 },
});
