import {
  type ReactNode,
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, type View } from 'react-native';

import type { Candle, Timeframe } from '../data/models';
import { useChartKeys } from '../platform/chart-keys';
import { containedBox } from '../platform/platform-behaviour';
import { StoreLabelledView } from '../platform/store-label';
import { useHeldTouch } from '../platform/use-held-touch';
import { createValueStore, type ValueStore } from '../state/value-store';
import type { ChartPoint } from './candle-geometry';
import { CandleLayer, type ChartPartStore, MarksLayer } from './chart-layers';
import {
  type ChartPicture,
  type ChartSeries,
  chartParts,
  chartPicture,
  pictureShape,
} from './chart-picture';
import {
  CrosshairAnnouncer,
  CrosshairOverlay,
  useCrosshairTexts,
  WhileNoCrosshair,
} from './crosshair-overlay';
import { anchorAt, noPriceDrawings, type PriceDrawings, type PricePoint } from './drawing-anchors';
import { nearestSlot } from './price-scale';
import { PriceTagStrip } from './price-tag-strip';
import { atOnce, useCrosshair } from './use-crosshair';

export type ChartStageProps = {
  /** Candles oldest first. */
  readonly candles: readonly Candle[];
  /** Candles before the shown ones, for indicators that look further back. */
  readonly history?: readonly Candle[];
  readonly timeframe: Timeframe;
  /** Height of the chart; it takes all the width its parent gives. */
  readonly height: number;
  /** The chart's name; the accessible description adds its last close, range and change. */
  readonly label: string;
  /** Period of the candle chart's own moving average; none draws no line. */
  readonly emaPeriod?: number;
  /** The chosen indicators, drawn in this order. */
  readonly indicators?: Iterable<string>;
  /** The user's marks, in prices and candle times. */
  readonly drawings?: PriceDrawings;
  /** Open interest per candle in lakh, read out with the crosshair. */
  readonly openInterest?: readonly number[];
  /** A tap on the chart, as the nearest candle's time and the price under the finger. */
  readonly onPress?: (at: PricePoint) => void;
  /** Drawn at the top left over the chart (the pattern label); it gives way to the readout. */
  readonly cover?: ReactNode;
};

const noIndicators: readonly string[] = [];
const noCandles: readonly Candle[] = [];

type SeriesSource = ValueStore<{ series: ChartSeries }>;

/**
 * The candle chart a trader reads: the candles, and over them the indicators, the user's marks,
 * price tags at the right edge and a crosshair with its readout. The whole area takes the
 * touches: a tap goes to onPress, a hold shows the crosshair.
 *
 * A new series (a refresh) is handed to the drawing through a store rather than as props: it
 * rewrites the paths, tags and description in place, and draws again only when the chart needs
 * other elements than it has.
 */
export const ChartStage = memo(function ChartStage({
  candles,
  history = noCandles,
  timeframe,
  label,
  openInterest,
  ...frame
}: ChartStageProps) {
  const series = useMemo<ChartSeries>(
    () => ({ candles, history, timeframe, label, openInterest }),
    [candles, history, timeframe, label, openInterest],
  );
  const [source] = useState<SeriesSource>(() => {
    const made: SeriesSource = createValueStore({ schedule: atOnce });
    made.set('series', series);
    return made;
  });
  useLayoutEffect(() => {
    source.set('series', series);
  }, [source, series]);
  return <SeriesDrawing source={source} {...frame} />;
});

type SeriesDrawingProps = Omit<
  ChartStageProps,
  'candles' | 'history' | 'timeframe' | 'label' | 'openInterest'
> & { readonly source: SeriesSource };

const noSeries: ChartSeries = { candles: [], history: [], timeframe: '15m', label: '' };

const SeriesDrawing = memo(function SeriesDrawing({
  source,
  height,
  emaPeriod,
  indicators = noIndicators,
  drawings = noPriceDrawings,
  onPress,
  cover,
}: SeriesDrawingProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const area = useRef<View>(null);
  const [parts] = useState<ChartPartStore>(() => createValueStore({ schedule: atOnce }));

  const series = source.get('series') ?? noSeries;
  const frame = useMemo(
    () => ({ width, height, emaPeriod, indicators, drawings }),
    [width, height, emaPeriod, indicators, drawings],
  );
  // A picture of other elements, made by the series' listener, asks for a redraw with it: it is
  // not made twice.
  const [ahead, redrawWith] = useState<ChartPicture | null>(null);
  const picture = useMemo(
    () =>
      ahead !== null && ahead.series === series && ahead.frame === frame
        ? ahead
        : chartPicture(series, frame),
    [ahead, series, frame],
  );
  // The picture on the screen, as the gestures and the crosshair read it.
  const drawn = useRef(picture);

  const slotAt = useCallback((x: number) => nearestSlot(drawn.current.scale, x), []);
  const slots = useCallback(
    () => (drawn.current.frame.width > 0 ? drawn.current.scale.slots : 0),
    [],
  );
  const onChartTap = useCallback(
    (point: ChartPoint) => onPress?.(anchorAt(drawn.current.scale, drawn.current.times, point)),
    [onPress],
  );
  const { store, responder, onKey, onBlur, isHolding } = useCrosshair({
    slotAt,
    slots,
    onPress: onChartTap,
  });
  useHeldTouch(area, isHolding);
  const keyProps = useChartKeys(area, { onKey, onBlur });
  const crosshairContext = useCallback(() => {
    const { series: shown, scale } = drawn.current;
    return {
      candles: shown.candles,
      scale,
      timeframe: shown.timeframe,
      openInterest: shown.openInterest,
    };
  }, []);
  const { texts, rewrite } = useCrosshairTexts(store, crosshairContext);

  const show = useCallback(
    (next: ChartPicture) => {
      drawn.current = next;
      parts.update(chartParts(next));
      rewrite();
    },
    [parts, rewrite],
  );
  useLayoutEffect(() => show(picture), [show, picture]);
  useLayoutEffect(
    () =>
      source.subscribe('series', () => {
        const next = source.get('series');
        const now = drawn.current;
        if (next === undefined || next === now.series) return;
        const made = chartPicture(next, now.frame);
        if (pictureShape(made) === pictureShape(now)) {
          show(made);
        } else {
          redrawWith(made);
        }
      }),
    [source, show],
  );

  const { candles, indicators: lines, marks, tagBoxes, scale } = picture;
  return (
    <>
      {/* The chart's touch area, an image named by its description. */}
      <StoreLabelledView
        ref={area}
        store={parts}
        name="description"
        accessible
        accessibilityRole="image"
        onLayout={onLayout}
        style={[styles.area, containedBox, { height }]}
        {...responder}
        {...keyProps}
      >
        <CandleLayer
          parts={parts}
          width={candles === null ? 0 : width}
          height={height}
          grid={candles?.grid.length ?? 0}
          wicks={candles?.wickPaths.length ?? 0}
          bodies={candles?.bodyPaths.length ?? 0}
          ema={candles?.ema != null}
          lastClose={candles?.lastClose != null}
        />
        {width > 0 ? (
          <MarksLayer
            parts={parts}
            width={width}
            height={height}
            indicators={lines.length}
            levels={marks.levels.length}
            trendLines={marks.trendLines.length}
            dot={marks.pendingDot !== null}
          />
        ) : null}
        <PriceTagStrip parts={parts} kinds={tagBoxes.map((box) => box.kind).join(' ')} />
        <WhileNoCrosshair store={store}>{cover}</WhileNoCrosshair>
        <CrosshairOverlay store={store} texts={texts} scale={scale} />
      </StoreLabelledView>
      <CrosshairAnnouncer texts={texts} />
    </>
  );
});

const styles = StyleSheet.create({
  // The area alone is the touch target: children never take a touch, so every position is
  // measured from the chart's own corner.
  area: { alignSelf: 'stretch', overflow: 'hidden', pointerEvents: 'box-only' },
});
