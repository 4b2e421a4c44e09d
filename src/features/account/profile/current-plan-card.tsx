/*
 * Draws the plan card from the user's plan and day counts, and reports its two buttons through
 * callbacks without navigating itself. The counts appear three times: as raw numbers, as days left
 * and as a progress bar, the last two worked out by the shared figure functions. The component
 * keeps no state, so the card changes only when its props do.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '../../../data/models';
import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppButton } from '../../../kit/controls/app-button';
import { AppCard } from '../../../kit/layout/app-card';
import { CapsLabel } from '../../../kit/text/caps-label';
import { Mascot } from '../../../kit/graphics/mascot';
import { ProgressLine } from '../../../kit/figures/progress-line';
import { daysLeft, planProgress } from './profile-figures';
import { Space, TypeSize } from '../../../theme/app-sizes';

type CurrentPlanCardProps = {
  /**
   * Supplies both the plan's name and share and the day counts; the whole object is passed to the
   * figure functions, which pick the two day fields they need.
   */
  user: UserProfile;
  onRenew: () => void;
  onChangePlan: () => void;
};

/**
 * Shared by the card's padding and the mascot's offsets, so a change here moves the picture along
 * with the content.
 */
const PADDING = 16;

/** The user's plan, how much of its period is used, and the ways to renew or change it. */
export function CurrentPlanCard({ user, onRenew, onChangePlan }: CurrentPlanCardProps) {
  // With 5 of 7 days used the card reads "2 days left" and the bar stands at about 0.71. With 9 of
  // 7 the first text still prints the raw 9, while the days left stop at 0 and the bar at 1.
  return (
    <AppCard
      color={Tones.mint.fill}
      borderColor={Tones.mint.edge}
      borderWidth={1.5}
      radius={24}
      padding={PADDING}
    >
      {/* Offsets count from inside the border: 10 above and 14 right of the content area. */}
      <View pointerEvents="none" style={styles.mascot}>
        <Mascot name="profit-bull" size={116} />
      </View>
      <CapsLabel text="CURRENT PLAN" color={Tones.mint.soft} />
      <Text style={styles.name}>{user.plan.name}</Text>
      <Text style={styles.share}>{user.plan.predictionShare}% of daily predictions</Text>
      <View style={styles.days}>
        <View style={styles.daysLine}>
          <Text numberOfLines={1} style={styles.used}>
            {user.daysUsed} of {user.daysTotal} days used
          </Text>
          <Text style={styles.left}>{daysLeft(user)} days left</Text>
        </View>
        <ProgressLine
          value={planProgress(user)}
          color={Tones.mint.base}
          trackColor={AppColors.mintTrack}
          height={8}
          label="Plan days used"
        />
      </View>
      <View style={styles.buttons}>
        <AppButton
          variant="filled"
          label="Renew"
          labelSize={TypeSize.body}
          onPress={onRenew}
          style={styles.button}
        />
        <AppButton
          variant="outlined"
          label="Change plan"
          tone={Tones.gold}
          labelSize={TypeSize.body}
          onPress={onChangePlan}
          style={styles.button}
        />
      </View>
    </AppCard>
  );
}

/**
 * The mascot lands 16 - 10 = 6 from the top and 16 - 14 = 2 from the right, out of the layout
 * flow, so it pushes no text aside. Only `used` may shrink, so in a narrow row it is cut short
 * before the days left are.
 */
const styles = StyleSheet.create({
  mascot: { position: 'absolute', top: PADDING - 10, right: PADDING - 14 },
  name: {
    ...font(800),
    fontSize: TypeSize.tabTitle,
    color: AppColors.textPrimary,
    marginTop: Space.xxs,
  },
  share: { ...font(500), fontSize: TypeSize.label, color: AppColors.textMint },
  days: { width: 230, maxWidth: '100%', marginTop: Space.xl, gap: Space.xs },
  daysLine: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  used: { ...font(700), flexShrink: 1, fontSize: TypeSize.small, color: Tones.mint.soft },
  left: { ...font(700), fontSize: TypeSize.small, color: AppColors.textPrimary },
  buttons: { flexDirection: 'row', gap: Space.md, marginTop: Space.xxl },
  button: { flex: 1, flexBasis: 0, minHeight: 48, height: 48, paddingHorizontal: Space.sm },
});
