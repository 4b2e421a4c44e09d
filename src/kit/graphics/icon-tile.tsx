import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { Tone } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import type { AppIconName } from './app-icon';
import { AppIcon } from './app-icon';
import { TypeSize } from '../../theme/app-sizes';

type IconTileProps = {
  /** Symbol shown when there is no text. */
  icon?: AppIconName;
  /** Colours of the tile. */
  tone: Tone;
  /** Side of the square. */
  size: number;
  /** Short text shown instead of the icon. */
  text?: string;
  /** Placement only (margins). */
  style?: StyleProp<ViewStyle>;
};

/** A tinted rounded square holding a short text or, failing that, an icon. */
export function IconTile({ icon, tone, size, text, style }: IconTileProps) {
  let content = null;
  if (text !== undefined) {
    content = (
      <Text numberOfLines={1} style={[styles.text, { color: tone.bright }]}>
        {text}
      </Text>
    );
  } else if (icon !== undefined) {
    content = <AppIcon name={icon} size={size * 0.5} color={tone.bright} />;
  }
  return (
    <View
      style={[
        styles.tile,
        { width: size, height: size, borderRadius: size * 0.32, backgroundColor: tone.fill },
        style,
      ]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { ...font(800), fontSize: TypeSize.tinyPlus, textAlign: 'center' },
});
