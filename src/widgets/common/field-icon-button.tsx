import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../theme/app-colors';
import type { AppIconName } from './app-icon';
import { AppIcon } from './app-icon';
import { TooltipBubble } from './tooltip-bubble';
import { useTooltip } from './use-tooltip';

type FieldIconButtonProps = {
  icon: AppIconName;
  /** Tooltip on long press (and hover on the web) and accessible name, e.g. "Show password". */
  tooltip: string;
  onPressed: () => void;
};

/** A borderless icon button for the end of a text field. */
export function FieldIconButton({ icon, tooltip, onPressed }: FieldIconButtonProps) {
  const tip = useTooltip();
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        hitSlop={4}
        onPress={onPressed}
        onLongPress={tip.show}
        onHoverIn={tip.show}
        onHoverOut={tip.hide}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppIcon name={icon} size={20} color={AppColors.textMuted} />
      </Pressable>
      {tip.visible ? <TooltipBubble text={tooltip} top={46} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: AppColors.line },
});
