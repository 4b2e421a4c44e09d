/*
 * Draws the bill as one line for the plan, a thin rule and the total. Both rows print the same
 * ready-made amount text, so for Pro Signal each reads ₹1,999 and no sum is worked out here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppCard } from '../../../kit/layout/app-card';
import type { PaymentSummary } from './payment-summary';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

/** The plan's line and the total to pay. */
export function TotalCard({ summary }: { summary: PaymentSummary }) {
  // A second charge or a discount would need a total of its own from paymentSummary, as amountText
  // is a string and can't be added up.
  return (
    <AppCard
      color={AppColors.surface}
      borderColor={AppColors.line}
      radius={Radius.control}
      padding={Space.xxl}
    >
      <View style={styles.row}>
        <Text style={styles.item}>{summary.name} (7 days)</Text>
        <Text style={styles.item}>{summary.amountText}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.total}>Total</Text>
        <Text style={styles.total}>{summary.amountText}</Text>
      </View>
    </AppCard>
  );
}

/**
 * space-between puts the label at the left edge and the amount at the right, and the gap keeps
 * them apart when the name is long.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: Space.lg,
  },
  item: { ...font(500), fontSize: TypeSize.body, color: AppColors.textSoft },
  // A 20-high band with the 1-high rule in its middle.
  divider: {
    height: 1,
    marginVertical: 9.5,
    backgroundColor: AppColors.line,
  },
  total: { ...font(800), fontSize: TypeSize.bodyLarge, color: AppColors.textPrimary },
});
