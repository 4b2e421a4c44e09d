/*
 * Lists the fixed titles from the settings table as tappable rows in one card. A tap hands the
 * row's title to the caller, which decides what to do with it, so a new row needs only a new title
 * in the table.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, withOpacity } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppCard } from '../../../kit/layout/app-card';
import { AppIcon } from '../../../kit/graphics/app-icon';
import { aboutRows } from './settings-tables';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

/** Account and legal pages, which live on the website: a tap says so. */
export function AboutCard({ onPress }: { onPress: (title: string) => void }) {
  // The title serves as React key, visible text, spoken label and callback argument at once, so
  // titles must be distinct and rewording one also changes what the caller receives. Each row
  // after the first brings its divider, two for three rows.
  return (
    <AppCard
      color={AppColors.surface}
      borderColor={AppColors.line}
      radius={Radius.panel}
      padding={0}
    >
      {aboutRows.map((title, index) => (
        <Fragment key={title}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => onPress(title)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.title}>{title}</Text>
            <AppIcon name="chevron-right" size={22} color={AppColors.textMuted} />
          </Pressable>
        </Fragment>
      ))}
    </AppCard>
  );
}

const styles = StyleSheet.create({
  row: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.xxl },
  pressed: { backgroundColor: withOpacity(AppColors.textPrimary, 0.06) },
  title: { ...font(700), flex: 1, fontSize: TypeSize.body, color: AppColors.textPrimary },
  divider: { height: 1, backgroundColor: AppColors.line },
});
