/*
 * Draws one swing setup as a card, from top to bottom: pills, symbol, price levels and a strip
 * with the holding window. It keeps no state and loads nothing; the values come from the setup
 * passed in. The horizon's tint and the expected move are worked out in swing-logic, so the card
 * holds only layout and fixed wording.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SwingSetup } from '../../../data/models';
import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppCard } from '../../../kit/layout/app-card';
import { AppIcon } from '../../../kit/graphics/app-icon';
import { LevelsRow } from '../../../kit/figures/levels-row';
import { Pill } from '../../../kit/figures/pill';
import { expectedMoveText, horizonTone } from './swing-logic';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

/** One swing setup: horizon, size class, confidence, levels and the holding window. */
export function SetupCard({ setup }: { setup: SwingSetup }) {
  // The number of days is printed as given, not counted from the two dates. The move is measured
  // from entry to target, so an entry of 0 shows "—" in its place. The empty spacer view takes the
  // free width of the pill row and pushes the BUY pill to the far end.
  return (
    <AppCard radius={Radius.panel}>
      <View style={styles.pills}>
        <Pill
          text={setup.horizon}
          tone={horizonTone(setup.horizon)}
          solid={false}
          size={TypeSize.tiny}
        />
        <Pill text={setup.cap} tone={Tones.slate} solid={false} size={TypeSize.tiny} />
        <View style={styles.spacer} />
        <Pill
          text={`BUY ${setup.confidence}%`}
          tone={Tones.mint}
          solid={false}
          size={TypeSize.tiny}
        />
      </View>
      <Text style={styles.symbol}>{setup.symbol}</Text>
      <LevelsRow entry={setup.entry} stop={setup.stop} target={setup.target} />
      <View style={styles.strip}>
        <AppIcon name="calendar-blank-outline" size={16} color={AppColors.textMuted} />
        <Text style={styles.dates} numberOfLines={1}>
          {`${setup.from} → `}
          <Text style={styles.to}>{setup.to}</Text>
        </Text>
        <Text style={styles.days}>{`${setup.days} days`}</Text>
        <Text style={styles.move}>{expectedMoveText(setup)}</Text>
      </View>
    </AppCard>
  );
}

/**
 * The dates take the width left in the strip and may shrink, so a long window is cut to one line
 * before it pushes out the days and the move. The end date sets no size because nested text
 * inherits it.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  spacer: { flex: 1 },
  symbol: {
    ...font(800),
    fontSize: TypeSize.subtitle,
    color: AppColors.textPrimary,
    marginTop: Space.lg,
    marginBottom: Space.md,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.sm,
    marginTop: Space.xl,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    borderRadius: Radius.large,
    backgroundColor: AppColors.background,
  },
  dates: {
    ...font(500),
    flex: 1,
    minWidth: 0,
    fontSize: TypeSize.small,
    color: AppColors.textSoft,
  },
  to: { ...font(800), color: AppColors.textPrimary },
  days: { ...font(800), fontSize: TypeSize.small, color: Tones.gold.base },
  move: { ...font(800), fontSize: TypeSize.small, color: Tones.mint.base },
});
