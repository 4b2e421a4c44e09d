/*
 * Draws the order-flow card: three equal boxes for buyers, hold and sellers, each with a share, a
 * side and a quantity. The card takes no props and is memoised, so a redraw of its parent does not
 * redraw it. Its figures are read by name through Shown, which needs the analysis values scope
 * around it.
 */
import type { ReactNode } from 'react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Tone } from '../../../theme/app-colors';
import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { SectionTitle } from '../../../kit/text/section-title';
import { Shown } from '../analysis-scope';
import { SectionCard } from './section-card';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

/** One tinted box of the order-flow row: share, side, and the quantity behind it. */
export function FlowBox(value: ReactNode, label: string, third: ReactNode, tone: Tone) {
  // Called as a plain function rather than mounted as a component, so it should use no hooks of
  // its own. The tone colours the box, share and label; the quantity keeps one soft colour in each
  // box.
  return (
    <View style={[styles.box, { backgroundColor: tone.fill }]}>
      <Text style={[styles.value, { color: tone.bright }]}>{value}</Text>
      <Text style={[styles.label, { color: tone.soft }]}>{label}</Text>
      <Text style={styles.third}>{third}</Text>
    </View>
  );
}

/** Who is in control right now: buyers, holders and sellers side by side. */
export const BuyersSellers = memo(function BuyersSellers() {
  // The order here is the order on screen, and the tests compare the shares in it.
  return (
    <SectionCard>
      <SectionTitle title="Live buyers vs sellers" />
      <View style={styles.row}>
        {FlowBox(<Shown name="buyShare" />, 'UP · BUYERS', <Shown name="buyQty" />, Tones.mint)}
        {FlowBox(<Shown name="holdShare" />, 'HOLD', <Shown name="holdQty" />, Tones.gold)}
        {FlowBox(<Shown name="sellShare" />, 'DN · SELLERS', <Shown name="sellQty" />, Tones.coral)}
      </View>
    </SectionCard>
  );
});

/**
 * A zero basis and zero minimum width let the boxes split the row evenly, so a long quantity
 * cannot widen its own box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Space.sm },
  box: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    borderRadius: Radius.control,
    paddingVertical: Space.lg,
    paddingHorizontal: Space.xs,
    alignItems: 'center',
  },
  value: { ...font(800), fontSize: TypeSize.heading },
  label: {
    ...font(800),
    fontSize: TypeSize.microPlus,
    letterSpacing: 0.3,
    textAlign: 'center',
    marginTop: Space.hair,
  },
  third: { ...font(500), fontSize: TypeSize.tiny, color: AppColors.textSoft, marginTop: Space.xxs },
});
