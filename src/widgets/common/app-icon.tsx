import { MaterialCommunityIcons } from '@expo/vector-icons';

export type AppIconName = keyof typeof MaterialCommunityIcons.glyphMap;

type AppIconProps = {
  /** Symbol from the Material Community set. */
  name: AppIconName;
  size: number;
  color: string;
};

/** One symbol of the app's icon set; decorative, so hidden from accessibility. */
export function AppIcon({ name, size, color }: AppIconProps) {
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
