/*
 * Draws three prices side by side, each under its caption, from one list of cells whose order is
 * the order on screen. Prices come in as plain numbers and are formatted by `inr` only as they are
 * drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { inr } from '../../utils/format';
import { TypeSize } from '../../theme/app-sizes';

type LevelsRowProps = {
  entry: number;
  stop: number;
  target: number;
  /** Colour of the three captions. */
  labelColor?: string;
};

/** The entry / stop / target strip of a signal or a setup. */
export function LevelsRow({
  entry,
  stop,
  target,
  labelColor = AppColors.textMuted,
}: LevelsRowProps) {
  // Captions also serve as React keys, so they must differ. Price colours are fixed per cell,
  // while `labelColor` reaches the captions alone.
  const cells = [
    { caption: 'Entry', price: entry, color: AppColors.textPrimary },
    { caption: 'Stop', price: stop, color: Tones.coral.bright },
    { caption: 'Target', price: target, color: Tones.mint.base },
  ];
  return (
    <View style={styles.row}>
      {cells.map((cell) => (
        <View key={cell.caption} style={styles.cell}>
          <Text style={[styles.caption, { color: labelColor }]}>{cell.caption}</Text>
          <Text style={[styles.price, { color: cell.color }]}>{inr(cell.price)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the cells equal thirds, however long a price is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'flex-start' },
  caption: { ...font(500), fontSize: TypeSize.caption },
  price: { ...font(800), fontSize: TypeSize.label },
});
