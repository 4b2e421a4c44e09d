import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones, withOpacity } from '../theme/app-colors';
import { font } from '../theme/app-fonts';
import { TypeSize } from '../theme/app-sizes';
import type { CandleReadout, ReadoutField } from './readout';

const lines = (fields: readonly (ReadoutField | undefined)[], part: 'label' | 'value') =>
  fields.map((field) => field?.[part] ?? '').join('\n');

/**
 * The readout of the candle under the crosshair, where the pattern label sits: its time, change
 * and quantities, then open and high over low and close. It leaves the right edge to the tags.
 * Each column is one text of two lines, so a move redraws a handful of texts and they line up.
 */
export function CrosshairReadout({ readout }: { readout: CandleReadout }) {
  const changeColor = readout.up ? Tones.mint.base : Tones.coral.base;
  const [open, high, low, close] = readout.fields;
  const quantities = readout.quantities.map((q) => ` · ${q.label} ${q.value}`).join('');
  return (
    <View style={styles.box}>
      <Text style={styles.heading} numberOfLines={1}>
        {`${readout.time} · `}
        <Text style={{ color: changeColor }}>{readout.change}</Text>
        {quantities === '' ? null : <Text style={styles.muted}>{quantities}</Text>}
      </Text>
      <View style={styles.prices}>
        <Text style={[styles.price, styles.muted]}>{lines([open, low], 'label')}</Text>
        <Text style={styles.price}>{lines([open, low], 'value')}</Text>
        <Text style={[styles.price, styles.muted, styles.second]}>
          {lines([high, close], 'label')}
        </Text>
        <Text style={styles.price}>{lines([high, close], 'value')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 6,
    left: 10,
    // As wide as its texts; the right edge stays free for the price tags.
    maxWidth: '72%',
    gap: 3,
    paddingHorizontal: 9,
    paddingVertical: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.lineStrong,
    backgroundColor: withOpacity(AppColors.background, 0.93),
    pointerEvents: 'none',
  },
  heading: { fontSize: TypeSize.tiny, lineHeight: 15, ...font(800), color: AppColors.textPrimary },
  prices: { flexDirection: 'row', columnGap: 4 },
  price: { fontSize: TypeSize.tiny, lineHeight: 15, ...font(700), color: AppColors.textPrimary },
  muted: { color: AppColors.textMuted },
  second: { marginLeft: 8 },
});
