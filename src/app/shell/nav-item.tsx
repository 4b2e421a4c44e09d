import type { ReactNode } from 'react';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { nativeDriver } from '../../platform/platform-behaviour';
import { Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import type { AppIconName } from '../../kit/graphics/app-icon';
import { AppIcon } from '../../kit/graphics/app-icon';
import type { RovingItem } from '../../kit/controls/use-roving-group';
import type { TabName } from '../../navigation/shell-scope';
import { navLook } from './nav-look';
import { TypeSize } from '../../theme/app-sizes';

/** How long the pill takes to appear or fade. */
export const PILL_FADE_MS = 200;

type NavItemProps = {
  /** What a press hands to `onPress`. */
  name: TabName;
  label: string;
  icon: AppIconName;
  selectedIcon: AppIconName;
  selected: boolean;
  onPress: (name: TabName) => void;
  /** Its place in the bar's one tab stop. */
  roving: RovingItem;
};

/**
 * One item of the bottom bar: the icon in a pill above the label, one tab of the bar. Drawn
 * again only when its own props change, not with every redraw of the bar.
 */
export const NavItem = memo(function NavItem({
  name,
  label,
  icon,
  selectedIcon,
  selected,
  onPress,
  roving,
}: NavItemProps) {
  const look = navLook(selected);
  return (
    <Pressable
      {...roving}
      role="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={() => onPress(name)}
      style={styles.item}
    >
      <IconPill opacity={look.pill}>
        <AppIcon name={selected ? selectedIcon : icon} size={22} color={look.color} />
      </IconPill>
      <Text numberOfLines={1} style={[styles.label, font(look.labelWeight), { color: look.color }]}>
        {label}
      </Text>
    </Pressable>
  );
});

/** The rounded mint backing of the icon, fading in and out with the selection. */
function IconPill({ opacity, children }: { opacity: number; children: ReactNode }) {
  const [shown] = useState(() => new Animated.Value(opacity));
  const target = useRef(opacity);

  useEffect(() => {
    // Drawn at its look from the start: only a change of selection fades, so a bar that opens
    // runs no animation frames.
    if (target.current === opacity) return;
    target.current = opacity;
    const fade = Animated.timing(shown, {
      toValue: opacity,
      duration: PILL_FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [shown, opacity]);

  return (
    <View style={styles.iconBox}>
      <Animated.View pointerEvents="none" style={[styles.pill, { opacity: shown }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3 },
  iconBox: { width: 48, height: 30, alignItems: 'center', justifyContent: 'center' },
  pill: { ...StyleSheet.absoluteFill, borderRadius: 15, backgroundColor: Tones.mint.fill },
  label: { fontSize: TypeSize.tiny },
});
