import type { ReactNode } from 'react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Tone } from '../../../theme/app-colors';
import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { SectionTitle } from '../../../kit/text/section-title';
import { Shown } from '../analysis-scope';
import { SectionCard } from './section-card';

/** One tinted box of the order-flow row: share, side, and the quantity behind it. */
export function FlowBox(value: ReactNode, label: string, third: ReactNode, tone: Tone) {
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  box: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  value: { ...font(800), fontSize: 20 },
  label: { ...font(800), fontSize: 10.5, letterSpacing: 0.3, textAlign: 'center', marginTop: 2 },
  third: { ...font(500), fontSize: 11, color: AppColors.textSoft, marginTop: 4 },
});
