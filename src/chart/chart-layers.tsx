import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Svg } from '../platform/vector';
import { StoreCircle, StoreLine, StorePath } from '../platform/vector-from-store';
import type { ValueStore } from '../state/value-store';
import type { ChartParts } from './chart-picture';

/** The chart's parts, each element's under its own name; a new picture rewrites them. */
export type ChartPartStore = ValueStore<ChartParts>;

type Size = { readonly width: number; readonly height: number };

const times = (count: number) => Array.from({ length: count }, (_, i) => i);

/** Elements of one kind, numbered from 0: `name0`, `name1`, ... */
function Numbered({
  parts,
  name,
  count,
  shape: Shape,
}: {
  parts: ChartPartStore;
  name: string;
  count: number;
  shape: typeof StorePath;
}) {
  return times(count).map((i) => <Shape key={i} store={parts} name={`${name}${i}`} />);
}

export type CandleLayerShape = {
  readonly grid: number;
  readonly wicks: number;
  readonly bodies: number;
  readonly ema: boolean;
  readonly lastClose: boolean;
};

/**
 * Grid, wicks, bodies, moving average and last-close dashes, back to front. It is drawn again
 * only when its elements change in number; a new series rewrites their attributes.
 */
export const CandleLayer = memo(function CandleLayer({
  parts,
  width,
  height,
  grid,
  wicks,
  bodies,
  ema,
  lastClose,
}: Size & CandleLayerShape & { parts: ChartPartStore }) {
  return (
    <View style={[styles.frame, { height }]}>
      {width > 0 ? (
        <Svg width={width} height={height}>
          <Numbered parts={parts} name="grid" count={grid} shape={StoreLine} />
          <Numbered parts={parts} name="wick" count={wicks} shape={StorePath} />
          <Numbered parts={parts} name="body" count={bodies} shape={StorePath} />
          {ema ? <StorePath store={parts} name="ema" /> : null}
          {lastClose ? <StorePath store={parts} name="lastClose" /> : null}
        </Svg>
      ) : null}
    </View>
  );
});

export type MarksLayerShape = {
  readonly indicators: number;
  readonly levels: number;
  readonly trendLines: number;
  readonly dot: boolean;
};

/** The indicators' lines and the user's marks, over the candles, drawn as the candles are. */
export const MarksLayer = memo(function MarksLayer({
  parts,
  width,
  height,
  indicators,
  levels,
  trendLines,
  dot,
}: Size & MarksLayerShape & { parts: ChartPartStore }) {
  return (
    <View style={styles.layer}>
      <Svg width={width} height={height}>
        <Numbered parts={parts} name="indicator" count={indicators} shape={StorePath} />
        <Numbered parts={parts} name="level" count={levels} shape={StoreLine} />
        <Numbered parts={parts} name="trend" count={trendLines} shape={StoreLine} />
        {dot ? <StoreCircle store={parts} name="dot" /> : null}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
});
