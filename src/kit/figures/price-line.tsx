import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { trendTone } from '../../theme/trend-tone';
import { Pill } from './pill';
import { Space, TypeSize } from '../../theme/app-sizes';

type PriceLineProps = {
  /** Muted line over the price, such as "NIFTY · 15m · updated 12:16 PM". */
  caption?: ReactNode;
  /** The price, already formatted (or a view that writes it). */
  price: ReactNode;
  /** Text of the change pill, already formatted, such as "▲ 0.62%". */
  change: ReactNode;
  /** The signed change that colours the pill: mint from zero up, coral below. */
  trend: number;
  /** Placement only (margins). */
  style?: StyleProp<ViewStyle>;
};

/** A large price under an optional caption, with a change pill at the right, bottoms aligned. */
export function PriceLine({ caption, price, change, trend, style }: PriceLineProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.left}>
        {caption === undefined ? null : (
          <Text style={styles.caption} numberOfLines={1}>
            {caption}
          </Text>
        )}
        <Text style={styles.price} numberOfLines={1} adjustsFontSizeToFit>
          {price}
        </Text>
      </View>
      <Pill
        text={change}
        tone={trendTone(trend)}
        solid={false}
        size={TypeSize.label}
        style={styles.change}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: Space.lg },
  left: { flex: 1, minWidth: 0 },
  caption: { ...font(500), fontSize: TypeSize.small, color: AppColors.textMuted },
  price: {
    ...font(800),
    fontSize: TypeSize.figure,
    color: AppColors.textPrimary,
    marginTop: Space.hair,
  },
  change: { marginBottom: Space.xs },
});
