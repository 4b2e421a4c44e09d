/*
 * Drives the chart stage with touch events and fake time and reads the result as text. A touch
 * becomes one of three things: a hold that opens a readout of the candle under the finger, a tap
 * that reports a time and a price, or a scroll that does neither. The helpers render and size the
 * chart, turn a candle's index into an x and rebuild the readout's prices from its columns. The
 * last tests check the accessible description and the price tags.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildAnalysis } from '../../data/demo-analysis';
import { buildPremiumChart } from '../../data/demo-premium-chart';
import type { Candle } from '../../data/models';
import { inr, pct } from '../../utils/format';
import { ChartStage, type ChartStageProps } from '../chart-stage';
import { HOLD_MS } from '../use-crosshair';

const nifty = buildAnalysis('NIFTY', '15m', 1);
const WIDTH = 356;
// 48 candles on 356 wide: slots of 340 / 48 from x = 8.
const centre = (i: number) => 8 + (i + 0.5) * (340 / 48);

/**
 * Local and page coordinates are the same, as if the chart sat in the page's top left corner.
 */
function touch(x: number, y: number) {
  return { nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y } };
}

/**
 * The given props are spread last and so replace the defaults. The layout event is needed because
 * the chart maps a touch to a candle by its width.
 */
function showStage(props: Partial<ChartStageProps> = {}) {
  const onPress = jest.fn();
  render(
    <ChartStage
      candles={nifty.candles}
      timeframe="15m"
      height={220}
      label="NIFTY 15m candlestick chart"
      onPress={onPress}
      {...props}
    />,
  );
  // Tests may pass their own label, so the pattern accepts the premium chart's wording too.
  const chart = screen.getByRole('image', { name: /candlestick chart|premium candles/ });
  fireEvent(chart, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 220 } },
  });
  return { chart, onPress };
}

type Rendered = string | { readonly children: readonly Rendered[] };

/** A rendered view's whole text, nested texts included. */
const textOf = (node: Rendered): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * The readout's four prices as a trader reads them ("O 24,050.00", ...), or null while it is
 * hidden. It draws them in two columns of labels and values: O and L over each other, H and C.
 */
function readoutPrices() {
  // The label text "O\nL" is the handle for finding the readout; its absence is what "hidden"
  // means here. Two levels up is the row, whose children are label, value, label, value.
  const labels = screen.queryByText('O\nL');
  const row = labels?.parent?.parent;
  if (labels === null || row === null || row === undefined) return null;
  const columns: readonly Rendered[] = row.children;
  const [openLow = '', values1 = '', highClose = '', values2 = ''] = columns.map(textOf);
  // Labels and values are matched line by line: "O\nL" with "24,050.00\n24,000.00" gives "O
  // 24,050.00" and "L 24,000.00".
  const pairs = (names: string, values: string) => {
    const [top = '', bottom = ''] = values.split('\n');
    const [a = '', b = ''] = names.split('\n');
    return [`${a} ${top}`, `${b} ${bottom}`];
  };
  const [o, l] = pairs(openLow, values1);
  const [h, c] = pairs(highClose, values2);
  // The columns read O, L, H, C; the order is changed here to that of pricesOf, since the arrays
  // are compared position by position.
  return [o, h, l, c];
}

/**
 * A missing candle gives an empty list, which equals neither four prices nor the null of a hidden
 * readout, so a wrong index cannot pass unnoticed.
 */
const pricesOf = (c: Candle | undefined) =>
  c === undefined
    ? []
    : [`O ${inr(c.open)}`, `H ${inr(c.high)}`, `L ${inr(c.low)}`, `C ${inr(c.close)}`];

describe('ChartStage crosshair', () => {
  // The hold depends on a timer, so the tests move the clock themselves; real timers are put back
  // for the tests outside this group.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the held candle’s exact prices, follows the finger and hides when it lifts', () => {
    const { chart, onPress } = showStage({ cover: <></> });
    fireEvent(chart, 'responderGrant', touch(centre(40), 100));
    // One millisecond short of the hold nothing may show, and the next one opens the readout,
    // which pins the limit exactly.
    act(() => jest.advanceTimersByTime(HOLD_MS - 1));
    expect(readoutPrices()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(readoutPrices()).toEqual(pricesOf(nifty.candles[40]));
    const c40 = nifty.candles[40] ?? { open: NaN, close: NaN };
    expect(screen.getByText(pct(((c40.close - c40.open) / c40.open) * 100))).toBeTruthy();
    // The pattern ends at the volume, so nothing may follow it when the chart has no open
    // interest.
    expect(screen.getByText(/Vol \d+\.\dL$/)).toBeTruthy();

    // Dragging moves it candle by candle.
    fireEvent(chart, 'responderMove', touch(centre(44) + 2, 140));
    // The finger is 2 right of the centre, inside the half slot of about 3.5, so candle 44 is
    // still the one read.
    expect(readoutPrices()).toEqual(pricesOf(nifty.candles[44]));

    fireEvent(chart, 'responderRelease', touch(centre(44), 140));
    expect(readoutPrices()).toBeNull();
    // A touch that became a hold is used up: lifting the finger must not count as a tap as well.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reads the new candles when the chart refreshes under a held crosshair', () => {
    const { chart } = showStage();
    fireEvent(chart, 'responderGrant', touch(centre(30), 100));
    act(() => jest.advanceTimersByTime(HOLD_MS));
    expect(readoutPrices()).toEqual(pricesOf(nifty.candles[30]));
    const newer = buildAnalysis('BANKNIFTY', '15m', 1);
    screen.rerender(
      <ChartStage
        candles={newer.candles}
        timeframe="15m"
        height={220}
        label="NIFTY 15m candlestick chart"
      />,
    );
    // This makes sure the two series differ at candle 30; otherwise a readout still showing the
    // old candles would pass the next check.
    expect(newer.candles[30]?.close).not.toBe(nifty.candles[30]?.close);
    expect(readoutPrices()).toEqual(pricesOf(newer.candles[30]));
  });

  it('taps when the finger lifts before the hold, at the price under it', () => {
    const { chart, onPress } = showStage();
    fireEvent(chart, 'responderGrant', touch(centre(10), 120));
    act(() => jest.advanceTimersByTime(HOLD_MS - 50));
    fireEvent(chart, 'responderRelease', touch(centre(10), 120));
    // Waiting a full hold after the finger has lifted shows that the release cancelled the timer
    // and no late readout opens.
    act(() => jest.advanceTimersByTime(HOLD_MS));
    expect(readoutPrices()).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
    const at = onPress.mock.calls[0]?.[0];
    // The time comes from the candle under x, while the price comes from y and need not be one of
    // that candle's prices.
    expect(at.time).toBe(nifty.candles[10]?.time);
    // 220 high, 8 free above and below: y = 120 is (120 - 8) / 204 of the way down the range.
    const hi = Math.max(...nifty.candles.map((c) => c.high));
    const lo = Math.min(...nifty.candles.map((c) => c.low));
    expect(at.price).toBeCloseTo(hi - ((120 - 8) / 204) * (hi - lo), 9);
  });

  it('neither taps nor holds for a finger that scrolls on', () => {
    const { chart, onPress } = showStage();
    fireEvent(chart, 'responderGrant', touch(100, 60));
    // A move of 60 straight down before the hold is enough to give up both outcomes, though x
    // stays the same.
    fireEvent(chart, 'responderMove', touch(100, 120));
    act(() => jest.advanceTimersByTime(HOLD_MS * 2));
    fireEvent(chart, 'responderRelease', touch(100, 120));
    expect(readoutPrices()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('gives the cover way to the readout and brings it back', () => {
    const { chart } = showStage({ cover: <Text>AI PATTERN</Text> });
    expect(screen.getByText('AI PATTERN')).toBeTruthy();
    fireEvent(chart, 'responderGrant', touch(centre(5), 50));
    act(() => jest.advanceTimersByTime(HOLD_MS));
    expect(screen.queryByText('AI PATTERN')).toBeNull();
    // Losing the touch to another responder has to close the readout just as lifting the finger
    // does, or the cover would stay away.
    fireEvent(chart, 'responderTerminate', touch(centre(5), 50));
    expect(screen.getByText('AI PATTERN')).toBeTruthy();
  });

  it('reads the open interest of the premium chart’s candle', () => {
    const premium = buildPremiumChart('NIFTY 24200', true);
    const { chart } = showStage({
      candles: premium.candles,
      timeframe: '5m',
      label: `${premium.contract} premium candles`,
      openInterest: premium.oiSeries,
    });
    // 40 candles: the last one's centre.
    fireEvent(chart, 'responderGrant', touch(8 + 39.5 * (340 / 40), 100));
    act(() => jest.advanceTimersByTime(HOLD_MS));
    // The open interest comes last in the line, and for the last candle it must read the same as
    // the contract's own label.
    expect(screen.getByText(new RegExp(`OI ${premium.oiLabel}$`))).toBeTruthy();
    expect(screen.getByText(/^12:15 /)).toBeTruthy();
  });
});

describe('ChartStage description and tags', () => {
  it('describes the chart with its last close, range and change', () => {
    showStage();
    const hi = Math.max(...nifty.candles.map((c) => c.high));
    // The name is matched as a whole string, so wording, order and number format are all fixed
    // here. The stage gets only the candles, so nifty.price has to agree with their last close;
    // the change is taken in percent of 24050.
    expect(
      screen.getByRole('image', {
        name: `NIFTY 15m candlestick chart. Last close ${inr(nifty.price)}, high ${inr(hi)}, low ${inr(
          Math.min(...nifty.candles.map((c) => c.low)),
        )}, ${pct(((nifty.price - 24050) / 24050) * 100)} over 48 candles`,
      }),
    ).toBeTruthy();
  });

  it('tags the last close and every level with its price', () => {
    // A level is tagged from its bare number: 24400.5 must appear with a thousands separator and
    // two decimals.
    showStage({ drawings: { levels: [24400.5], trendLines: [], firstPoint: null } });
    expect(screen.getByText(inr(nifty.price))).toBeTruthy();
    expect(screen.getByText('24,400.50')).toBeTruthy();
  });
});
