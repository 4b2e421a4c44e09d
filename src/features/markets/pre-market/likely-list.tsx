/*
 * Draws a tinted card with a title and one pressable line per symbol, passing the pressed symbol
 * to the caller. The card neither sorts nor limits the symbols, and it leaves navigation to its
 * owner.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Tone } from '../../../theme/app-colors';
import { AppColors } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppCard } from '../../../kit/layout/app-card';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

type LikelyListProps = {
  /**
   * Printed as given, so any arrow in front of the words is part of the caller's text.
   */
  title: string;
  /**
   * Each symbol doubles as its React key, so the list must not hold duplicates. An empty list
   * leaves a card with just its title.
   */
  symbols: readonly string[];
  tone: Tone;
  onPress: (symbol: string) => void;
};

/** A short list of symbols, each opening its analysis. */
export function LikelyList({ title, symbols, tone, onPress }: LikelyListProps) {
  return (
    <AppCard
      color={tone.fill}
      borderColor={tone.edge}
      radius={Radius.panel}
      padding={Space.xl}
      style={styles.card}
    >
      <Text style={[styles.title, { color: tone.bright }]}>{title}</Text>
      {symbols.map((symbol) => (
        <Pressable
          key={symbol}
          accessibilityRole="button"
          accessibilityLabel={symbol}
          onPress={() => onPress(symbol)}
          style={({ pressed }) => [styles.line, pressed && styles.pressed]}
        >
          <Text style={styles.symbol}>{symbol}</Text>
        </Pressable>
      ))}
    </AppCard>
  );
}

/**
 * The card grows from a zero basis, so two of them in one row get equal widths however long their
 * symbols are.
 */
const styles = StyleSheet.create({
  card: { flex: 1, flexBasis: 0, minWidth: 0 },
  title: { ...font(800), fontSize: TypeSize.label, marginBottom: Space.sm },
  line: { paddingVertical: Space.xxs },
  pressed: { opacity: 0.7 },
  symbol: { ...font(700), fontSize: TypeSize.label, color: AppColors.textPrimary },
});
