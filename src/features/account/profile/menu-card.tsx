/*
 * Draws a list of rows as one card, each row a button that runs its own `onPress`. The caller
 * decides the rows, their order and what a tap does; nothing here knows about pages or signing out
 * beyond how the sign-out row looks.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Tone } from '../../../theme/app-colors';
import { AppColors, Tones, withOpacity } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppCard } from '../../../kit/layout/app-card';
import type { AppIconName } from '../../../kit/graphics/app-icon';
import { AppIcon } from '../../../kit/graphics/app-icon';
import { IconTile } from '../../../kit/graphics/icon-tile';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

export type MenuRow = {
  readonly icon: AppIconName;
  readonly title: string;
  /**
   * Colours the icon tile only; the title's coral comes from `signOut`, so a row with a coral tone
   * alone keeps a plain title.
   */
  readonly tone: Tone;
  readonly onPress: () => void;
  /** The sign-out row: coral title, no chevron. */
  readonly signOut?: boolean;
};

/** One row of the menu: tile, title and a chevron; the sign-out row is coral, without one. */
function MenuTile({ icon, title, tone, onPress, signOut = false }: MenuRow) {
  // Later entries of a style array win, so `signOut` must follow `title` to replace its colour; a
  // false entry is ignored.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <IconTile icon={icon} tone={tone} size={34} />
      <Text style={[styles.title, signOut && styles.signOut]}>{title}</Text>
      {signOut ? null : <AppIcon name="chevron-right" size={22} color={AppColors.textMuted} />}
    </Pressable>
  );
}

/** The profile's menu card, its rows split by thin dividers. */
export function MenuCard({ rows }: { rows: readonly MenuRow[] }) {
  // The divider is drawn before each row but the first, so four rows get three dividers and an
  // empty list gets none. Rows carry their own side padding because the card has none, which lets
  // dividers and the pressed tint span its full width.
  return (
    <AppCard
      color={AppColors.surface}
      borderColor={AppColors.line}
      radius={Radius.panel}
      padding={0}
    >
      {rows.map((row, index) => (
        <Fragment key={row.title}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <MenuTile {...row} />
        </Fragment>
      ))}
    </AppCard>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.lg,
    paddingHorizontal: Space.xl,
  },
  pressed: { backgroundColor: withOpacity(AppColors.textPrimary, 0.06) },
  title: { ...font(700), flex: 1, fontSize: TypeSize.body, color: AppColors.textPrimary },
  signOut: { color: Tones.coral.bright },
  divider: { height: 1, backgroundColor: AppColors.line },
});
