/*
 * Draws who is signed in as an avatar with two lines of text beside it. It is display only: it
 * takes the user as a prop, holds no state and answers no taps.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '../../../data/models';
import { initials } from '../../../data/models';
import { AppColors } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { InitialsAvatar } from '../../../kit/graphics/initials-avatar';
import { Space, TypeSize } from '../../../theme/app-sizes';

/** The user's initials in a mint square, beside the name and e-mail. */
export function UserRow({ user }: { user: UserProfile }) {
  return (
    <View style={styles.row}>
      <InitialsAvatar initials={initials(user)} size="large" />
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.name}>
          {user.name}
        </Text>
        <Text numberOfLines={1} style={styles.email}>
          {user.email}
        </Text>
      </View>
    </View>
  );
}

/**
 * `minWidth: 0` lets the text column become narrower than its content, so a long name or e-mail is
 * cut to one line instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.xl },
  names: { flex: 1, minWidth: 0 },
  name: { ...font(800), fontSize: TypeSize.heading, color: AppColors.textPrimary },
  email: {
    ...font(500),
    fontSize: TypeSize.label,
    color: AppColors.textMuted,
    marginTop: Space.hair,
  },
});
