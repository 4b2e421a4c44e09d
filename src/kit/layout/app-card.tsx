import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RovingItem } from '../controls/use-roving-group';
import { AppColors, withOpacity } from '../../theme/app-colors';

/** Space around a card's content: one number for every side, or side by side. */
export type CardPadding = number | Insets;

type AppCardProps = {
  /** Content of the card. */
  children?: ReactNode;
  /** Background colour. */
  color?: string;
  /** Border colour; null draws no border at all, whatever borderWidth says. */
  borderColor?: string | null;
  /** Space around the content. */
  padding?: CardPadding;
  /** Corner radius. */
  radius?: number;
  /** Called on a tap; without it the card ignores taps. */
  onPress?: () => void;
  /** Width of the border. */
  borderWidth?: number;
  /** Accessible name of a tappable card. */
  accessibilityLabel?: string;
  /** A tappable card that is one option of a single-choice group: announced as a radio, checked or not. */
  checked?: boolean;
  /** Its place in a group's one tab stop, for a card that is one option of a choice. */
  roving?: RovingItem;
  /** Placement only (flex, margins, width). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function paddingStyle(padding: CardPadding): ViewStyle {
  if (typeof padding === 'number') return { padding };
  return {
    paddingTop: padding.top ?? 0,
    paddingRight: padding.right ?? 0,
    paddingBottom: padding.bottom ?? 0,
    paddingLeft: padding.left ?? 0,
  };
}

/** A flat rounded panel that clips its content to the outline, optionally tappable. */
export function AppCard({
  children,
  color = AppColors.surface,
  borderColor = AppColors.line,
  padding = 16,
  radius = 20,
  onPress,
  borderWidth = 1,
  accessibilityLabel,
  checked,
  roving,
  style,
  testID,
}: AppCardProps) {
  const look: ViewStyle = {
    backgroundColor: color,
    borderRadius: radius,
    ...(borderColor === null ? { borderWidth: 0 } : { borderColor, borderWidth }),
    ...paddingStyle(padding),
  };
  if (onPress === undefined) {
    return (
      <View testID={testID} style={[styles.card, look, style]}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      {...roving}
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      onPress={onPress}
      testID={testID}
      style={[styles.card, look, style]}
    >
      {({ pressed }) => (
        <>
          {children}
          {pressed ? <View pointerEvents="none" style={styles.highlight} /> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Content and the touch highlight are cut at the rounded outline.
  card: { overflow: 'hidden' },
  highlight: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withOpacity(AppColors.textPrimary, 0.08),
  },
});
