/*
 * Draws the top row of the home page: an avatar, two lines of text and a square button for alerts.
 * It keeps no state and works nothing out; the texts arrive ready as props and a press goes
 * straight to the caller's handler. Memo skips a redraw while the props are equal, so the caller
 * has to pass the same onAlerts function from one draw to the next.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { InitialsAvatar } from '../../kit/graphics/initials-avatar';
import { SquareIconButton } from '../../kit/controls/square-icon-button';
import { Space, TypeSize } from '../../theme/app-sizes';

type HomeHeaderProps = {
  /** Letters in the avatar. */
  initials: string;
  greeting: string;
  name: string;
  onAlerts: () => void;
};

/** Avatar, greeting and first name, and the alerts bell. */
export const HomeHeader = memo(function HomeHeader({
  initials,
  greeting,
  name,
  onAlerts,
}: HomeHeaderProps) {
  return (
    <View style={styles.row}>
      <InitialsAvatar initials={initials} size="small" />
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.greeting}>
          {greeting}
        </Text>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </View>
      <SquareIconButton
        icon="bell-outline"
        tooltip="Alerts"
        onPress={onAlerts}
        dotColor={Tones.coral.base}
      />
    </View>
  );
});

/**
 * The names column takes the width left between avatar and button; minWidth 0 lets a long name
 * shrink and be cut to its one line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.lg },
  names: { flex: 1, minWidth: 0 },
  greeting: { ...font(600), fontSize: TypeSize.small, color: AppColors.textMuted },
  name: {
    ...font(800),
    fontSize: TypeSize.headerTitle,
    color: AppColors.textPrimary,
    marginTop: 1,
  },
});
