import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StoreRows } from '../platform/store-rows';
import { StorePlace, StoreShift } from '../platform/store-shift';
import { StoreText } from '../platform/store-text';
import { font } from '../theme/app-fonts';
import { useStoreValue } from '../state/use-store-value';
import { TypeSize } from '../theme/app-sizes';
import type { CrosshairRow, CrosshairTextStore } from './crosshair-texts';
import { priceTagLook } from './price-tag-look';
import type { ChartPartStore } from './chart-layers';
import { isPriceTagKind, PRICE_TAG_HEIGHT } from './price-tags';

/**
 * The price tags at the chart's right edge, a box for each of the picture's tag boxes in that
 * order: a new picture moves, rewrites, shows or hides them without drawing them again.
 */
export const PriceTagStrip = memo(function PriceTagStrip({
  parts,
  kinds,
}: {
  parts: ChartPartStore;
  /** The boxes' kinds, one a word. */
  kinds: string;
}) {
  const seen = new Map<string, number>();
  return kinds
    .split(' ')
    .filter(isPriceTagKind)
    .map((kind, i) => {
      const look = priceTagLook(kind);
      // By place among the tags of its kind: a tag that moves is the same box moved, and a high
      // or low tag that comes or goes leaves the other tags' boxes as they are.
      const place = seen.get(kind) ?? 0;
      seen.set(kind, place + 1);
      return (
        <StorePlace
          key={`${kind}-${place}`}
          store={parts}
          name={`tag${i}Top`}
          style={[styles.tag, { backgroundColor: look.fill, borderColor: look.border }]}
        >
          <Text style={[styles.text, { color: look.text }]} numberOfLines={1}>
            <StoreText store={parts} name={`tag${i}Text`} />
          </Text>
        </StorePlace>
      );
    });
});

const crosshairLook = priceTagLook('crosshair');

const crosshairTag = (row: CrosshairRow) => (
  <View style={[styles.box, styles.crosshair]}>
    <Text style={[styles.text, styles.crosshairText]} numberOfLines={1}>
      {row.tagText}
    </Text>
  </View>
);

/**
 * The crosshair's tag on its line, over every other tag: moved as it moves, and each candle's
 * tag one row, of which a move chooses another.
 */
export function CrosshairTag({ texts }: { texts: CrosshairTextStore }) {
  const rows = useStoreValue(texts, 'rows') ?? noRows;
  return (
    <StoreShift store={texts} name="tagTop" axis="y" style={styles.lane}>
      <StoreRows
        store={texts}
        index="slot"
        rows={rows}
        rowHeight={PRICE_TAG_HEIGHT}
        renderRow={crosshairTag}
        style={styles.lane}
      />
    </StoreShift>
  );
}

const noRows: readonly CrosshairRow[] = [];

const box = {
  height: PRICE_TAG_HEIGHT,
  paddingHorizontal: 4,
  borderWidth: 1,
  borderTopLeftRadius: 4,
  borderBottomLeftRadius: 4,
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;

const styles = StyleSheet.create({
  tag: { ...box, position: 'absolute', right: 0 },
  // The crosshair's tags stand at the right edge of a lane as wide as the chart.
  box: { ...box, alignSelf: 'flex-end' },
  lane: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  crosshair: { backgroundColor: crosshairLook.fill, borderColor: crosshairLook.border },
  // One line that fits the box exactly: 10-point digits in a 14-high line inside the border.
  text: { fontSize: TypeSize.micro, lineHeight: 14, ...font(800) },
  crosshairText: { color: crosshairLook.text },
});
