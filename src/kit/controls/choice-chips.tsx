import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { font } from '../../theme/app-fonts';
import { selectedButtonState } from '../../platform/accessibility-states';
import { HitArea, hitSlopFor } from '../../platform/hit-area';
import { touchOutset } from '../../platform/touch-outset';
import { chipLook } from './chip-look';
import { Radius, Space, TypeSize } from '../../theme/app-sizes';
import { useRovingGroup } from './use-roving-group';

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

/**
 * A row of chips of which one is selected; one tab stop, the arrow keys moving between the
 * chips. A chip is drawn 40 high and takes touches 44 high.
 */
export function ChoiceChips<T extends string>({
  chips,
  selected,
  onChange,
  expand,
}: ChoiceChipsProps<T>) {
  const { group: rovingGroup, item: rovingItem } = useRovingGroup({
    count: chips.length,
    selected: chips.findIndex((chip) => chip.value === selected),
    orientation: 'horizontal',
  });
  const row = chips.map(({ value, label }, index) => {
    const isSelected = value === selected;
    const look = chipLook(isSelected);
    return (
      <Pressable
        key={value}
        {...rovingItem(index)}
        hitSlop={hitSlopFor(CHIP)}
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
        <HitArea {...CHIP} border={CHIP_BORDER} />
        <Text numberOfLines={1} style={[styles.label, font(look.weight), { color: look.text }]}>
          {label}
        </Text>
      </Pressable>
    );
  });

  if (expand) {
    return (
      <View ref={rovingGroup} style={styles.expandRow}>
        {row}
      </View>
    );
  }
  return (
    <View ref={rovingGroup}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.scrollRow}
      >
        {row}
      </ScrollView>
    </View>
  );
}

const CHIP = { height: 40 } as const;
const CHIP_BORDER = 1;
// The scroller clips what it holds: it reaches past the row by the chips' touch margin.
const CHIP_REACH = touchOutset(undefined, CHIP.height).top;

const styles = StyleSheet.create({
  expandRow: { flexDirection: 'row', gap: Space.xs },
  scroller: { marginVertical: -CHIP_REACH },
  scrollRow: { flexDirection: 'row', gap: Space.sm, paddingVertical: CHIP_REACH },
  chip: {
    height: 40,
    paddingHorizontal: Space.xl,
    borderRadius: Radius.large,
    borderWidth: CHIP_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Shared-width chips centre their label, so little side padding keeps long labels whole.
  expanded: { flex: 1, flexBasis: 0, minWidth: 0, paddingHorizontal: Space.xxs },
  pressed: { opacity: 0.8 },
  label: { fontSize: TypeSize.small, textAlign: 'center' },
});
