import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { font } from '../../theme/app-fonts';
import { selectedButtonState } from '../../platform/accessibility-states';
import { chipLook } from './chip-look';
import { Radius, Space, TypeSize } from '../../theme/app-sizes';

/** One chip: the choice it stands for and its label. */
export type Chip<T extends string> = { readonly value: T; readonly label: string };

type ChoiceChipsProps<T extends string> = {
  /** The chips, left to right. */
  chips: readonly Chip<T>[];
  selected: T;
  /** Called with the tapped chip's choice. */
  onChange: (value: T) => void;
  /** True: chips share the width equally; false: natural widths in a sideways-scrolling row. */
  expand: boolean;
};

/** A row of chips of which one is selected. */
export function ChoiceChips<T extends string>({
  chips,
  selected,
  onChange,
  expand,
}: ChoiceChipsProps<T>) {
  const row = chips.map(({ value, label }) => {
    const isSelected = value === selected;
    const look = chipLook(isSelected);
    return (
      <Pressable
        key={value}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...selectedButtonState(isSelected)}
        onPress={() => onChange(value)}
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

  if (expand) return <View style={styles.expandRow}>{row}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.scrollRow}
    >
      {row}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  expandRow: { flexDirection: 'row', gap: Space.xs },
  scrollRow: { flexDirection: 'row', gap: Space.sm },
  chip: {
    height: 40,
    paddingHorizontal: Space.xl,
    borderRadius: Radius.large,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Shared-width chips centre their label, so little side padding keeps long labels whole.
  expanded: { flex: 1, flexBasis: 0, minWidth: 0, paddingHorizontal: Space.xxs },
  pressed: { opacity: 0.8 },
  label: { fontSize: TypeSize.small, textAlign: 'center' },
});
