import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Analysis, DepthLevel } from '../../../data/models';
import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { inr } from '../../../utils/format';
import { GridOf, gridFill } from '../../../kit/layout/grid-of';
import { SectionTitle } from '../../../kit/text/section-title';
import { SplitBar } from '../../../kit/figures/split-bar';
import { flowLabel } from './section-looks';
import { LabelValue } from '../../../kit/text/label-value';
import { SectionCard } from './section-card';

/** The fields this section shows, and no others, so it redraws when one of them changes. */
type Props = Pick<
  Analysis,
  'updatedAt' | 'buyPct' | 'holdPct' | 'sellPct' | 'depth' | 'dominantSide' | 'flowRatio'
>;

const noValue = '–';

function plainQty(qty: number): string {
  return `${qty.toFixed(0)} qty`;
}

function bestTiles(
  best: DepthLevel | undefined,
  analysis: Pick<Props, 'dominantSide' | 'flowRatio'>,
) {
  return [
    <LabelValue
      key="buy"
      label="BEST BUY"
      value={best === undefined ? noValue : inr(best.bid, { decimals: 1 })}
      valueColor={Tones.mint.base}
      labelColor={AppColors.textMuted}
      boxColor={AppColors.background}
      note={best === undefined ? undefined : plainQty(best.bidQty)}
      valueSize={15}
      style={gridFill}
    />,
    <LabelValue
      key="bias"
      label="BOOK BIAS"
      value={analysis.dominantSide}
      valueColor={Tones.gold.base}
      labelColor={AppColors.textMuted}
      boxColor={AppColors.background}
      note={`${analysis.flowRatio} ratio`}
      valueSize={15}
      style={gridFill}
    />,
    <LabelValue
      key="sell"
      label="BEST SELL"
      value={best === undefined ? noValue : inr(best.ask, { decimals: 1 })}
      valueColor={Tones.coral.bright}
      labelColor={AppColors.textMuted}
      boxColor={AppColors.background}
      note={best === undefined ? undefined : plainQty(best.askQty)}
      valueSize={15}
      style={gridFill}
    />,
  ];
}

// An unchanged level keeps its identity across refreshes, so its row is not drawn again.
const DepthRow = memo(function DepthRow({ level }: { level: DepthLevel }) {
  return (
    <View style={[styles.row, styles.bodyRow]}>
      <Text style={[styles.cell, styles.start, styles.bidQty]}>
        {inr(level.bidQty, { decimals: 0 })}
      </Text>
      <Text style={[styles.cell, styles.end]}>{inr(level.bid, { decimals: 1 })}</Text>
      <Text style={[styles.cell, styles.end]}>{inr(level.ask, { decimals: 1 })}</Text>
      <Text style={[styles.cell, styles.end, styles.askQty]}>
        {inr(level.askQty, { decimals: 0 })}
      </Text>
    </View>
  );
});

/** Order book: the buy/hold/sell split, the best bid and offer, and five levels each side. */
export const Depth = memo(function Depth(analysis: Props) {
  const best = analysis.depth[0];
  return (
    <SectionCard>
      <SectionTitle
        title="Market depth"
        trailing={<Text style={styles.updated}>{analysis.updatedAt}</Text>}
      />
      <SplitBar
        label={flowLabel(analysis)}
        parts={[
          { weight: analysis.buyPct, color: Tones.mint.base },
          { weight: analysis.holdPct, color: Tones.gold.base },
          { weight: analysis.sellPct, color: Tones.coral.base },
        ]}
      />
      <GridOf columns={3} gap={8}>
        {bestTiles(best, analysis)}
      </GridOf>
      <View style={styles.table}>
        <View style={[styles.row, styles.headRow]}>
          <Text style={[styles.head, styles.start]}>BUY QTY</Text>
          <Text style={[styles.head, styles.end]}>BUY</Text>
          <Text style={[styles.head, styles.end]}>SELL</Text>
          <Text style={[styles.head, styles.end]}>SELL QTY</Text>
        </View>
        {analysis.depth.map((level, index) => (
          <DepthRow key={index} level={level} />
        ))}
      </View>
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  updated: { ...font(500), fontSize: 12, color: AppColors.textMuted },
  table: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.panelLine,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', paddingHorizontal: 12, gap: 6 },
  headRow: { backgroundColor: AppColors.panel, paddingVertical: 9 },
  bodyRow: { borderTopWidth: 1, borderTopColor: AppColors.rowLine, paddingVertical: 9 },
  head: { ...font(800), flex: 1, fontSize: 10.5, letterSpacing: 0.3, color: AppColors.textMuted },
  cell: { ...font(700), flex: 1, fontSize: 13, color: AppColors.textPrimary },
  start: { textAlign: 'left' },
  end: { textAlign: 'right' },
  bidQty: { color: Tones.mint.base },
  askQty: { color: Tones.coral.bright },
});
