import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../theme/app-colors';
import type { AppIconName } from '../graphics/app-icon';
import { AppIcon } from '../graphics/app-icon';
import { TooltipBubble } from '../overlays/tooltip-bubble';
import { useAnchoredTooltip } from '../overlays/use-anchored-tooltip';
import { Radius } from '../../theme/app-sizes';

type SquareIconButtonProps = {
  /** Symbol shown. */
  icon: AppIconName;
  /** Tooltip on long press (and hover on the web), and the button's accessible name. */
  tooltip: string;
  /** Called on a tap. */
  onPress: () => void;
  /** A small dot at the top right corner, e.g. coral on the alerts bell. */
  dotColor?: string;
  /** Dimmed and deaf to taps, such as a pager button with no page that way. */
  disabled?: boolean;
};

/** A 44 × 44 bordered icon button. */
export function SquareIconButton({
  icon,
  tooltip,
  onPress,
  dotColor,
  disabled = false,
}: SquareIconButtonProps) {
  const { anchorRef, show, hide, focusHandlers, inline } = useAnchoredTooltip(tooltip);
  return (
    <View style={styles.wrap}>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        onLongPress={show}
        onHoverIn={show}
        onHoverOut={hide}
        {...focusHandlers}
        style={({ pressed }) => [
          styles.button,
          pressed && styles.pressed,
          disabled && styles.disabled,
        ]}
      >
        <AppIcon name={icon} size={20} color={AppColors.textPrimary} />
        {dotColor === undefined ? null : (
          <View style={[styles.dot, { backgroundColor: dotColor }]} />
        )}
      </Pressable>
      {inline ? <TooltipBubble text={tooltip} placement={styles.inlineTip} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  button: {
    width: 44,
    height: 44,
    borderRadius: Radius.field,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: AppColors.line },
  disabled: { opacity: 0.4 },
  dot: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: Radius.tiny,
  },
  inlineTip: { top: 50 },
});
