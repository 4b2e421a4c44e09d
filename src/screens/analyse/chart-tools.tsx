import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { AppTheme } from '../../theme/app-theme';
import { AppIcon, type AppIconName } from '../../widgets/common/app-icon';
import { useTooltip } from '../../widgets/common/use-tooltip';

type ChartToolProps = {
  readonly icon: AppIconName;
  /** Tooltip on long press (and hover on the web), and the button's accessible name. */
  readonly tooltip: string;
  /** Drawn in mint and announced as selected. */
  readonly active: boolean;
  readonly onPress: () => void;
};

// A button cannot be selected on the web; a pressed button is how the web says the same.
const activeState = (active: boolean) =>
  Platform.OS === 'web'
    ? ({ 'aria-pressed': active } as const)
    : ({ 'aria-selected': active } as const);

const toolLooks = {
  active: { fill: Tones.mint.base, icon: Tones.mint.ink, borderWidth: 0 },
  inactive: { fill: AppColors.surface, icon: Tones.slate.base, borderWidth: 1 },
} as const;

/** One 44 × 40 tool button of the chart card. */
export function ChartTool({ icon, tooltip, active, onPress }: ChartToolProps) {
  const tip = useTooltip();
  const look = toolLooks[active ? 'active' : 'inactive'];
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        {...activeState(active)}
        onPress={onPress}
        onLongPress={tip.show}
        onHoverIn={tip.show}
        onHoverOut={tip.hide}
        style={({ pressed }) => [
          styles.tool,
          { backgroundColor: look.fill, borderWidth: look.borderWidth },
          pressed && styles.pressed,
        ]}
      >
        <AppIcon name={icon} size={18} color={look.icon} />
      </Pressable>
      {tip.visible ? (
        <View
          style={styles.tip}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.tipText} numberOfLines={1}>
            {tooltip}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

type IndicatorsButtonProps = {
  readonly label: string;
  readonly onPress: () => void;
};

const outlined = AppTheme.dark().buttons.outlined;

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
    width: 44,
    height: 40,
    borderRadius: 12,
    borderColor: AppColors.lineStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  // Right-aligned so the tip of the last tool stays inside the card's clipped outline.
  tip: {
    position: 'absolute',
    top: 46,
    right: 0,
    zIndex: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: AppColors.lineStrong,
    pointerEvents: 'none',
  },
  tipText: { ...font(600), fontSize: 12, color: AppColors.textPrimary },
  indicators: {
    flex: 1,
    height: 40,
    borderRadius: 12,
    backgroundColor: outlined.fill,
    borderColor: outlined.border?.color ?? AppColors.lineStrong,
    borderWidth: outlined.border?.width ?? 1.5,
    // Narrow so "Indicators · 5" still fits beside four tools on a 360-wide phone.
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorsText: { ...outlined.text, fontSize: 12, color: outlined.content },
});
