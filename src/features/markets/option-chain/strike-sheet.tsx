/*
 * Shows a bottom sheet with one strike's call and put figures and the expiry payoff of a single
 * leg. StrikeSheet looks the strike up in the chain and hands the matching row to StrikeContent,
 * which holds the chosen action and side. From those two choices it derives a leg, and the payoff
 * summary, chart, spoken label and three result tiles all come from that same leg, so they change
 * together on a tab press. The table above the tabs depends on the row and greeks alone and shows
 * both sides whatever is chosen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OptionChainData, OptionRow } from '../../../data/models';
import {
  chainYears,
  payoffSummary,
  strikeGreeks,
  type LegAction,
  type OptionSide,
} from '../../../data/options';
import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { inr } from '../../../utils/format';
import { AppButton } from '../../../kit/controls/app-button';
import { BottomSheet } from '../../../kit/overlays/bottom-sheet';
import { CapsLabel } from '../../../kit/text/caps-label';
import { GridOf, gridFill } from '../../../kit/layout/grid-of';
import { LabelValue } from '../../../kit/text/label-value';
import { type SegmentTab, SegmentTabs } from '../../../kit/controls/segment-tabs';
import { PayoffChart } from './payoff-chart';
import { payoffRange } from './payoff-geometry';
import {
  payoffSpoken,
  payoffTexts,
  pcrText,
  sheetLeg,
  sheetTitle,
  strikeContract,
  strikeFigures,
} from './strike-figures';
import { Space, TypeSize } from '../../../theme/app-sizes';

/**
 * Visibility follows from the data: the parent opens the sheet by passing a strike the chain
 * contains and closes it by passing undefined.
 */
type StrikeSheetProps = {
  chain: OptionChainData;
  /** The strike whose sheet is open; none when it is closed. */
  strike: number | undefined;
  /**
   * The sheet keeps no open flag of its own, so the parent must clear the strike here or the sheet
   * stays visible.
   */
  onClose: () => void;
  /** Opens the premium chart of the contract on one side. */
  onChartPress: (contract: string, side: OptionSide) => void;
};

/**
 * Declared outside the components, so the arrays keep one identity across renders. The tab values
 * are the very LegAction values that go into sheetLeg.
 */
const actionTabs: readonly SegmentTab<LegAction>[] = [
  { value: 'buy', label: 'Buy', tone: Tones.mint },
  { value: 'sell', label: 'Sell', tone: Tones.coral },
];
/**
 * CE and PE are only captions; the values 'call' and 'put' are what reach sheetLeg and
 * onChartPress.
 */
const sideTabs: readonly SegmentTab<OptionSide>[] = [
  { value: 'call', label: 'CE', tone: Tones.sky },
  { value: 'put', label: 'PE', tone: Tones.peach },
];
// Room above the sheet, so the page behind still shows and the backdrop can be tapped.
const SHEET_TOP_GAP = 64;

/** One strike's figures on both sides and the payoff of one leg at expiry. */
export function StrikeSheet({ chain, strike, onClose, onChartPress }: StrikeSheetProps) {
  // An exact match on the strike number. With no strike, or one that a reloaded chain has dropped,
  // row is undefined and the sheet closes instead of showing stale figures.
  const row = chain.rows.find((candidate) => candidate.strike === strike);
  // This tests strike and not row, so a strike absent from the chain still gets a title, while
  // visible is already false for it.
  const title = strike === undefined ? '' : sheetTitle(chain, strike);
  return (
    <BottomSheet
      visible={row !== undefined}
      onClose={onClose}
      closeLabel="Close strike"
      label={title}
    >
      {row ? (
        <StrikeContent
          key={row.strike}
          chain={chain}
          row={row}
          title={title}
          onChartPress={onChartPress}
        />
      ) : null}
    </BottomSheet>
  );
}

/**
 * Here row is required: StrikeSheet renders the content after a row is found, so nothing below has
 * to handle a missing strike.
 */
type StrikeContentProps = {
  chain: OptionChainData;
  row: OptionRow;
  title: string;
  onChartPress: (contract: string, side: OptionSide) => void;
};

/**
 * The parent keys this component by strike, so moving to another strike mounts it anew and both
 * choices return to buy and call. A chain refresh with the same strike keeps the key, so the
 * user's choices survive while the figures update.
 */
function StrikeContent({ chain, row, title, onChartPress }: StrikeContentProps) {
  const [action, setAction] = useState<LegAction>('buy');
  const [side, setSide] = useState<OptionSide>('call');
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // The time to expiry may be undefined. Greeks are then skipped and strikeFigures receives
  // undefined in their place, so the table is still drawn.
  const years = chainYears(chain);
  const greeks = years === undefined ? undefined : strikeGreeks(chain.spot, years, row);
  const contract = strikeContract(chain.symbol, row.strike);
  // Rebuilt on each render from the row and the two choices. Because it isn't held in state, a
  // refreshed row flows into the payoff at once.
  const leg = sheetLeg(row, action, side);
  // Computed once and shared by the tile texts, the chart, its range and its spoken label, so the
  // drawn and written results can't disagree.
  const summary = payoffSummary(leg);
  const texts = payoffTexts(summary);

  // The height cap lets long content scroll inside the sheet. With a window of 800, insets of 47
  // and 34 and the gap of 64, the limit is 800 - 47 - 34 - 64 = 655. It is recomputed when the
  // window size changes, for instance on rotation.
  return (
    <ScrollView
      style={{ maxHeight: window.height - insets.top - insets.bottom - SHEET_TOP_GAP }}
      contentContainerStyle={styles.content}
    >
      <View>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.subtitle}>
          Spot {inr(chain.spot, { decimals: 0 })} · PCR {pcrText(row)}
        </Text>
      </View>
      <View style={styles.table}>
        <View style={styles.tableLine}>
          <Text style={[styles.cell, styles.label]} />
          <Text style={[styles.cell, styles.head, styles.callHead]}>CALL (CE)</Text>
          <Text style={[styles.cell, styles.head, styles.putHead]}>PUT (PE)</Text>
        </View>
        {strikeFigures(row, greeks).map((figure) => (
          <View
            key={figure.label}
            accessible
            accessibilityLabel={`${figure.label}: call ${figure.call}, put ${figure.put}`}
            style={styles.tableLine}
          >
            <Text style={[styles.cell, styles.label]}>{figure.label}</Text>
            <Text style={[styles.cell, styles.value]}>{figure.call}</Text>
            <Text style={[styles.cell, styles.value]}>{figure.put}</Text>
          </View>
        ))}
      </View>
      <View style={styles.choices}>
        <View style={styles.choice}>
          <SegmentTabs tabs={actionTabs} selected={action} onChange={setAction} />
        </View>
        <View style={styles.choice}>
          <SegmentTabs tabs={sideTabs} selected={side} onChange={setSide} />
        </View>
      </View>
      <CapsLabel text="PAYOFF AT EXPIRY · PER UNIT" color={Tones.violet.bright} />
      <PayoffChart
        leg={leg}
        summary={summary}
        spot={chain.spot}
        range={payoffRange(chain.spot, leg, summary)}
        label={payoffSpoken(contract, leg, summary)}
      />
      <GridOf columns={3} gap={8}>
        <LabelValue
          label="Breakeven"
          value={texts.breakeven}
          valueColor={Tones.gold.bright}
          labelColor={AppColors.textMuted}
          boxColor={AppColors.background}
          valueSize={TypeSize.small}
          style={gridFill}
        />
        <LabelValue
          label="Max profit"
          value={texts.maxProfit}
          valueColor={Tones.mint.base}
          labelColor={AppColors.textMuted}
          boxColor={AppColors.background}
          valueSize={TypeSize.small}
          style={gridFill}
        />
        <LabelValue
          label="Max loss"
          value={texts.maxLoss}
          valueColor={Tones.coral.bright}
          labelColor={AppColors.textMuted}
          boxColor={AppColors.background}
          valueSize={TypeSize.small}
          style={gridFill}
        />
      </GridOf>
      <AppButton
        variant="filled"
        label="Open premium chart"
        leadingIcon="chart-line"
        onPress={() => onChartPress(contract, side)}
      />
    </ScrollView>
  );
}

/**
 * Cells and choices use flex 1 with a zero basis and zero minimum width, so they share a row
 * equally whatever their text length. That keeps the CALL and PUT headings aligned with the
 * figures below, as each line is a separate row.
 */
const styles = StyleSheet.create({
  content: { gap: Space.lg },
  title: { ...font(800), fontSize: TypeSize.subtitle, color: AppColors.textPrimary },
  subtitle: {
    ...font(600),
    fontSize: TypeSize.caption,
    color: AppColors.textMuted,
    marginTop: Space.hair,
  },
  table: { gap: Space.xxs },
  tableLine: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
  label: { ...font(600), fontSize: TypeSize.caption, color: AppColors.textMuted },
  head: { ...font(800), fontSize: TypeSize.tiny, letterSpacing: 0.3, textAlign: 'right' },
  callHead: { color: Tones.sky.bright },
  putHead: { color: Tones.peach.base },
  value: {
    ...font(700),
    fontSize: TypeSize.small,
    color: AppColors.textPrimary,
    textAlign: 'right',
  },
  choices: { flexDirection: 'row', gap: Space.sm },
  choice: { flex: 1, flexBasis: 0, minWidth: 0 },
});
