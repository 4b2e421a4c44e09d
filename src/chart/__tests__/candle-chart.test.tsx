/*
 * Renders the candle chart and inspects the SVG elements that come out, in their painting order.
 * The geometry module is wrapped in a counting mock that still computes real shapes, so the same
 * setup serves both the drawing tests and the test of when the chart recomputes. A chart gets its
 * width from a layout event, which the tests must fire themselves before any shape appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PriceBar } from '../../data/models';
import { CandleChart } from '../candle-chart';
import type * as Geometry from '../candle-geometry';
import { candleGeometry } from '../candle-geometry';

// Jest lifts this call above the imports, so the chart receives the wrapped function too.
// Spreading the real module keeps its other exports as they are.
jest.mock('../candle-geometry', () => {
  const actual = jest.requireActual<typeof Geometry>('../candle-geometry');
  return { ...actual, candleGeometry: jest.fn(actual.candleGeometry) };
});

const label = 'RELIANCE 15m candlestick chart';

/**
 * Even candles rise by 2 and odd ones fall by 2, so a series of two or more needs both colours.
 */
function series(count: number): PriceBar[] {
  return Array.from({ length: count }, (_, i) => {
    const open = 100 + 10 * Math.sin(i / 4);
    const close = open + (i % 2 === 0 ? 2 : -2);
    return { open, high: Math.max(open, close) + 1, low: Math.min(open, close) - 1, close };
  });
}

function showChart(candles: readonly PriceBar[], emaPeriod?: number) {
  const view = render(
    <CandleChart candles={candles} height={220} emaPeriod={emaPeriod} label={label} />,
  );
  // The test renderer does no layout, so the width of 400 has to be sent by hand.
  fireEvent(screen.getByRole('image', { name: label }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 220 } },
  });
  return view;
}

type Rendered = ReturnType<typeof screen.toJSON>;
type Element = Extract<Rendered, { type: string }>;

/** The SVG shapes drawn, in drawing order (back to front). */
function drawnShapes(): Element[] {
  const shapes: Element[] = [];
  const visit = (node: Rendered | string) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    // Groups and the SVG root are skipped but still searched for children; only these four shape
    // types count as drawn.
    if (/^RNSVG(Line|Path|Rect|Circle)$/.test(node.type)) shapes.push(node);
    node.children?.forEach(visit);
  };
  visit(screen.toJSON());
  return shapes;
}

// Clearing drops the recorded calls but keeps the real implementation behind the mock.
beforeEach(() => jest.mocked(candleGeometry).mockClear());

describe('CandleChart', () => {
  it('is an image named by its label and waits for its width before drawing', () => {
    render(<CandleChart candles={series(48)} height={220} label={label} />);
    expect(screen.getByRole('image', { name: label })).toBeOnTheScreen();
    expect(drawnShapes()).toEqual([]);
  });

  it('draws grid, wicks, bodies, average and last close, back to front', () => {
    showChart(series(48), 10);
    // A path without a stroke width is a filled body. The others are told apart by their widths:
    // 1.4 for wicks, 2 for the average and 1 for the last close.
    const kinds = drawnShapes().map((shape) =>
      shape.type === 'RNSVGLine' ? 'grid' : String(shape.props.strokeWidth ?? 'body'),
    );
    expect(kinds).toEqual(['grid', 'grid', 'grid', '1.4', '1.4', 'body', 'body', '2', '1']);
  });

  it('draws nothing for an empty list', () => {
    showChart([], 10);
    expect(screen.getByRole('image', { name: label })).toBeOnTheScreen();
    expect(drawnShapes()).toEqual([]);
  });

  it('draws as many elements for 480 candles as for 48', () => {
    showChart(series(48), 10);
    const few = drawnShapes().length;
    screen.unmount();
    showChart(series(480), 10);
    expect(drawnShapes()).toHaveLength(few);
  });

  it('keeps its drawing for the same list and redraws for a new one', () => {
    const candles = series(48);
    showChart(candles, 10);
    // Counted after the layout event, so calls made while the chart was getting its width do not
    // matter.
    const calls = jest.mocked(candleGeometry).mock.calls.length;
    screen.rerender(<CandleChart candles={candles} height={220} emaPeriod={10} label={label} />);
    expect(jest.mocked(candleGeometry).mock.calls).toHaveLength(calls);
    // The copy holds equal candles in a new array. One more call shows that the list's identity
    // decides, not its contents, so a list changed in place would keep the old drawing.
    screen.rerender(
      <CandleChart candles={[...candles]} height={220} emaPeriod={10} label={label} />,
    );
    expect(jest.mocked(candleGeometry).mock.calls).toHaveLength(calls + 1);
  });
});
