/*
 * Draws one stock of the ranking as a tappable card: rank tile, symbol with its cap line and
 * today's change on top, four figures below. The caller supplies the rank and which list is shown,
 * and the rest comes from the row. Texts come from the shared screener formatters and the percent
 * helper, so the card itself only picks colours and layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenerRow } from '../../../data/models';
import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { trendTone } from '../../../theme/trend-tone';
import { pct } from '../../../utils/format';
import { AppCard } from '../../../kit/layout/app-card';
import { IconTile } from '../../../kit/graphics/icon-tile';
import { capLine, emaText, rsiText, strengthText } from './screener-texts';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

type RowProps = {
  /**
   * The position to display, written into the tile unchanged, so the caller must already have
   * added any page offset.
   */
  rank: number;
  row: ScreenerRow;
  /** The list shown decides the rank tile's tone, not the row's own numbers. */
  strong: boolean;
  /**
   * Receives the row's symbol, not its rank, so the handler does not depend on the page shown.
   */
  onPress: (symbol: string) => void;
};

/** One ranked stock; a tap analyses it. */
export function RankedStockCard({ rank, row, strong, onPress }: RowProps) {
  // Drawn left to right in this order, with the label doubling as the React key, so labels must
  // stay unique. The weekly change and the score take their colour from their own value, while RSI
  // and EMA stay neutral. A score of -82 therefore reads "-82" in the tone trendTone gives it,
  // whichever list the card is in.
  const cells = [
    { label: '5-day', value: pct(row.weekChangePct), color: trendTone(row.weekChangePct).bright },
    { label: 'RSI', value: rsiText(row.rsi), color: AppColors.textPrimary },
    { label: 'EMA 20', value: emaText(row.ema20), color: AppColors.textPrimary },
    { label: 'Strength', value: strengthText(row.score), color: trendTone(row.score).bright },
  ];
  return (
    <AppCard radius={Radius.card} padding={Space.lg} onPress={() => onPress(row.symbol)}>
      <View style={styles.top}>
        <IconTile text={String(rank)} tone={strong ? Tones.mint : Tones.coral} size={36} />
        <View style={styles.names}>
          <Text style={styles.symbol} numberOfLines={1}>
            {row.symbol}
          </Text>
          <Text style={styles.cap} numberOfLines={1}>
            {capLine(row)}
          </Text>
        </View>
        <View style={styles.change}>
          <Text style={[styles.changeValue, { color: trendTone(row.changePct).bright }]}>
            {pct(row.changePct)}
          </Text>
          <Text style={styles.today}>today</Text>
        </View>
      </View>
      <View style={styles.cells}>
        {cells.map((cell) => (
          <View key={cell.label} style={styles.cell}>
            <Text style={styles.cellLabel}>{cell.label}</Text>
            <Text style={[styles.cellValue, { color: cell.color }]} numberOfLines={1}>
              {cell.value}
            </Text>
          </View>
        ))}
      </View>
    </AppCard>
  );
}

/**
 * The names column takes the spare width, and its minWidth of 0 lets a long symbol shrink to one
 * cut-off line rather than push the change off the card. The four cells share the lower row
 * equally for the same reason.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: Space.lg },
  names: { flex: 1, minWidth: 0 },
  symbol: { ...font(800), fontSize: TypeSize.body, color: AppColors.textPrimary },
  cap: {
    ...font(500),
    fontSize: TypeSize.caption,
    color: AppColors.textMuted,
    marginTop: Space.hair,
  },
  change: { alignItems: 'flex-end' },
  changeValue: { ...font(800), fontSize: TypeSize.bodyLarge },
  today: { ...font(500), fontSize: TypeSize.tiny, color: AppColors.textMuted, marginTop: 1 },
  cells: { flexDirection: 'row', marginTop: Space.md },
  cell: { flex: 1, minWidth: 0 },
  cellLabel: { ...font(500), fontSize: TypeSize.tiny, color: AppColors.textMuted },
  cellValue: { ...font(800), fontSize: TypeSize.small, marginTop: Space.hair },
});
