import { Pressable, StyleSheet, View } from 'react-native';

import { HitArea, hitSlopFor } from '../../platform/hit-area';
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

// Drawn 40 across inside the field, it takes touches 44 across.
const DRAWN = { width: 40, height: 40 } as const;

/** A borderless icon button for the end of a text field. */
export function FieldIconButton({ icon, tooltip, onPress }: FieldIconButtonProps) {
  const { anchorRef, show, hide, focusHandlers, inline } = useAnchoredTooltip(tooltip);
  return (
    <View style={styles.wrap}>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        hitSlop={hitSlopFor(DRAWN)}
        onPress={onPress}
        onLongPress={show}
        onHoverIn={show}
        onHoverOut={hide}
        {...focusHandlers}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <HitArea {...DRAWN} />
        <AppIcon name={icon} size={20} color={AppColors.textMuted} />
      </Pressable>
      {inline ? <TooltipBubble text={tooltip} placement={styles.inlineTip} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  button: {
    ...DRAWN,
    borderRadius: Radius.large,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: AppColors.line },
  inlineTip: { top: 46 },
});
