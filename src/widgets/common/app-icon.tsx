import { MaterialCommunityIcons } from '@expo/vector-icons';
import { View } from 'react-native';

import { CandlestickGlyph, isCustomGlyph, type CustomGlyphName } from './candlestick-glyph';

export type AppIconName = keyof typeof MaterialCommunityIcons.glyphMap | CustomGlyphName;

type AppIconProps = {
  /** Symbol from the Material Community set, or one of the app's own glyphs. */
  name: AppIconName;
  size: number;
  color: string;
};

/** One symbol of the app's icon set; decorative, so hidden from accessibility. */
export function AppIcon({ name, size, color }: AppIconProps) {
  if (isCustomGlyph(name)) {
    return (
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <CandlestickGlyph name={name} size={size} color={color} />
      </View>
    );
  }
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
