import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Tone } from '../../theme/app-colors';
import { AppColors, Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { selectedButtonState } from '../../platform/accessibility-states';
import { segmentTabLook } from './segment-tab-look';

type SegmentTabsProps = {
  /** Tab labels, left to right. */
  labels: readonly string[];
  /** Index of the selected tab. */
  selected: number;
  /** Called with the tapped tab's index, the selected one included. */
  onChanged: (index: number) => void;
  /** One tone per tab. */
  tones: readonly Tone[];
};

/** A strip of equal-width tabs, each tinted with its own tone when selected. */
export function SegmentTabs({ labels, selected, onChanged, tones }: SegmentTabsProps) {
  return (
    <View style={styles.strip}>
      {labels.map((label, index) => {
        const isSelected = index === selected;
        const look = segmentTabLook(tones[index] ?? Tones.slate, isSelected);
        return (
          <Pressable
            key={`${index}-${label}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...selectedButtonState(isSelected)}
            onPress={() => onChanged(index)}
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
    gap: 6,
    padding: 5,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.surface,
  },
  tab: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  pressed: { backgroundColor: AppColors.line },
  label: { fontSize: 13.5, textAlign: 'center' },
});
