/*
 * Draws one weekly plan as a pressable option in its own tone, with a bar for its share of the
 * day's predictions and, for the popular plan, a pill on the top edge. The plans page owns the
 * choice: it passes in the look, the selected flag and the handler, and the card only reports a
 * press. Border and spoken label come from plan-look, while the visible price is formatted here
 * with rupees.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Plan } from '../../../data/models';
import type { Tone } from '../../../theme/app-colors';
import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import type { RovingItem } from '../../../kit/controls/use-roving-group';
import { AppCard } from '../../../kit/layout/app-card';
import type { AppIconName } from '../../../kit/graphics/app-icon';
import { AppIcon } from '../../../kit/graphics/app-icon';
import { Pill } from '../../../kit/figures/pill';
import { ProgressLine } from '../../../kit/figures/progress-line';
import { rupees } from '../../../utils/rupees';
import { planCardBorder, planSpokenLabel } from './plan-look';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

type PlanCardProps = {
  /**
   * predictionShare is a percentage: 20 prints as "20%" and fills the bar to 20 / 100 = 0.2.
   */
  plan: Plan;
  /**
   * Colours the fill, border, badge, bar and small texts; the pill alone keeps mint whatever the
   * plan.
   */
  tone: Tone;
  icon: AppIconName;
  /**
   * Sets both the border and the checked state, so what is seen and what a screen reader says
   * agree.
   */
  selected: boolean;
  /** Carries the "MOST POPULAR" pill over its top edge. */
  popular: boolean;
  onPress: () => void;
  /** Its place in the plans' one tab stop. */
  roving: RovingItem;
};

/** One plan: its icon, name, share of the day's predictions and weekly price. */
export function PlanCard({ plan, tone, icon, selected, popular, onPress, roving }: PlanCardProps) {
  // In the gold tone a selected card gets the base colour, 2 wide, and any other the edge colour,
  // 1.5 wide.
  const border = planCardBorder(tone, selected);
  // The card is given one spoken label, such as "Pro Signal, ₹1999 for 7 days", which doesn't
  // mention the share of predictions. The pill comes after the card so that it is painted over the
  // border, and pointerEvents "none" lets a tap on it reach the card beneath.
  return (
    <View>
      <AppCard
        color={tone.fill}
        borderColor={border.color}
        borderWidth={border.width}
        radius={Radius.panel}
        padding={Space.xxl}
        onPress={onPress}
        checked={selected}
        roving={roving}
        accessibilityLabel={planSpokenLabel(plan)}
      >
        <View style={styles.row}>
          <View style={[styles.badge, { backgroundColor: tone.base }]}>
            <AppIcon name={icon} size={24} color={tone.ink} />
          </View>
          <View style={styles.middle}>
            <Text numberOfLines={1} style={styles.name}>
              {plan.name}
            </Text>
            <Text style={[styles.share, { color: tone.soft }]}>
              See {plan.predictionShare}% of daily predictions
            </Text>
            <ProgressLine
              value={plan.predictionShare / 100}
              color={tone.base}
              trackColor={tone.edge}
              height={6}
              style={styles.bar}
            />
          </View>
          <View style={styles.price}>
            <Text style={styles.amount}>{rupees(plan.price)}</Text>
            <Text style={[styles.per, { color: tone.soft }]}>/7 days</Text>
          </View>
        </View>
      </AppCard>
      {/* Outside the card, which clips its content: the pill overhangs the top edge. */}
      {popular ? (
        <View pointerEvents="none" style={styles.popular}>
          <Pill text="MOST POPULAR" tone={Tones.mint} solid size={TypeSize.tiny} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The middle column takes the width that badge and price leave, so a long name is cut to one line
 * there and the price stays whole. The pill is placed against the outer View, and top -11 lifts it
 * 11 above the card, so whatever holds the cards must leave room there and not clip it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 46,
    height: 46,
    borderRadius: Radius.field,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Space.xl,
  },
  middle: { flex: 1, minWidth: 0, marginRight: Space.lg },
  name: { ...font(800), fontSize: TypeSize.subtitle, color: AppColors.textPrimary },
  share: { ...font(500), fontSize: TypeSize.small, marginTop: Space.hair },
  bar: { marginTop: Space.sm },
  price: { alignItems: 'flex-end' },
  amount: { ...font(800), fontSize: TypeSize.leadPlus, color: AppColors.textPrimary },
  per: { ...font(500), fontSize: TypeSize.caption },
  popular: { position: 'absolute', top: -11, left: 16 },
});
