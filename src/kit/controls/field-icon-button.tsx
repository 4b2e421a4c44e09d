import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../theme/app-colors';
import type { AppIconName } from '../graphics/app-icon';
import { AppIcon } from '../graphics/app-icon';
import { TooltipBubble } from '../overlays/tooltip-bubble';
import { useAnchoredTooltip } from '../overlays/use-anchored-tooltip';
import { Radius } from '../../theme/app-sizes';

type FieldIconButtonProps = {
  icon: AppIconName;
  /** Tooltip on long press (and hover on the web) and accessible name, e.g. "Show password". */
  tooltip: string;
  onPress: () => void;
};

/** A borderless icon button for the end of a text field. */
export function FieldIconButton({ icon, tooltip, onPress }: FieldIconButtonProps) {
  const { anchorRef, show, hide, inline } = useAnchoredTooltip(tooltip);
  return (
    <View style={styles.wrap}>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        hitSlop={4}
        onPress={onPress}
        onLongPress={show}
        onHoverIn={show}
        onHoverOut={hide}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppIcon name={icon} size={20} color={AppColors.textMuted} />
      </Pressable>
      {inline ? <TooltipBubble text={tooltip} placement={styles.inlineTip} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  button: {
    width: 40,
    height: 40,
    borderRadius: Radius.large,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: AppColors.line },
  inlineTip: { top: 46 },
});
