/*
 * Draws two cards of the same shape, one for index outlooks and one for global market changes.
 * Both hand their mapped tiles to OutlookCard, which supplies the frame, the title and a
 * two-column grid, so a change there alters both cards.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IndexOutlook, Ticker } from '../../../data/models';
import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppCard } from '../../../kit/layout/app-card';
import { GridOf, gridFill } from '../../../kit/layout/grid-of';
import { LabelValue } from '../../../kit/text/label-value';
import { SectionTitle } from '../../../kit/text/section-title';
import { signColor, signedTwo } from './pre-market-texts';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

/**
 * The children become the grid's cells, which is why each tile passed in carries gridFill in its
 * style.
 */
function OutlookCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <AppCard
      color={AppColors.surface}
      borderColor={AppColors.line}
      radius={Radius.sheet}
      padding={Space.xxl}
    >
      <SectionTitle title={title} />
      <View style={styles.gap}>
        <GridOf columns={2} gap={8}>
          {children}
        </GridOf>
      </View>
    </AppCard>
  );
}

/** One tile per index: its bias and the chance of a gap-up open. */
export function IndexOutlookCard({ indices }: { indices: readonly IndexOutlook[] }) {
  // Names serve as keys and must be unique within the list. Bias is shown as the tile's value,
  // with the gap-up chance as a note under its own wording.
  return (
    <OutlookCard title="India index outlook">
      {indices.map((index) => (
        <LabelValue
          key={index.name}
          label={index.name}
          value={index.bias}
          valueColor={Tones.mint.base}
          labelColor={Tones.mint.soft}
          boxColor={Tones.mint.fill}
          note={`Gap-up chance ${index.gapUpChance}%`}
          valueSize={TypeSize.subtitle}
          style={gridFill}
        />
      ))}
    </OutlookCard>
  );
}

/** One small box per global market with its change. */
export function GlobalSignalsCard({ signals }: { signals: readonly Ticker[] }) {
  // Text and colour both come from the sign of changePct. A change of -3.1 reads "-3.10%" in
  // coral, and an unchanged market reads "+0.00%" in mint.
  return (
    <OutlookCard title="Global market signals">
      {signals.map((signal) => (
        <View key={signal.name} style={styles.signal}>
          {/* A long name wraps in a narrow box rather than lose its end. */}
          <Text style={styles.name}>{signal.name}</Text>
          <Text style={[styles.change, { color: signColor(signal.changePct) }]}>
            {signedTwo(signal.changePct)}%
          </Text>
        </View>
      ))}
    </OutlookCard>
  );
}

/**
 * The signal box spreads gridFill first, so its own row layout and padding win over any shared
 * key. The name takes the free width through flex 1, which leaves the change at its natural size
 * on the right.
 */
const styles = StyleSheet.create({
  gap: { marginTop: Space.md },
  signal: {
    ...gridFill,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.background,
    borderRadius: Radius.large,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    gap: Space.xs,
  },
  name: { ...font(700), flex: 1, fontSize: TypeSize.small, color: AppColors.textPrimary },
  change: { ...font(800), fontSize: TypeSize.small },
});
