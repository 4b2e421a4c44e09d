/*
 * Compares what the chart stage draws with the paths the candle geometry computes for the same
 * candles, at first and after its candles are replaced. A counter around the candle layer
 * separates two kinds of refresh: one that changes the existing shapes without rendering the
 * layer, and one that needs other elements and must render it. Tests read the counter before and
 * after a rerender, so its running total across tests does no harm.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildAnalysis } from '../../data/demo-analysis';
import type { Candle } from '../../data/models';
import { inr } from '../../utils/format';
import { candleGeometry } from '../candle-geometry';
import type * as Layers from '../chart-layers';
import { candleLooks } from '../chart-looks';
import { ChartStage } from '../chart-stage';
import { candle, walk } from './chart-fixtures';

// Counts how often the candle layer is drawn by React, beside what it shows.
const layerDraws = { count: 0 };
// Only the candle layer is replaced, by a component that counts and then renders the real one with
// the same props, so the drawn output stays real.
jest.mock('../chart-layers', () => {
  const actual = jest.requireActual<typeof Layers>('../chart-layers');
  const Counted = (props: Parameters<typeof actual.CandleLayer>[0]) => {
    // This runs on each React render of the layer. A shape changed by other means leaves the count
    // alone.
    layerDraws.count += 1;
    return <actual.CandleLayer {...props} />;
  };
  return { ...actual, CandleLayer: Counted };
});

const WIDTH = 400;
const HEIGHT = 220;
const label = 'RELIANCE 15m candlestick chart';

/**
 * The first render and the rerenders share this element, so between two calls just the candles and
 * the average's period can differ.
 */
function stage(candles: readonly Candle[], emaPeriod?: number) {
  return (
    <ChartStage
      candles={candles}
      timeframe="15m"
      height={HEIGHT}
      label={label}
      emaPeriod={emaPeriod}
    />
  );
}

function showChart(candles: readonly Candle[], emaPeriod?: number) {
  render(stage(candles, emaPeriod));
  // The accessible name goes on after the label with the last close and more, hence a pattern
  // instead of an exact string.
  fireEvent(screen.getByRole('image', { name: new RegExp(label) }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
  });
}

type Rendered = ReturnType<typeof screen.toJSON>;
type Element = Extract<Rendered, { type: string }>;

/** The SVG shapes drawn, in drawing order (back to front). */
function drawnShapes(): Element[] {
  const shapes: Element[] = [];
  const visit = (node: Rendered | string) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    if (/^RNSVG(Line|Path|Rect|Circle)$/.test(node.type)) shapes.push(node);
    node.children?.forEach(visit);
  };
  visit(screen.toJSON());
  return shapes;
}

/** The candle paths' `d`, as the candle geometry draws them for these candles. */
function expectedPaths(candles: readonly Candle[], emaPeriod?: number) {
  // The lists are joined in painting order: wicks, bodies, average, last close. Comparing whole
  // arrays therefore checks the order of the paths as well as their text.
  const geometry = candleGeometry(candles, WIDTH, HEIGHT, candleLooks, emaPeriod);
  return [
    ...geometry.wickPaths.map((p) => p.d),
    ...geometry.bodyPaths.map((p) => p.d),
    ...(geometry.ema ? [geometry.ema.d] : []),
    ...(geometry.lastClose ? [geometry.lastClose.d] : []),
  ];
}

const drawnPaths = () =>
  drawnShapes()
    .filter((shape) => shape.type === 'RNSVGPath')
    .map((shape) => shape.props.d as string);

/** The same walk moved up: every price differs, and the candles keep their directions. */
const moved = (candles: readonly Candle[], by: number) =>
  candles.map((c) => ({
    ...c,
    open: c.open + by,
    high: c.high + by,
    low: c.low + by,
    close: c.close + by,
  }));

describe('ChartStage candles', () => {
  it('is an image named by its label and waits for its width before drawing', () => {
    render(stage(walk(48)));
    expect(screen.getByRole('image', { name: new RegExp(label) })).toBeOnTheScreen();
    expect(drawnShapes()).toEqual([]);
  });

  it('draws grid, wicks, bodies, average and last close, back to front', () => {
    showChart(walk(48), 10);
    const kinds = drawnShapes().map((shape) =>
      shape.type === 'RNSVGLine' ? 'grid' : String(shape.props.strokeWidth ?? 'body'),
    );
    expect(kinds).toEqual(['grid', 'grid', 'grid', '1.4', '1.4', 'body', 'body', '2', '1']);
    expect(drawnPaths()).toEqual(expectedPaths(walk(48), 10));
  });

  it('draws nothing for an empty list', () => {
    showChart([], 10);
    // With no candles there are no prices to describe, so the name is the bare label and an exact
    // match works.
    expect(screen.getByRole('image', { name: label })).toBeOnTheScreen();
    expect(drawnShapes()).toEqual([]);
  });

  it('draws as many elements for 480 candles as for 48', () => {
    showChart(walk(48), 10);
    const few = drawnShapes().length;
    screen.unmount();
    showChart(walk(480), 10);
    expect(drawnShapes()).toHaveLength(few);
  });
});

describe('ChartStage under a refresh', () => {
  const nifty = buildAnalysis('NIFTY', '15m', 1).candles;
  const reliance = buildAnalysis('RELIANCE', '15m', 1).candles;
  const highOf = (candles: readonly Candle[]) => inr(Math.max(...candles.map((c) => c.high)));

  // Adding 250 to all prices keeps the range and the position of each price within it, so in that
  // row the tags and the description are what change. The other symbol brings new paths as well.
  it.each([
    ['every price moved', walk(48), moved(walk(48), 250)],
    // The last close sits under NIFTY's high, whose tag gives way; RELIANCE's high is tagged.
    ['another symbol', nifty, reliance],
  ])(
    'rewrites its paths, tags and description for %s, without drawing its layers',
    (_, first, next) => {
      showChart(first, 10);
      // Read after the layout event, so the renders that set up the chart are not counted against
      // the refresh.
      const draws = layerDraws.count;
      screen.rerender(stage(next, 10));
      expect(layerDraws.count).toBe(draws);
      expect(drawnPaths()).toEqual(expectedPaths(next, 10));
      const last = next[next.length - 1] as Candle;
      expect(screen.getByText(inr(last.close))).toBeOnTheScreen();
      // The old last close must be gone, which shows that its tag was rewritten and not left
      // beside the new one.
      expect(screen.queryByText(inr((first[first.length - 1] as Candle).close))).toBeNull();
      expect(screen.getByText(highOf(next))).toBeOnTheScreen();
      expect(
        screen.getByRole('image', { name: new RegExp(`Last close ${inr(last.close)}`) }),
      ).toBeOnTheScreen();
    },
  );

  it('hides a tag that gives way and shows it again when it has room', () => {
    showChart(reliance, 10);
    expect(screen.getByText(highOf(reliance))).toBeOnTheScreen();
    screen.rerender(stage(nifty, 10));
    // Neither the new high nor the one from before may show: a hidden tag must not keep stale text
    // on the chart.
    expect(screen.queryByText(highOf(nifty))).toBeNull();
    expect(screen.queryByText(highOf(reliance))).toBeNull();
    screen.rerender(stage(reliance, 10));
    expect(screen.getByText(highOf(reliance))).toBeOnTheScreen();
  });

  it('draws its layers again when the new candles need other elements', () => {
    // The walk has candles of both directions, so it takes two wick paths, two body paths, the
    // average and the last close, six in all. The rising series takes four, which new text in the
    // old elements cannot achieve.
    showChart(walk(48), 10);
    const draws = layerDraws.count;
    // Every candle up: one wick path and one body path where there were two of each.
    const rising = Array.from({ length: 30 }, (_, i) => candle(100 + i, 102 + i, 99 + i, 101 + i));
    screen.rerender(stage(rising, 10));
    // How many renders the change takes is left open; the layer just has to render at least once
    // more.
    expect(layerDraws.count).toBeGreaterThan(draws);
    expect(drawnPaths()).toEqual(expectedPaths(rising, 10));
    // Going back checks the other direction, where paths have to be added.
    screen.rerender(stage(walk(48), 10));
    expect(drawnPaths()).toEqual(expectedPaths(walk(48), 10));
  });
});
