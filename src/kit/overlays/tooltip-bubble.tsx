/*
 * Draws one line of text in an absolutely positioned box that lets touches through and stays
 * hidden from screen readers. It keeps no state: the caller supplies the position, and the tooltip
 * layer first passes an invisible one, then the real offsets once the size is known.
 */
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { Radius, Space, TypeSize } from '../../theme/app-sizes';

type TooltipBubbleProps = {
  text: string;
  /** Where the bubble sits, as absolute offsets. */
  placement: StyleProp<ViewStyle>;
  /**
   * Gives the tooltip layer the size it needs to centre the bubble and test whether it fits below.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The small transient label of an icon button; the button itself carries the name. */
export function TooltipBubble({ text, placement, onLayout }: TooltipBubbleProps) {
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onLayout={onLayout}
      style={[styles.bubble, placement]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    zIndex: 10,
    paddingHorizontal: Space.md,
    paddingVertical: Space.xs,
    borderRadius: Radius.medium,
    backgroundColor: AppColors.lineStrong,
  },
  text: { ...font(600), fontSize: TypeSize.caption, color: AppColors.textPrimary },
});
