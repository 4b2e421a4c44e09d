import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Tone } from '../../theme/app-colors';
import { AppColors } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { selectedButtonState } from '../../platform/accessibility-states';
import { segmentTabLook } from './segment-tab-look';
import { Radius, Space, TypeSize } from '../../theme/app-sizes';
import { useRovingGroup } from './use-roving-group';

/** One tab: the choice it stands for, its label and the tone it takes when selected. */
export type SegmentTab<T extends string> = {
  readonly value: T;
  readonly label: string;
  readonly tone: Tone;
};

type SegmentTabsProps<T extends string> = {
  /** The tabs, left to right. */
  tabs: readonly SegmentTab<T>[];
  selected: T;
  /** Called with the tapped tab's choice, the selected one included. */
  onChange: (value: T) => void;
};

/**
 * A strip of equal-width tabs, each tinted with its own tone when selected; one tab stop, the
 * arrow keys moving between the tabs.
 */
export function SegmentTabs<T extends string>({ tabs, selected, onChange }: SegmentTabsProps<T>) {
  const { group: rovingGroup, item: rovingItem } = useRovingGroup({
    count: tabs.length,
    selected: tabs.findIndex((tab) => tab.value === selected),
    orientation: 'horizontal',
  });
  return (
    <View ref={rovingGroup} style={styles.strip}>
      {tabs.map(({ value, label, tone }, index) => {
        const isSelected = value === selected;
        const look = segmentTabLook(tone, isSelected);
        return (
          <Pressable
            key={value}
            {...rovingItem(index)}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...selectedButtonState(isSelected)}
            onPress={() => onChange(value)}
            style={({ pressed }) => [
              styles.tab,
              { backgroundColor: look.background },
              pressed && !isSelected && styles.pressed,
            ]}
          >
            <Text numberOfLines={1} style={[styles.label, font(look.weight), { color: look.text }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    gap: Space.xs,
    padding: 5,
    borderRadius: Radius.control,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.surface,
  },
  tab: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    height: 44,
    borderRadius: Radius.large,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Space.xxs,
  },
  pressed: { backgroundColor: AppColors.line },
  label: { fontSize: TypeSize.smallPlus, textAlign: 'center' },
});
