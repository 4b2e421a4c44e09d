import { View } from 'react-native';

import { Path, Svg } from '../../platform/vector';

import { CandlestickGlyph, isCustomGlyph, type CustomGlyphName } from './candlestick-glyph';
import { iconPaths } from './icon-paths';

export type AppIconName = keyof typeof iconPaths | CustomGlyphName;

type AppIconProps = {
  /** A Material Design icon from the app's table, or one of the app's own glyphs. */
  name: AppIconName;
  size: number;
  color: string;
};

/** One symbol of the app's icon set; decorative, so hidden from accessibility. */
export function AppIcon({ name, size, color }: AppIconProps) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {isCustomGlyph(name) ? (
        <CandlestickGlyph name={name} size={size} color={color} />
      ) : (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d={iconPaths[name]} fill={color} />
        </Svg>
      )}
    </View>
  );
}
