import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../theme/app-colors';
import { BAR_HEIGHT, barPlacement } from './bar-placement';
import { _NavItem } from './nav-item';
import type { TabName } from '../../navigation/shell-scope';
import type { ShellTab } from './tabs';

type BottomBarProps = {
  tabs: readonly ShellTab[];
  current: TabName;
  onSelect: (tab: TabName) => void;
};

/** The floating bar of the shell's tabs, each item an equal share of its width. */
export function BottomBar({ tabs, current, onSelect }: BottomBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="bottom-bar" role="tablist" style={[styles.bar, barPlacement(insets)]}>
      {tabs.map((tab) => (
        <_NavItem
          key={tab.name}
          label={tab.label}
          icon={tab.icon}
          selectedIcon={tab.selectedIcon}
          selected={tab.name === current}
          onPress={() => onSelect(tab.name)}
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
    paddingHorizontal: 4,
    backgroundColor: AppColors.surface,
    borderColor: AppColors.line,
    borderWidth: 1,
    borderRadius: 22,
  },
});
