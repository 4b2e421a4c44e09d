import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { containedBox } from '../platform/platform-behaviour';
import { PoliteAnnouncement } from '../platform/polite-announcement';
import { StoreShift } from '../platform/store-shift';
import { createValueStore } from '../state/value-store';
import { useStoreValue } from '../state/use-store-value';
import { crosshairLooks } from './chart-looks';
import { CROSSHAIR_STROKE } from './crosshair';
import { CrosshairReadout } from './crosshair-readout';
import {
  type CrosshairContext,
  type CrosshairRow,
  type CrosshairSpot,
  type CrosshairTextStore,
  crosshairSpots,
  crosshairTexts,
} from './crosshair-texts';
import type { ChartScale } from './price-scale';
import { CrosshairTag } from './price-tag-strip';
import { atOnce, type CrosshairStore } from './use-crosshair';

const drawable = (scale: ChartScale) => scale.slots > 0 && scale.width > 0;

type Worked = {
  readonly context: CrosshairContext;
  readonly spots: readonly CrosshairSpot[];
  readonly rows: readonly CrosshairRow[];
};

const sameChart = (a: CrosshairContext, b: CrosshairContext) =>
  a.candles === b.candles &&
  a.scale === b.scale &&
  a.timeframe === b.timeframe &&
  a.openInterest === b.openInterest;

function work(context: CrosshairContext): Worked {
  const spots = crosshairSpots(context);
  return { context, spots, rows: spots.map((spot) => spot.row) };
}

/**
 * The crosshair's texts, kept in a store of their own: each move writes them within its event,
 * and each view over the chart reads its own. `context` reads the chart as drawn now; every
 * slot's texts are worked out once for it, so a move only picks its slot's. After a new drawing
 * of the chart under a crosshair, `rewrite` works them out afresh for the new candles.
 */
export function useCrosshairTexts(
  store: CrosshairStore,
  context: () => CrosshairContext,
): { texts: CrosshairTextStore; rewrite: () => void } {
  const [texts] = useState<CrosshairTextStore>(() => createValueStore({ schedule: atOnce }));
  const worked = useRef<Worked | null>(null);
  const rewrite = useCallback(() => {
    const shown = store.get('shown') ?? null;
    const now = context();
    if (shown === null || !drawable(now.scale)) {
      texts.set('announcement', '');
      return;
    }
    const held = worked.current;
    const current = held !== null && sameChart(held.context, now) ? held : work(now);
    worked.current = current;
    const next = crosshairTexts(current.spots, current.rows, shown.slot, shown.source === 'keys');
    if (next !== null) texts.update(next);
  }, [store, texts, context]);
  useLayoutEffect(() => {
    rewrite();
    return store.subscribe('shown', rewrite);
  }, [store, rewrite]);
  return { texts, rewrite };
}

/** Whether the crosshair shows on this chart; it changes when it comes and goes, not as it moves. */
function useShowing(store: CrosshairStore, scale: ChartScale): boolean {
  const shown = useStoreValue(store, 'shown', (s) => s !== undefined && s !== null);
  return shown && drawable(scale);
}

type OverlayProps = {
  readonly store: CrosshairStore;
  readonly texts: CrosshairTextStore;
  readonly scale: ChartScale;
};

/**
 * What the crosshair draws over the chart: its lines, the tag of its close and the readout. It
 * is drawn when the crosshair comes; a move only rewrites the offsets and texts it reads. On
 * the web it is a box of its own size, laid out alone, so a move lays out nothing around it.
 */
export function CrosshairOverlay({ store, texts, scale }: OverlayProps) {
  if (!useShowing(store, scale)) return null;
  const line = { backgroundColor: crosshairLooks.line };
  return (
    <View style={[styles.layer, containedBox, { width: scale.width, height: scale.height }]}>
      <StoreShift
        store={texts}
        name="lineLeft"
        axis="x"
        style={[styles.vertical, line, { width: CROSSHAIR_STROKE }]}
      />
      <StoreShift
        store={texts}
        name="lineTop"
        axis="y"
        style={[styles.horizontal, line, { height: CROSSHAIR_STROKE }]}
      />
      <CrosshairTag texts={texts} />
      <CrosshairReadout texts={texts} />
    </View>
  );
}

/**
 * The keyboard crosshair's readout, said politely as it moves. Apart from the chart, which a
 * screen reader takes as one image whose inner texts it does not read.
 */
export function CrosshairAnnouncer({ texts }: { texts: CrosshairTextStore }) {
  return <PoliteAnnouncement store={texts} name="announcement" />;
}

/** Drawn while the crosshair is hidden: the pattern label gives way to the readout. */
export function WhileNoCrosshair({
  store,
  children,
}: {
  store: CrosshairStore;
  children: ReactNode;
}) {
  const showing = useStoreValue(store, 'shown', (shown) => shown !== undefined && shown !== null);
  return showing ? null : children;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
  vertical: { position: 'absolute', top: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  horizontal: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
