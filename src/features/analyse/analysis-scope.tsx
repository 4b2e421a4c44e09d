import { createContext, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import { StoreText } from '../../platform/store-text';
import { useStoreValue } from '../../state/use-store-value';
import type { ValueStore } from '../../state/value-store';
import type { Candle } from '../../data/models';
import type { AnalysisValues, ChartShown } from './analysis-values';
import { DEFAULT_TIMEFRAME } from './choices';
import { chartSeries } from './use-chart-drawings';

export type AnalysisValueStore = ValueStore<AnalysisValues>;

const AnalysisValuesContext = createContext<AnalysisValueStore | null>(null);
AnalysisValuesContext.displayName = 'AnalysisValues';

/** Hands the shown analysis's values to the blocks below; the store itself never changes. */
export const AnalysisValuesScope = AnalysisValuesContext.Provider;

function useAnalysisValues(): AnalysisValueStore {
  const store = useContext(AnalysisValuesContext);
  if (store === null) throw new Error('the analysis values are read inside AnalysisValuesScope');
  return store;
}

/** One value of the shown analysis; the caller redraws when that value changes, and only then. */
export function useAnalysisValue<K extends keyof AnalysisValues>(
  key: K,
): AnalysisValues[K] | undefined {
  return useStoreValue(useAnalysisValues(), key);
}

const ignoreChanges = () => () => undefined;

/**
 * One value of the shown analysis, heard only while `heard`: the value is read afresh whenever
 * the caller draws, but a change meanwhile draws nothing (a hidden page's title).
 */
export function useAnalysisValueWhile<K extends keyof AnalysisValues>(
  key: K,
  heard: boolean,
): AnalysisValues[K] | undefined {
  const store = useAnalysisValues();
  const subscribe = useCallback(
    (changed: () => void) => (heard ? store.subscribe(key, changed) : ignoreChanges()),
    [store, key, heard],
  );
  const read = () => store.get(key);
  return useSyncExternalStore(subscribe, read, read);
}

const seriesOf = (store: AnalysisValueStore) =>
  chartSeries(store.get('symbol') ?? '', store.get('timeframe') ?? DEFAULT_TIMEFRAME);

/** The chart's series (symbol and timeframe) as shown now, read as the caller draws. */
export function useChartSeries(): string {
  return seriesOf(useAnalysisValues());
}

/**
 * Draws the caller again when the shown series changes, but only while `heard`: marks drawn on
 * the chart, or a drawing tool chosen, belong to a series. Without either nothing the caller
 * draws depends on the series, so a refresh that brings another symbol draws nothing of it.
 */
export function useChartSeriesChanges(heard: boolean): void {
  const store = useAnalysisValues();
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!heard) return ignoreChanges();
      const stops = [store.subscribe('symbol', changed), store.subscribe('timeframe', changed)];
      return () => stops.forEach((stop) => stop());
    },
    [store, heard],
  );
  const read = () => (heard ? seriesOf(store) : '');
  useSyncExternalStore(subscribe, read, read);
}

type TextKey = {
  [K in keyof AnalysisValues]-?: AnalysisValues[K] extends string | undefined ? K : never;
}[keyof AnalysisValues];

/**
 * One text of the shown analysis, placed inside a `Text`: a refresh that changes it redraws
 * these words alone, not the text, tile or card around them.
 */
export function Shown({ name }: { name: TextKey }) {
  return <StoreText store={useAnalysisValues()} name={name} />;
}

const noCandles: readonly Candle[] = [];

/** The chart's own values; the caller redraws when the candles or the chart's label change. */
export function useChartShown(): ChartShown {
  const symbol = useAnalysisValue('symbol') ?? '';
  const timeframe = useAnalysisValue('timeframe') ?? DEFAULT_TIMEFRAME;
  const pattern = useAnalysisValue('pattern') ?? '';
  const candles = useAnalysisValue('candles') ?? noCandles;
  const history = useAnalysisValue('history') ?? noCandles;
  return useMemo(
    () => ({ symbol, timeframe, pattern, candles, history }),
    [symbol, timeframe, pattern, candles, history],
  );
}
