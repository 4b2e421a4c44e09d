import { StyleSheet, Text, View } from 'react-native';

import { ownLayer } from '../platform/platform-behaviour';
import { StoreText } from '../platform/store-text';
import { AppColors, Tones, withOpacity } from '../theme/app-colors';
import { font } from '../theme/app-fonts';
import { TypeSize } from '../theme/app-sizes';
import type { CrosshairTextStore } from './crosshair-texts';

/**
 * The readout of the candle under the crosshair, where the pattern label sits: its time, change
 * and quantities, then open and high over low and close. It leaves the right edge to the tags.
 * Each column is one text of two lines, so they line up, and a move rewrites their words only;
 * the change is written under its direction, in that direction's colour.
 */
export function CrosshairReadout({ texts }: { texts: CrosshairTextStore }) {
  return (
    <View style={[styles.box, ownLayer]}>
      <Text style={styles.heading} numberOfLines={1}>
        <StoreText store={texts} name="time" />
        {' · '}
        <Text style={styles.up}>
          <StoreText store={texts} name="changeUp" />
        </Text>
        <Text style={styles.down}>
          <StoreText store={texts} name="changeDown" />
        </Text>
        <Text style={styles.muted}>
          <StoreText store={texts} name="quantities" />
        </Text>
      </Text>
      <View style={styles.prices}>
        <Text style={[styles.price, styles.muted]}>{'O\nL'}</Text>
        <Text style={styles.price}>
          <StoreText store={texts} name="openLow" />
        </Text>
        <Text style={[styles.price, styles.muted, styles.second]}>{'H\nC'}</Text>
        <Text style={styles.price}>
          <StoreText store={texts} name="highClose" />
        </Text>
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
  up: { color: Tones.mint.base },
  down: { color: Tones.coral.base },
  prices: { flexDirection: 'row', columnGap: 4 },
  price: { fontSize: TypeSize.tiny, lineHeight: 15, ...font(700), color: AppColors.textPrimary },
  muted: { color: AppColors.textMuted },
  second: { marginLeft: 8 },
});
