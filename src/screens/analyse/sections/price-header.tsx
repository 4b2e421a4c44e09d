/*
 * Draws the top line of the result: what was analysed and when, the price, and a pill with the
 * change. The exported field list also drives the memo test, so a field newly shown here must be
 * added to it or its updates will not appear. Since updatedAt is listed, an answer with a new time
 * redraws the header even at an unchanged price.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Analysis } from '../../../data/models';
import { AppColors } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { arrowPct, inr } from '../../../utils/format';
import { Pill } from '../../../widgets/common/pill';
import { sameFields } from '../same-fields';
import { changeTone } from './section-looks';

type Props = { analysis: Analysis };

/** Every field this section shows; a refresh that leaves them alone does not redraw it. */
export const PRICE_HEADER_FIELDS: readonly (keyof Analysis)[] = [
  'symbol',
  'timeframe',
  'updatedAt',
  'price',
  'changePct',
];

/** Symbol, timeframe and time of the answer over the price, with the day's change at the right. */
export const PriceHeader = memo(function PriceHeader({ analysis }: Props) {
  // The left column takes the free width. A long first line is cut to one line, while the price
  // shrinks its font to keep its digits visible.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.meta} numberOfLines={1}>
          {`${analysis.symbol} · ${analysis.timeframe} · updated ${analysis.updatedAt}`}
        </Text>
        <Text style={styles.price} numberOfLines={1} adjustsFontSizeToFit>
          {inr(analysis.price)}
        </Text>
      </View>
      <Pill
        text={arrowPct(analysis.changePct)}
        tone={changeTone(analysis.changePct)}
        solid={false}
        size={14}
        style={styles.change}
      />
    </View>
  );
}, sameFields<Props>(PRICE_HEADER_FIELDS));

/**
 * With minWidth 0 the left column can become narrower than its text, which leaves the pill its
 * room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  left: { flex: 1, minWidth: 0 },
  meta: { ...font(500), fontSize: 13, color: AppColors.textMuted },
  price: { ...font(800), fontSize: 30, color: AppColors.textPrimary, marginTop: 2 },
  change: { marginBottom: 6 },
});
