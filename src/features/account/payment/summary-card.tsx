/*
 * Shows the plan about to be paid for in a mint card beside a picture. Name and price come ready
 * as text from paymentSummary, which also fills in a plan when none was picked, so nothing here
 * handles a missing plan.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppCard } from '../../../kit/layout/app-card';
import { Mascot } from '../../../kit/graphics/mascot';
import type { PaymentSummary } from './payment-summary';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

/** The plan being paid for, its price, and when access starts. */
export function SummaryCard({ summary }: { summary: PaymentSummary }) {
  // The 7 days are written here and in TotalCard, not taken from the summary, so a plan of another
  // length needs both changed.
  return (
    <AppCard
      color={Tones.mint.fill}
      borderColor={Tones.mint.edge}
      borderWidth={1.5}
      radius={Radius.panel}
      padding={Space.xxl}
    >
      <View style={styles.row}>
        <Mascot name="step-pay" size={96} />
        <View style={styles.column}>
          <Text style={styles.plan}>{summary.name} · 7 days</Text>
          <Text style={styles.amount}>{summary.amountText}</Text>
          <Text style={styles.note}>Starts as soon as payment is verified</Text>
        </View>
      </View>
    </AppCard>
  );
}

/**
 * The column takes the width left beside the picture, and minWidth 0 lets it shrink so a long plan
 * name wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.xl },
  column: { flex: 1, minWidth: 0 },
  plan: { ...font(700), fontSize: TypeSize.small, color: Tones.mint.soft },
  amount: {
    ...font(800),
    fontSize: TypeSize.display,
    color: AppColors.textPrimary,
    marginVertical: Space.hair,
  },
  note: { ...font(500), fontSize: TypeSize.caption, color: Tones.mint.soft },
});
