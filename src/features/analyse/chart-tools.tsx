import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HitArea, hitSlopFor } from '../../platform/hit-area';
import { AppColors, Tones } from '../../theme/app-colors';
import { appTheme } from '../../theme/app-theme';
import { AppIcon, type AppIconName } from '../../kit/graphics/app-icon';
import { TooltipBubble } from '../../kit/overlays/tooltip-bubble';
import { selectedButtonState } from '../../platform/accessibility-states';
import { useAnchoredTooltip } from '../../kit/overlays/use-anchored-tooltip';
import { Radius, Space, TypeSize } from '../../theme/app-sizes';

type ChartToolProps = {
  readonly icon: AppIconName;
  /** Tooltip on long press (and hover on the web), and the button's accessible name. */
  readonly tooltip: string;
  /** Drawn in mint and announced as selected. */
  readonly active: boolean;
  readonly onPress: () => void;
};

const toolLooks = {
  active: { fill: Tones.mint.base, icon: Tones.mint.ink, borderWidth: 0 },
  inactive: { fill: AppColors.surface, icon: Tones.slate.base, borderWidth: 1 },
} as const;

const TOOL = { width: 44, height: 40 } as const;

/** One 44 × 40 tool button of the chart card; it takes touches 44 high. */
export function ChartTool({ icon, tooltip, active, onPress }: ChartToolProps) {
  const { anchorRef, show, hide, focusHandlers, inline } = useAnchoredTooltip(tooltip);
  const look = toolLooks[active ? 'active' : 'inactive'];
  return (
    <View>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        {...selectedButtonState(active)}
        onPress={onPress}
        onLongPress={show}
        onHoverIn={show}
        onHoverOut={hide}
        {...focusHandlers}
        hitSlop={hitSlopFor(TOOL)}
        style={({ pressed }) => [
          styles.tool,
          { backgroundColor: look.fill, borderWidth: look.borderWidth },
          pressed && styles.pressed,
        ]}
      >
        <HitArea {...TOOL} border={look.borderWidth} />
        <AppIcon name={icon} size={18} color={look.icon} />
      </Pressable>
      {inline ? <TooltipBubble text={tooltip} placement={styles.inlineTip} /> : null}
    </View>
  );
}

type IndicatorsButtonProps = {
  readonly label: string;
  readonly onPress: () => void;
};

const outlined = appTheme.buttons.outlined;

/** The outlined button that opens the indicator picker; it takes the row's free width. */
export function IndicatorsButton({ label, onPress }: IndicatorsButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.indicators, pressed && styles.pressed]}
    >
      <Text style={styles.indicatorsText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tool: {
    ...TOOL,
    borderRadius: Radius.large,
    borderColor: AppColors.lineStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  // Right-aligned so the tip of the last tool stays inside the card's clipped outline.
  inlineTip: { top: 46, right: 0 },
  indicators: {
    flex: 1,
    height: 40,
    borderRadius: Radius.large,
    backgroundColor: outlined.fill,
    borderColor: outlined.border?.color ?? AppColors.lineStrong,
    borderWidth: outlined.border?.width ?? 1.5,
    // Narrow so "Indicators · 5" still fits beside four tools on a 360-wide phone.
    paddingHorizontal: Space.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorsText: { ...outlined.text, fontSize: TypeSize.caption, color: outlined.content },
});
