import type { ReactNode } from 'react';

import type { Candle, Timeframe } from '../data/models';
import { PoliteAnnouncement } from '../platform/polite-announcement';
import { useStoreValue } from '../state/use-store-value';
import { CrosshairLines } from './chart-layers';
import { crosshairAt } from './crosshair';
import { CrosshairReadout } from './crosshair-readout';
import type { ChartScale } from './price-scale';
import { PriceTagStrip } from './price-tag-strip';
import { crosshairTag } from './price-tags';
import { candleReadout, readoutAnnouncement } from './readout';
import type { CrosshairStore } from './use-crosshair';

type CrosshairOverlayProps = {
  readonly store: CrosshairStore;
  readonly candles: readonly Candle[];
  readonly scale: ChartScale;
  readonly timeframe: Timeframe;
  readonly openInterest?: readonly number[];
};

/** The crosshair and its readout where it shows, or null. */
function useCrosshairReading({
  store,
  candles,
  scale,
  timeframe,
  openInterest,
}: CrosshairOverlayProps) {
  const shown = useStoreValue(store, 'shown') ?? null;
  if (shown === null || scale.slots === 0 || scale.width === 0) return null;
  // A refresh with fewer candles keeps the crosshair on the chart.
  const cross = crosshairAt(candles, scale, Math.min(shown.slot, scale.slots - 1));
  const readout = candleReadout(cross.candle, {
    timeframe,
    latestTime: candles[candles.length - 1]?.time ?? cross.candle.time,
    openInterest: openInterest?.[cross.lastIndex],
  });
  return { shown, cross, readout };
}

/**
 * What the crosshair draws over the chart: its lines, the tag of its close and the readout. The
 * only views a crosshair move redraws.
 */
export function CrosshairOverlay(props: CrosshairOverlayProps) {
  const reading = useCrosshairReading(props);
  if (reading === null) return null;
  const { cross, readout } = reading;
  return (
    <>
      <CrosshairLines vertical={cross.vertical} horizontal={cross.horizontal} />
      <PriceTagStrip tags={[crosshairTag(props.scale, cross.candle.close)]} />
      <CrosshairReadout readout={readout} />
    </>
  );
}

/**
 * The keyboard crosshair's readout, said politely as it moves. Apart from the chart, which a
 * screen reader takes as one image whose inner texts it does not read.
 */
export function CrosshairAnnouncer(props: CrosshairOverlayProps) {
  const reading = useCrosshairReading(props);
  const message =
    reading !== null && reading.shown.source === 'keys' ? readoutAnnouncement(reading.readout) : '';
  return <PoliteAnnouncement message={message} />;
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
