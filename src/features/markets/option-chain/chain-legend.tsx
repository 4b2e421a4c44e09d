/*
 * Draws the colour key from a fixed list of swatches and, in the Greeks view, adds a note on the
 * model beneath it. The swatches do not depend on the chain; only the note reads it, for the
 * moment its figures were taken.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { OptionChainData } from '../../../data/models';
import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { greeksNote } from './greek-texts';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

/**
 * `border` is set only for a swatch that needs an outline; without it the style array receives
 * `false`, which React Native ignores.
 */
type Legend = { readonly color: string; readonly text: string; readonly border?: string };

/**
 * The at-the-money and in-the-money entries use the same colours that `rowLook` and `sideShade`
 * give the table, so a change there must be repeated here. The texts double as React keys and must
 * differ.
 */
const legend: readonly Legend[] = [
  { color: Tones.sky.edge, text: 'Call' },
  { color: Tones.peach.edge, text: 'Put' },
  { color: Tones.violet.fill, text: 'At the money', border: Tones.violet.base },
  { color: AppColors.itmShade, text: 'In the money' },
];

type ChainLegendProps = {
  chain: Pick<OptionChainData, 'asOf'>;
  /** The Greeks view is shown: its letters and model are explained too. */
  greeks: boolean;
};

/** The colour key under the table. */
export function ChainLegend({ chain, greeks }: ChainLegendProps) {
  // The swatches wrap onto further lines on a narrow screen instead of shrinking.
  return (
    <View style={styles.key}>
      <View style={styles.row}>
        {legend.map((entry) => (
          <View key={entry.text} style={styles.entry}>
            <View
              style={[
                styles.swatch,
                { backgroundColor: entry.color },
                entry.border !== undefined && { borderColor: entry.border, borderWidth: 1 },
              ]}
            />
            <Text style={styles.text}>{entry.text}</Text>
          </View>
        ))}
      </View>
      {greeks ? <Text style={styles.text}>{greeksNote(chain.asOf)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  key: { gap: Space.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Space.xl, rowGap: Space.xs },
  entry: { flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  swatch: { width: 14, height: 8, borderRadius: Radius.hairline },
  text: { ...font(500), fontSize: TypeSize.caption, color: AppColors.textSoft },
});
