/*
 * Draws a signal's prices as a vertical ladder inside one card. Rows arrive with their texts and
 * colours ready and are drawn in the order given, without sorting. Dot size and side padding are
 * shared constants because the connector's position is computed from them.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones, withOpacity } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppCard } from '../../../kit/layout/app-card';
import type { LadderRow } from './detail-texts';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

const DOT = 12;

/** The signal's prices, highest on top, joined by short lines through the dots. */
export function PriceLadder({ rows }: { rows: readonly LadderRow[] }) {
  // Labels serve as keys, so they must differ within one ladder. A connector precedes each row but
  // the first: four rows give three connectors.
  return (
    <AppCard>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? <Connector /> : null}
          <LadderStep row={row} />
        </Fragment>
      ))}
    </AppCard>
  );
}

/**
 * A row without a percent still keeps the 64-wide column, so its price ends at the same edge as
 * the others.
 */
function LadderStep({ row }: { row: LadderRow }) {
  return (
    <View style={[styles.row, row.highlight && styles.highlight]}>
      <View style={[styles.dot, { backgroundColor: row.dotColor }]} />
      <Text style={[styles.label, row.highlight && styles.labelStrong]} numberOfLines={1}>
        {row.label}
      </Text>
      <Text style={[styles.price, { color: row.priceColor }]}>{row.price}</Text>
      <Text style={[styles.percent, { color: withOpacity(row.priceColor, 0.85) }]}>
        {row.percent ?? ''}
      </Text>
    </View>
  );
}

function Connector() {
  return <View style={styles.connector} />;
}

// Every row has the same side padding, so the dots, and the line through their centres, align.
const ROW_PAD = 10;

/**
 * The connector's left margin is 10 + 6 - 1 = 15, so its 2-wide line spans 15 to 17 and its centre
 * meets the dot's centre at 16.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ROW_PAD,
    paddingVertical: Space.sm,
    borderRadius: Radius.large,
  },
  highlight: { backgroundColor: Tones.violet.fill },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: Space.lg },
  label: {
    ...font(500),
    flex: 1,
    minWidth: 0,
    fontSize: TypeSize.label,
    color: AppColors.textSoft,
  },
  labelStrong: { ...font(800), color: AppColors.textPrimary },
  price: { ...font(800), fontSize: TypeSize.body },
  percent: { ...font(700), width: 64, fontSize: TypeSize.small, textAlign: 'right' },
  connector: {
    width: 2,
    height: 16,
    marginVertical: Space.xs,
    marginLeft: ROW_PAD + DOT / 2 - 1,
    backgroundColor: AppColors.lineStrong,
  },
});
