import { StyleSheet, Text, View } from 'react-native';

import type { OptionChainData } from '../../../data/models';
import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import type { Measure, TableLine } from './chain-table';
import { rowLook, tableLines } from './chain-table';

type ChainTableProps = {
  chain: OptionChainData;
  measure: Measure;
};

// The strike column is fixed; the four others share what is left.
const STRIKE_WIDTH = 82;

/** The strike table: call side left, put side right, bars scaled over both sides of every row. */
export function ChainTable({ chain, measure }: ChainTableProps) {
  const lines = tableLines(chain, measure);
  return (
    <View>
      <View style={styles.header}>
        <Text style={[styles.head, styles.left, styles.callHead]}>CALL {measure.short}</Text>
        <Text style={[styles.head, styles.right, styles.callHead]}>LTP</Text>
        <Text style={[styles.head, styles.strike, styles.centre, styles.strikeHead]}>STRIKE</Text>
        <Text style={[styles.head, styles.left, styles.putHead]}>LTP</Text>
        <Text style={[styles.head, styles.right, styles.putHead]}>PUT {measure.short}</Text>
      </View>
      <View style={styles.panel}>
        {lines.map((line) => (
          <ChainLine key={line.strike} line={line} />
        ))}
      </View>
    </View>
  );
}

function ChainLine({ line }: { line: TableLine }) {
  const look = rowLook(line.kind);
  return (
    <View
      testID={`strike-${line.strike}`}
      style={[
        styles.line,
        { backgroundColor: look.background },
        look.frame && { borderColor: look.frame.color, borderWidth: look.frame.width },
        look.rule !== undefined && { borderBottomColor: look.rule, borderBottomWidth: 1 },
      ]}
    >
      <BarCell share={line.ceShare} text={line.ceText} side="call" />
      <Text style={[styles.price, styles.right]}>{line.cePrice}</Text>
      <Text style={[styles.price, styles.strike, styles.centre]}>{line.strikeText}</Text>
      <Text style={[styles.price, styles.left]}>{line.pePrice}</Text>
      <BarCell share={line.peShare} text={line.peText} side="put" />
    </View>
  );
}

type BarCellProps = { share: number; text: string; side: 'call' | 'put' };

// The call bar grows from the cell's left end, the put bar from its right end.
function BarCell({ share, text, side }: BarCellProps) {
  const call = side === 'call';
  return (
    <View style={[styles.cell, call ? styles.fromLeft : styles.fromRight]}>
      <View
        testID={`${side}-bar`}
        style={[styles.bar, call ? styles.callBar : styles.putBar, { width: `${share * 100}%` }]}
      />
      <Text numberOfLines={1} style={[styles.barText, call ? styles.left : styles.right]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingHorizontal: 6, paddingBottom: 8 },
  // Every column but the strike takes an equal share, whatever its text.
  head: { ...font(800), flex: 1, flexBasis: 0, minWidth: 0, fontSize: 11, letterSpacing: 0.3 },
  callHead: { color: Tones.sky.bright },
  strikeHead: { color: AppColors.textMuted },
  putHead: { color: Tones.peach.base },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  centre: { textAlign: 'center' },
  strike: { flexGrow: 0, flexShrink: 0, flexBasis: STRIKE_WIDTH, width: STRIKE_WIDTH },
  panel: {
    backgroundColor: AppColors.panel,
    borderColor: AppColors.panelLine,
    borderWidth: 1,
    borderRadius: 18,
    overflow: 'hidden',
  },
  line: { height: 46, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  price: {
    ...font(800),
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    fontSize: 13,
    color: AppColors.textPrimary,
  },
  cell: { flex: 1, flexBasis: 0, minWidth: 0, height: '100%', justifyContent: 'center' },
  fromLeft: { alignItems: 'flex-start' },
  fromRight: { alignItems: 'flex-end' },
  bar: { position: 'absolute', height: 26, borderRadius: 6 },
  callBar: { left: 0, backgroundColor: Tones.sky.edge },
  putBar: { right: 0, backgroundColor: Tones.peach.edge },
  barText: {
    ...font(700),
    fontSize: 12,
    color: AppColors.textPrimary,
    paddingHorizontal: 4,
    alignSelf: 'stretch',
  },
});
