/*
 * Guards the field lists that the analysis sections give to their memo tests. For each section it
 * draws a sample analysis, then changes one unlisted field at a time and expects identical output.
 * A difference means the section shows a field that its list lacks, and the screen would then keep
 * a stale value after a refresh.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { buildAnalysis } from '../../../../data/demo-analysis';
import type { Analysis } from '../../../../data/models';
import { ChartCard } from '../../chart-card';
import { CHART_FIELDS } from '../../result-area';
import { BUYERS_SELLERS_FIELDS, BuyersSellers } from '../buyers-sellers';
import { DEPTH_FIELDS, Depth } from '../depth';
import { KEY_LEVELS_FIELDS, KeyLevels } from '../key-levels';
import { LEVELS_FIELDS, Levels } from '../levels';
import { PRICE_HEADER_FIELDS, PriceHeader } from '../price-header';
import { PULSE_FIELDS, Pulse } from '../pulse';
import { RECOMMENDATION_FIELDS, Recommendation } from '../recommendation';

const analysis = buildAnalysis('NIFTY', '15m', 1);
const indicators: ReadonlySet<string> = new Set(['EMA 10']);

/**
 * Fills in the chart card's other props with fixed values, so it fits the one-prop shape the table
 * needs and only the analysis can alter its output.
 */
function Chart({ analysis: shown }: { analysis: Analysis }) {
  return <ChartCard analysis={shown} indicators={indicators} onIndicators={() => undefined} />;
}

/** The same analysis with one field given a different value of its kind. */
function changed(field: keyof Analysis): Analysis {
  // Typed as unknown so that the checks below pick the replacement: 100 becomes 107.5, "NIFTY"
  // becomes "NIFTY!", and a value of another type becomes an empty list.
  const value: unknown = analysis[field];
  const other =
    typeof value === 'number' ? value + 7.5 : typeof value === 'string' ? `${value}!` : [];
  return { ...analysis, [field]: other };
}

/**
 * Mounts a new tree on each call, so a memo cannot hand back an earlier drawing and hide a
 * difference. The output is read before unmounting, while the tree still exists.
 */
function drawn(View: ComponentType<{ analysis: Analysis }>, shown: Analysis): string {
  const { toJSON, unmount } = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <View analysis={shown} />
    </SafeAreaProvider>,
  );
  const json = JSON.stringify(toJSON());
  unmount();
  return json;
}

// The chart card reads the safe area for its full-screen page; without metrics nothing draws.
const metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Read from the sample itself, so a field added to what buildAnalysis returns is checked without
 * an edit here.
 */
const allFields = Object.keys(analysis) as (keyof Analysis)[];

// A section skips a refresh whose listed fields are unchanged, so it must not show any other.
it.each<[string, ComponentType<{ analysis: Analysis }>, readonly (keyof Analysis)[]]>([
  ['price header', PriceHeader, PRICE_HEADER_FIELDS],
  ['chart card', Chart, CHART_FIELDS],
  ['recommendation', Recommendation, RECOMMENDATION_FIELDS],
  ['buyers vs sellers', BuyersSellers, BUYERS_SELLERS_FIELDS],
  ['market depth', Depth, DEPTH_FIELDS],
  ['trade levels', Levels, LEVELS_FIELDS],
  ['technical pulse', Pulse, PULSE_FIELDS],
  ['key levels', KeyLevels, KEY_LEVELS_FIELDS],
])('the %s shows no field it does not list', (_name, View, fields) => {
  const base = drawn(View, analysis);
  for (const field of allFields.filter((name) => !fields.includes(name))) {
    // The field name is paired with the result so that a failure says which field leaked into the
    // drawing.
    expect([field, drawn(View, changed(field)) === base]).toEqual([field, true]);
  }
});
