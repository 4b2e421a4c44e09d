/*
 * Lists the features shared by the plans as ticked items in a two-column grid. It takes no props,
 * so the card stays the same whichever plan is selected on the page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppCard } from '../../../kit/layout/app-card';
import { AppIcon } from '../../../kit/graphics/app-icon';
import { CapsLabel } from '../../../kit/text/caps-label';
import { GridOf, gridFill } from '../../../kit/layout/grid-of';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

/**
 * Each text is also its item's key, so no two may be equal. The grid is filled in this order, and
 * four entries make two full rows.
 */
const features = ['Stocks, F&O, MCX', 'Entry, stop, target', 'Charts & AI view', 'Live alerts'];

/** What every plan includes, two to a row. */
export function FeaturesCard() {
  return (
    <AppCard
      color={AppColors.surface}
      borderColor={AppColors.line}
      radius={Radius.control}
      padding={Space.xxl}
    >
      <CapsLabel text="EVERY PLAN INCLUDES" color={AppColors.textMuted} />
      <View style={styles.grid}>
        <GridOf columns={2} gap={8}>
          {features.map((feature) => (
            <View key={feature} style={styles.item}>
              <AppIcon name="check-circle" size={18} color={Tones.mint.base} />
              <Text style={styles.text}>{feature}</Text>
            </View>
          ))}
        </GridOf>
      </View>
    </AppCard>
  );
}

/**
 * gridFill comes first so that the row layout set after it wins. The text has flex 1, so a long
 * feature wraps beside its tick rather than running out of its cell.
 */
const styles = StyleSheet.create({
  grid: { marginTop: Space.md },
  item: { ...gridFill, flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  text: { ...font(500), flex: 1, fontSize: TypeSize.label, color: AppColors.textPrimary },
});
