/*
 * Shows the languages as a row of cards that act as one radio group. The caller owns the choice: a
 * tap or an arrow key reports a label through `onChange`, and the card is drawn as chosen once
 * that label returns as `language`. Labels double as stored values, so they are compared as exact
 * strings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/app-colors';
import { baselineDrop, boldFontFor } from '../../../theme/script-fonts';
import { useRovingGroup } from '../../../kit/controls/use-roving-group';
import { AppCard } from '../../../kit/layout/app-card';
import { languageCardLook, languages } from './settings-tables';
import { Radius, Space } from '../../../theme/app-sizes';

/**
 * Used for both the font size and the baseline shift; the two must match, or the shift would be
 * worked out for another size.
 */
const LABEL_SIZE = 15;

type LanguageCardsProps = {
  language: string;
  onChange: (language: string) => void;
};

/** The display languages, each named in its own script; one is chosen. */
export function LanguageCards({ language, onChange }: LanguageCardsProps) {
  // The arrow keys move between the languages and choose, as in any group of radios.
  const { group: rovingGroup, item: rovingItem } = useRovingGroup({
    count: languages.length,
    selected: languages.indexOf(language),
    orientation: 'both',
    // An index outside the list falls back to the current language, so the callback receives a
    // string in any case.
    onArrow: (index) => onChange(languages[index] ?? language),
  });
  return (
    <View
      ref={rovingGroup}
      accessibilityRole="radiogroup"
      accessibilityLabel="Language"
      style={styles.row}
    >
      {languages.map((label, index) => {
        // A `language` missing from the list matches no label, so no card is drawn as chosen, and
        // `indexOf` above gives the group -1.
        const selected = label === language;
        const look = languageCardLook(selected);
        return (
          <AppCard
            key={label}
            color={look.fill}
            borderColor={look.border}
            borderWidth={look.borderWidth}
            radius={Radius.field}
            padding={{ top: 14, bottom: 14, left: 6, right: 6 }}
            onPress={() => onChange(label)}
            checked={selected}
            roving={rovingItem(index)}
            accessibilityLabel={label}
            style={styles.card}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                boldFontFor(label),
                { transform: [{ translateY: baselineDrop(label, LABEL_SIZE) }] },
              ]}
            >
              {label}
            </Text>
          </AppCard>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Space.sm },
  card: { flex: 1, flexBasis: 0, justifyContent: 'center' },
  // One line height for every script, so the three cards stay even; the labels share a baseline.
  label: {
    fontSize: LABEL_SIZE,
    lineHeight: 22,
    textAlign: 'center',
    color: AppColors.textPrimary,
  },
});
