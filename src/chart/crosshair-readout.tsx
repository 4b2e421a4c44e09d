import { StyleSheet, Text, View } from 'react-native';

import { StoreRows } from '../platform/store-rows';
import { useStoreValue } from '../state/use-store-value';
import { AppColors, Tones, withOpacity } from '../theme/app-colors';
import { font } from '../theme/app-fonts';
import { TypeSize } from '../theme/app-sizes';
import type { CrosshairRow, CrosshairTextStore } from './crosshair-texts';

const LINE = 15;
const GAP = 3;
const PADDING = 6;
const BORDER = 1;
/** The readout's height: its heading line, then two lines of prices. */
const READOUT_HEIGHT = 2 * (BORDER + PADDING) + LINE + GAP + 2 * LINE;

const noRows: readonly CrosshairRow[] = [];

/** One candle's readout: its time, change and quantities, then open and high over low and close. */
function Readout({ row }: { row: CrosshairRow }) {
  return (
    <View style={styles.box}>
      <Text style={styles.heading} numberOfLines={1}>
        {row.time}
        {' · '}
        <Text style={styles.up}>{row.changeUp}</Text>
        <Text style={styles.down}>{row.changeDown}</Text>
        <Text style={styles.muted}>{row.quantities}</Text>
      </Text>
      <View style={styles.prices}>
        <Text style={[styles.price, styles.muted]}>{'O\nL'}</Text>
        <Text style={styles.price}>{row.openLow}</Text>
        <Text style={[styles.price, styles.muted, styles.second]}>{'H\nC'}</Text>
        <Text style={styles.price}>{row.highClose}</Text>
      </View>
    </View>
  );
}

const readout = (row: CrosshairRow) => <Readout row={row} />;

/**
 * The readout of the candle under the crosshair, where the pattern label sits, leaving the right
 * edge to the tags. Each column of prices is one text of two lines, so they line up; the change
 * is written under its direction, in that direction's colour. Every candle's readout is one row
 * and a move only chooses another.
 */
export function CrosshairReadout({ texts }: { texts: CrosshairTextStore }) {
  const rows = useStoreValue(texts, 'rows') ?? noRows;
  return (
    <StoreRows
      store={texts}
      index="slot"
      rows={rows}
      rowHeight={READOUT_HEIGHT}
      renderRow={readout}
      style={styles.place}
    />
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    top: 6,
    left: 10,
    // Room for the widest readout; each is as wide as its texts, the right edge free for the tags.
    width: '72%',
    pointerEvents: 'none',
  },
  box: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    gap: GAP,
    paddingHorizontal: 9,
    paddingVertical: PADDING,
    borderRadius: 10,
    borderWidth: BORDER,
    borderColor: AppColors.lineStrong,
    backgroundColor: withOpacity(AppColors.background, 0.93),
  },
  heading: {
    fontSize: TypeSize.tiny,
    lineHeight: LINE,
    ...font(800),
    color: AppColors.textPrimary,
  },
  up: { color: Tones.mint.base },
  down: { color: Tones.coral.base },
  prices: { flexDirection: 'row', columnGap: 4 },
  price: { fontSize: TypeSize.tiny, lineHeight: LINE, ...font(700), color: AppColors.textPrimary },
  muted: { color: AppColors.textMuted },
  second: { marginLeft: 8 },
});
