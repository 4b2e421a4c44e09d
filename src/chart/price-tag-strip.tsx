import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StoreShift } from '../platform/store-shift';
import { StoreText } from '../platform/store-text';
import { font } from '../theme/app-fonts';
import { TypeSize } from '../theme/app-sizes';
import type { CrosshairTextStore } from './crosshair-texts';
import { priceTagLook } from './price-tag-look';
import { PRICE_TAG_HEIGHT, type PriceTag } from './price-tags';

/** The price tags at the chart's right edge, placed by priceTags. */
export const PriceTagStrip = memo(function PriceTagStrip({ tags }: { tags: readonly PriceTag[] }) {
  const seen = new Map<string, number>();
  return tags.map((tag) => {
    const look = priceTagLook(tag.kind);
    // By place among the tags of its kind: a tag that moves is the same box moved, and a high
    // or low tag that comes or goes leaves the other tags' boxes as they are.
    const place = seen.get(tag.kind) ?? 0;
    seen.set(tag.kind, place + 1);
    return (
      <View
        key={`${tag.kind}-${place}`}
        style={[styles.tag, { top: tag.top, backgroundColor: look.fill, borderColor: look.border }]}
      >
        <Text style={[styles.text, { color: look.text }]} numberOfLines={1}>
          {tag.text}
        </Text>
      </View>
    );
  });
});

const crosshairLook = priceTagLook('crosshair');

/** The crosshair's tag on its line, over every other tag: moved and rewritten as it moves. */
export function CrosshairTag({ texts }: { texts: CrosshairTextStore }) {
  return (
    <StoreShift store={texts} name="tagTop" axis="y" style={[styles.tag, styles.crosshair]}>
      <Text style={[styles.text, styles.crosshairText]} numberOfLines={1}>
        <StoreText store={texts} name="tagText" />
      </Text>
    </StoreShift>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    right: 0,
    height: PRICE_TAG_HEIGHT,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  crosshair: { top: 0, backgroundColor: crosshairLook.fill, borderColor: crosshairLook.border },
  // One line that fits the box exactly: 10-point digits in a 14-high line inside the border.
  text: { fontSize: TypeSize.micro, lineHeight: 14, ...font(800) },
  crosshairText: { color: crosshairLook.text },
});
