/*
 * Draws the order book card: a split bar, three summary tiles and a table with one row per level.
 * The parent passes only the number of levels; the figures come by name from the analysis values
 * scope. A new figure therefore reaches its own text or the bar without the card being drawn
 * again, while a change in the number of levels redraws the card and adds or removes rows.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { GridOf, gridFill } from '../../../kit/layout/grid-of';
import { SectionTitle } from '../../../kit/text/section-title';
import { SplitBar } from '../../../kit/figures/split-bar';
import { LabelValue } from '../../../kit/text/label-value';
import { Shown, useAnalysisValue } from '../analysis-scope';
import { depthKey } from '../analysis-values';
import { SectionCard } from './section-card';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

/**
 * The count has to match the depth list behind the values in scope, since each row looks up its
 * figures by its index in that list.
 */
type Props = {
  /** Levels in the book; an empty book shows dashes for the best bid and offer. */
  readonly rows: number;
};

/**
 * Returns a keyed list, as the tiles are handed to the grid as an array. Without a best level the
 * two outer tiles leave out their quantity note and show the dash alone; the bias tile keeps its
 * ratio, which does not depend on this flag.
 */
function bestTiles(hasBest: boolean) {
  return [
    <LabelValue
      key="buy"
      label="BEST BUY"
      value={<Shown name="bestBuy" />}
      valueColor={Tones.mint.base}
      labelColor={AppColors.textMuted}
      boxColor={AppColors.background}
      note={hasBest ? <Shown name="bestBuyQty" /> : undefined}
      valueSize={TypeSize.body}
      style={gridFill}
    />,
    <LabelValue
      key="bias"
      label="BOOK BIAS"
      value={<Shown name="bookBias" />}
      valueColor={Tones.gold.base}
      labelColor={AppColors.textMuted}
      boxColor={AppColors.background}
      note={<Shown name="flowRatio" />}
      valueSize={TypeSize.body}
      style={gridFill}
    />,
    <LabelValue
      key="sell"
      label="BEST SELL"
      value={<Shown name="bestSell" />}
      valueColor={Tones.coral.bright}
      labelColor={AppColors.textMuted}
      boxColor={AppColors.background}
      note={hasBest ? <Shown name="bestSellQty" /> : undefined}
      valueSize={TypeSize.body}
      style={gridFill}
    />,
  ];
}

// The bar redraws when the split moves, its row of parts with it.
function FlowSplit() {
  // The bar needs numbers for its weights, so it reads the values itself instead of placing Shown
  // texts. Keeping these reads in a component of their own means a moving split does not redraw
  // the tiles or the table. A share not yet in the values counts as 0.
  const buyPct = useAnalysisValue('buyPct') ?? 0;
  const holdPct = useAnalysisValue('holdPct') ?? 0;
  const sellPct = useAnalysisValue('sellPct') ?? 0;
  // The split in words for screen readers, such as "Buy 58 percent, hold 12 percent, sell 30
  // percent".
  const label = useAnalysisValue('flowLabel') ?? '';
  return (
    <SplitBar
      label={label}
      parts={[
        { weight: buyPct, color: Tones.mint.base },
        { weight: holdPct, color: Tones.gold.base },
        { weight: sellPct, color: Tones.coral.base },
      ]}
    />
  );
}

// Drawn once per level; a refresh redraws only the cells whose figure changed.
const DepthRow = memo(function DepthRow({ row }: { row: number }) {
  // The cells follow the order of the head row: buy quantity, buy, sell, sell quantity. Changing
  // one order means changing the other, because nothing else ties a figure to its heading.
  return (
    <View style={[styles.row, styles.bodyRow]}>
      <Text style={[styles.cell, styles.start, styles.bidQty]}>
        <Shown name={depthKey(row, 'bidQty')} />
      </Text>
      <Text style={[styles.cell, styles.end]}>
        <Shown name={depthKey(row, 'bid')} />
      </Text>
      <Text style={[styles.cell, styles.end]}>
        <Shown name={depthKey(row, 'ask')} />
      </Text>
      <Text style={[styles.cell, styles.end, styles.askQty]}>
        <Shown name={depthKey(row, 'askQty')} />
      </Text>
    </View>
  );
});

/** Order book: the buy/hold/sell split, the best bid and offer, and five levels each side. */
export const Depth = memo(function Depth({ rows }: Props) {
  // The index serves as key because a row stands for a position in the book, not for a price.
  // Going from five levels to three removes the last two rows and keeps the first three mounted.
  return (
    <SectionCard>
      <SectionTitle
        title="Market depth"
        trailing={
          <Text style={styles.updated}>
            <Shown name="updatedAt" />
          </Text>
        }
      />
      <FlowSplit />
      <GridOf columns={3} gap={8}>
        {bestTiles(rows > 0)}
      </GridOf>
      <View style={styles.table}>
        <View style={[styles.row, styles.headRow]}>
          <Text style={[styles.head, styles.start]}>BUY QTY</Text>
          <Text style={[styles.head, styles.end]}>BUY</Text>
          <Text style={[styles.head, styles.end]}>SELL</Text>
          <Text style={[styles.head, styles.end]}>SELL QTY</Text>
        </View>
        {Array.from({ length: rows }, (_, row) => (
          <DepthRow key={row} row={row} />
        ))}
      </View>
    </SectionCard>
  );
});

/**
 * Head and body cells share the same row padding, gap and flex of 1, which is what lines the
 * columns up. The hidden overflow clips the tinted head row to the rounded corners of the table.
 */
const styles = StyleSheet.create({
  updated: { ...font(500), fontSize: TypeSize.caption, color: AppColors.textMuted },
  table: {
    borderRadius: Radius.field,
    borderWidth: 1,
    borderColor: AppColors.panelLine,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', paddingHorizontal: Space.lg, gap: Space.xs },
  headRow: { backgroundColor: AppColors.panel, paddingVertical: 9 },
  bodyRow: { borderTopWidth: 1, borderTopColor: AppColors.rowLine, paddingVertical: 9 },
  head: {
    ...font(800),
    flex: 1,
    fontSize: TypeSize.microPlus,
    letterSpacing: 0.3,
    color: AppColors.textMuted,
  },
  cell: { ...font(700), flex: 1, fontSize: TypeSize.small, color: AppColors.textPrimary },
  start: { textAlign: 'left' },
  end: { textAlign: 'right' },
  bidQty: { color: Tones.mint.base },
  askQty: { color: Tones.coral.bright },
});
