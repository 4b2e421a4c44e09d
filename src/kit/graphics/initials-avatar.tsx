import { StyleSheet, Text, View } from 'react-native';

import { Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { Radius, TypeSize } from '../../theme/app-sizes';

/** The two avatar sizes: the home header's and the profile's larger one. */
export type AvatarSize = 'small' | 'large';

type InitialsAvatarProps = {
  /** Letters shown in the square. */
  initials: string;
  size: AvatarSize;
};

/** The user's initials in a mint rounded square. */
export function InitialsAvatar({ initials, size }: InitialsAvatarProps) {
  return (
    <View style={[styles.avatar, boxes[size]]}>
      <Text style={[styles.initials, letters[size]]}>{initials}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { backgroundColor: Tones.mint.base, alignItems: 'center', justifyContent: 'center' },
  initials: { ...font(800), color: Tones.mint.ink },
});

const boxes = StyleSheet.create({
  small: { width: 48, height: 48, borderRadius: Radius.control },
  large: { width: 64, height: 64, borderRadius: Radius.sheet },
});

const letters = StyleSheet.create({
  small: { fontSize: TypeSize.subtitle },
  large: { fontSize: TypeSize.title },
});
