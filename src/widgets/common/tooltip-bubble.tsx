import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';

type TooltipBubbleProps = {
  text: string;
  /** Distance from the top of the control it belongs to. */
  top: number;
};

/** The small transient label under an icon button; the button itself carries the name. */
export function TooltipBubble({ text, top }: TooltipBubbleProps) {
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.bubble, { top }]}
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
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: AppColors.lineStrong,
  },
  text: { ...font(600), fontSize: 12, color: AppColors.textPrimary },
});
