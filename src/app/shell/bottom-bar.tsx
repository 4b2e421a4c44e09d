/*
 * Draws the shell's tabs as a row and reports a press by handing the tab's name to `onChange`. It
 * keeps no selection of its own: `current` comes from the shell, and the selected look and the
 * keyboard position are both worked out from it on each draw.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRovingGroup } from '../../kit/controls/use-roving-group';
import { AppColors } from '../../theme/app-colors';
import { BAR_HEIGHT, barPlacement } from './bar-placement';
import { NavItem } from './nav-item';
import type { TabName } from '../../navigation/shell-scope';
import type { ShellTab } from './tabs';
import { Radius, Space } from '../../theme/app-sizes';

type BottomBarProps = {
  tabs: readonly ShellTab[];
  current: TabName;
  onChange: (tab: TabName) => void;
};

/**
 * The floating bar of the shell's tabs, each item an equal share of its width; one tab stop, the
 * arrow keys moving between the tabs.
 */
export function BottomBar({ tabs, current, onChange }: BottomBarProps) {
  const insets = useSafeAreaInsets();
  // The roving group works by position, not name: with the shell's tabs, 'swing' gives `selected`
  // 3, matching the index passed to `rovingItem` below. Both must come from the same `tabs` order.
  const { group: rovingGroup, item: rovingItem } = useRovingGroup({
    count: tabs.length,
    selected: tabs.findIndex((tab) => tab.name === current),
    orientation: 'horizontal',
  });
  return (
    <View
      ref={rovingGroup}
      testID="bottom-bar"
      role="tablist"
      style={[styles.bar, barPlacement(insets)]}
    >
      {tabs.map((tab, index) => (
        <NavItem
          key={tab.name}
          name={tab.name}
          roving={rovingItem(index)}
          label={tab.label}
          icon={tab.icon}
          selectedIcon={tab.selectedIcon}
          selected={tab.name === current}
          onPress={onChange}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingHorizontal: Space.xxs,
    backgroundColor: AppColors.surface,
    borderColor: AppColors.line,
    borderWidth: 1,
    borderRadius: Radius.sheet,
  },
});
