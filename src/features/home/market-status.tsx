/*
 * Draws one line of text beside a small dot in a mint card that spans its parent's layout. It
 * takes no props, so memo lets it sit out a redraw of the page around it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { AppCard } from '../../kit/layout/app-card';
import { Radius, Space, TypeSize } from '../../theme/app-sizes';

/** The mint line telling that the market is open and until when signals come. */
export const MarketStatus = memo(function MarketStatus() {
  return (
    <AppCard
      color={Tones.mint.fill}
      borderColor={Tones.mint.edge}
      radius={Radius.control}
      padding={{ top: 12, bottom: 12, left: 14, right: 14 }}
    >
      <View style={styles.row}>
        <View style={styles.dot} />
        <Text style={styles.text}>Market open · new signals till 2:45 PM</Text>
      </View>
    </AppCard>
  );
});

/**
 * The text may shrink, so on a narrow screen it wraps inside the card instead of running past its
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  dot: { width: 8, height: 8, borderRadius: Radius.tiny, backgroundColor: Tones.mint.base },
  text: { ...font(700), fontSize: TypeSize.smallPlus, color: Tones.mint.bright, flexShrink: 1 },
});
