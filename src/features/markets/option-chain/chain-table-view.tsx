/*
 * Renders the strike table from lines that `tableLines` has already worded, scaled and classified,
 * so little is computed here beyond layout. A chain and a measure become one `ChainLine` per
 * strike, which splits into a call side, the strike and a mirrored put side; the spot line is
 * slipped in between. The measure's kind decides whether a side shows a bar or a delta with three
 * smaller figures. The only state is the measured widths in each bar cell, needed to place its
 * label.
 */
import { Fragment, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OptionChainData } from '../../../data/models';
import { AppColors, Tones, withOpacity } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { inr } from '../../../utils/format';
import { barLabelOffset, spotLineAfter } from './chain-marks';
import type { Measure, SideLine, TableLine } from './chain-table';
import { barColor, rowLook, sideShade, tableLines } from './chain-table';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

type ChainTableProps = {
  chain: OptionChainData;
  measure: Measure;
  /** A tap on a strike's line. */
  onStrikePress: (strike: number) => void;
};

// The strike column is fixed; the four others share what is left.
const STRIKE_WIDTH = 82;
/**
 * Heads, weights and the `minor` figures of a line are paired by position. Reordering one without
 * the others would put a figure under the wrong head.
 */
const minorHeads = ['Gamma', 'Theta', 'Vega'] as const;
// Gamma's four decimals need the widest of the three small columns.
const minorWeights = [1.3, 1, 0.85] as const;

/** The strike table: call side left, put side right, bars scaled over both sides of every row. */
export function ChainTable({ chain, measure, onStrikePress }: ChainTableProps) {
  // The whole chain goes in at once because the bars share one maximum over all rows.
  const lines = tableLines(chain, measure);
  // This count of strikes at or below spot is used as an index, which works only while rows ascend
  // by strike and lines keep their order. With spot 24,205 it is 5, so the rule is drawn before
  // the sixth line, 24,250. When spot is at or above the last strike no index matches, and the
  // check after the loop draws the rule at the bottom.
  const spotAfter = spotLineAfter(chain.rows, chain.spot);
  const greeks = measure.kind === 'greeks';
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.headLine}>
          <Text style={[styles.head, styles.left, styles.callHead]}>CALL {measure.short}</Text>
          <Text style={[styles.head, styles.right, styles.callHead]}>LTP</Text>
          <Text style={[styles.head, styles.strike, styles.centre, styles.strikeHead]}>STRIKE</Text>
          <Text style={[styles.head, styles.left, styles.putHead]}>LTP</Text>
          <Text style={[styles.head, styles.right, styles.putHead]}>PUT {measure.short}</Text>
        </View>
        {greeks ? (
          <View style={styles.headLine}>
            <MinorHeads />
            <Text style={[styles.minorHead, styles.strike, styles.centre]}>PCR</Text>
            <MinorHeads />
          </View>
        ) : null}
      </View>
      <View style={styles.panel}>
        {lines.map((line, index) => (
          <Fragment key={line.strike}>
            {index === spotAfter ? <SpotLine spot={chain.spot} /> : null}
            <ChainLine line={line} greeks={greeks} onPress={() => onStrikePress(line.strike)} />
          </Fragment>
        ))}
        {spotAfter === lines.length && lines.length > 0 ? <SpotLine spot={chain.spot} /> : null}
      </View>
    </View>
  );
}

/**
 * Uses the same weights as the figures in `SideCells`, so heads and figures line up. The weights
 * add up to 3.15, which gives Gamma 1.3 / 3.15, about 41% of a side.
 */
function MinorHeads() {
  return (
    <View style={styles.minorHeads}>
      {minorHeads.map((head, i) => (
        <Text key={head} style={[styles.minorHead, styles.minor, { flexGrow: minorWeights[i] }]}>
          {head}
        </Text>
      ))}
    </View>
  );
}

/** Where spot stands between two strikes: a violet rule with the spot price on it. */
function SpotLine({ spot }: { spot: number }) {
  // The pill shows spot without decimals, while the line's position comes from the unrounded
  // value.
  const text = inr(spot, { decimals: 0 });
  return (
    <View testID="spot-line" style={styles.spotLine}>
      <View style={styles.spotRule} />
      <Text accessibilityLabel={`Spot ${text}`} style={styles.spotPill}>
        {text}
      </Text>
    </View>
  );
}

type ChainLineProps = { line: TableLine; greeks: boolean; onPress: () => void };

// The figures are drawn for the eye and hidden from screen readers; one button over the whole
// line says them in words. A button holding the figures would have to be named by them alone.
function ChainLine({ line, greeks, onPress }: ChainLineProps) {
  // Later entries in the style array win, so the taller Greeks height replaces the normal one.
  // Borders count within the fixed height in React Native, so a framed line is no taller than its
  // neighbours.
  const look = rowLook(line.kind);
  // The `Pressable` must come after the figures: later siblings lie on top, so it receives taps
  // anywhere on the line, and its pressed tint covers both sides and the strike.
  return (
    <View
      testID={`strike-${line.strike}`}
      style={[
        styles.line,
        greeks && styles.greeksLine,
        { backgroundColor: look.background },
        look.frame && { borderColor: look.frame.color, borderWidth: look.frame.width },
        look.rule !== undefined && { borderBottomColor: look.rule, borderBottomWidth: 1 },
      ]}
    >
      <View aria-hidden style={styles.figures}>
        <SideCells side="call" line={line.call} greeks={greeks} />
        <View style={[styles.strike, styles.column]}>
          <View style={styles.cells}>
            <Text style={[styles.price, styles.centre]}>{line.strikeText}</Text>
          </View>
          {greeks ? <Text style={[styles.minorText, styles.centre]}>{line.pcr}</Text> : null}
        </View>
        <SideCells side="put" line={line.put} greeks={greeks} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={line.label}
        accessibilityHint="Opens the strike's figures and payoff"
        onPress={onPress}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
      />
    </View>
  );
}

type SideCellsProps = { side: 'call' | 'put'; line: SideLine; greeks: boolean };

// One side's two cells, shaded together when that side is in the money.
function SideCells({ side, line, greeks }: SideCellsProps) {
  // One flag mirrors the whole side. Calls read figure then price, puts price then figure, so both
  // prices sit next to the strike column.
  const call = side === 'call';
  // In the Greeks view the delta takes the bar's place, and no `BarCell` is mounted to measure
  // widths.
  const first = greeks ? (
    <Text
      style={[
        styles.delta,
        call ? styles.callDelta : styles.putDelta,
        call ? styles.left : styles.right,
      ]}
    >
      {line.text}
    </Text>
  ) : (
    <BarCell share={line.share} text={line.text} side={side} inTheMoney={line.inTheMoney} />
  );
  const price = <Text style={[styles.price, call ? styles.right : styles.left]}>{line.price}</Text>;
  // The shade sits on the outer view, so it covers both cells, the side's padding and the minor
  // figures as one block.
  return (
    <View
      testID={`${side}-side`}
      style={[
        styles.side,
        call ? styles.callSide : styles.putSide,
        { backgroundColor: sideShade(line.inTheMoney) },
      ]}
    >
      <View style={styles.cells}>
        {call ? first : price}
        {call ? price : first}
      </View>
      {line.minor ? (
        <View style={styles.minorGroup}>
          {line.minor.map((figure, i) => (
            <Text
              key={minorHeads[i]}
              style={[styles.minorText, styles.minor, { flexGrow: minorWeights[i] }]}
            >
              {figure}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `share` is the bar's fraction of the cell width, from 0 for no bar to 1 for a full cell.
 */
type BarCellProps = { share: number; text: string; side: 'call' | 'put'; inTheMoney: boolean };

// The call bar grows from the cell's left end, the put bar from its right end; a label too long
// for its bar sits just past the bar's end.
function BarCell({ share, text, side, inTheMoney }: BarCellProps) {
  const call = side === 'call';
  // Both widths are 0 until the first layout is reported. The offset is then 0 too, so the label
  // starts at its own end of the cell and moves once it has been measured.
  const [cellWidth, setCellWidth] = useState(0);
  const [labelWidth, setLabelWidth] = useState(0);
  // In a cell of 60 with share 0.5 the bar is 30 wide. A label of 24 fits and starts at 0; a label
  // of 36 does not, and starts at min(30, 60 - 36) = 24, ending at the cell's edge.
  const offset = barLabelOffset(cellWidth, cellWidth * share, labelWidth);
  // Builds a layout handler for either setter. It runs again whenever the measured size changes,
  // so the label follows a rotation or a resized table.
  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);
  // Bar and label are both positioned absolutely, so neither can widen the cell whose width
  // decides the label's offset. The label comes second to be drawn over the bar.
  return (
    <View onLayout={widthOf(setCellWidth)} style={styles.cell}>
      <View
        testID={`${side}-bar`}
        style={[
          styles.bar,
          call ? styles.callBar : styles.putBar,
          { width: `${share * 100}%`, backgroundColor: barColor(side, inTheMoney) },
        ]}
      />
      <View
        testID={`${side}-label`}
        onLayout={widthOf(setLabelWidth)}
        style={[styles.label, call ? { left: offset } : { right: offset }]}
      >
        <Text numberOfLines={1} style={styles.barText}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * A zero basis and zero minimum width make the split depend on `flexGrow` alone; otherwise a long
 * text could widen its column and push rows out of line with the heads.
 */
const cellFlex = { flex: 1, flexBasis: 0, minWidth: 0 } as const;

/**
 * Where `cellFlex` is spread first, a later `flexGrow` overrides its share: a side grows by 2 to
 * match two head columns of 1 each. The panel hides its overflow so that line shades and frames
 * are clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: Space.xs, paddingBottom: Space.sm, gap: Space.hair },
  headLine: { flexDirection: 'row' },
  // Every column but the strike takes an equal share, whatever its text.
  head: { ...font(800), ...cellFlex, fontSize: TypeSize.tiny, letterSpacing: 0.3 },
  callHead: { color: Tones.sky.bright },
  strikeHead: { color: AppColors.textMuted },
  putHead: { color: Tones.peach.base },
  minorHead: { ...font(700), fontSize: TypeSize.micro, color: AppColors.textMuted },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  centre: { textAlign: 'center' },
  strike: { flexGrow: 0, flexShrink: 0, flexBasis: STRIKE_WIDTH, width: STRIKE_WIDTH },
  column: { justifyContent: 'center', gap: 3 },
  panel: {
    backgroundColor: AppColors.panel,
    borderColor: AppColors.panelLine,
    borderWidth: 1,
    borderRadius: Radius.card,
    overflow: 'hidden',
  },
  line: { height: 46 },
  figures: { flex: 1, flexDirection: 'row' },
  greeksLine: { height: 58 },
  pressed: { backgroundColor: withOpacity(AppColors.textPrimary, 0.08) },
  side: { ...cellFlex, flexGrow: 2, justifyContent: 'center', gap: 3 },
  // The shade runs to the panel's edge; the text keeps the line's own inset.
  callSide: { paddingLeft: Space.xs },
  putSide: { paddingRight: Space.xs },
  cells: { flexDirection: 'row', alignItems: 'center', height: 34 },
  price: { ...font(800), ...cellFlex, fontSize: TypeSize.small, color: AppColors.textPrimary },
  delta: { ...font(800), ...cellFlex, fontSize: TypeSize.small },
  callDelta: { color: Tones.sky.bright },
  putDelta: { color: Tones.peach.base },
  // The three heads span a side's two columns, as the figures under them do.
  minorHeads: { ...cellFlex, flexGrow: 2, flexDirection: 'row' },
  minorGroup: { flexDirection: 'row' },
  minor: { ...cellFlex, textAlign: 'center' },
  minorText: { ...font(600), fontSize: TypeSize.micro, color: AppColors.textSoft },
  cell: { ...cellFlex, height: '100%', justifyContent: 'center' },
  bar: { position: 'absolute', height: 26, borderRadius: Radius.small },
  callBar: { left: 0 },
  putBar: { right: 0 },
  label: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  barText: {
    ...font(700),
    fontSize: TypeSize.caption,
    color: AppColors.textPrimary,
    paddingHorizontal: Space.xxs,
  },
  spotLine: { height: 20, justifyContent: 'center', alignItems: 'center' },
  spotRule: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: Tones.violet.base,
  },
  spotPill: {
    ...font(800),
    fontSize: TypeSize.tiny,
    color: Tones.violet.ink,
    backgroundColor: Tones.violet.base,
    borderRadius: Radius.medium,
    paddingHorizontal: Space.sm,
    paddingVertical: 1,
    overflow: 'hidden',
  },
});
