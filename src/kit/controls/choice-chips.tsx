import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { font } from '../../theme/app-fonts';
import { selectedButtonState } from '../../platform/accessibility-states';
import { chipLook } from './chip-look';

type ChoiceChipsProps = {
  /** Chip labels, left to right. */
  labels: readonly string[];
  /** Index of the selected chip. */
  selected: number;
  /** Called with the tapped chip's index. */
  onChanged: (index: number) => void;
  /** True: chips share the width equally; false: natural widths in a sideways-scrolling row. */
  expand: boolean;
};

/** A row of chips of which one is selected. */
export function ChoiceChips({ labels, selected, onChanged, expand }: ChoiceChipsProps) {
  const chips = labels.map((label, index) => {
    const isSelected = index === selected;
    const look = chipLook(isSelected);
    return (
      <Pressable
        key={`${index}-${label}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...selectedButtonState(isSelected)}
        onPress={() => onChanged(index)}
        style={({ pressed }) => [
          styles.chip,
          expand && styles.expanded,
          // Without a border the edge takes the fill colour, so selecting keeps the chip's size.
          { backgroundColor: look.background, borderColor: look.border ?? look.background },
          pressed && styles.pressed,
        ]}
      >
        <Text numberOfLines={1} style={[styles.label, font(look.weight), { color: look.text }]}>
          {label}
        </Text>
      </Pressable>
    );
  });

  if (expand) return <View style={styles.expandRow}>{chips}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.scrollRow}
    >
      {chips}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  expandRow: { flexDirection: 'row', gap: 6 },
  scrollRow: { flexDirection: 'row', gap: 8 },
  chip: {
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Shared-width chips centre their label, so little side padding keeps long labels whole.
  expanded: { flex: 1, flexBasis: 0, minWidth: 0, paddingHorizontal: 4 },
  pressed: { opacity: 0.8 },
  label: { fontSize: 13, textAlign: 'center' },
});
