import { anchorAt, drawingsOnChart, pointOf, type PriceDrawings } from '../drawing-anchors';
import { chartScale, indexToX, priceToY, yToPrice } from '../price-scale';
import { walk } from './chart-fixtures';

const candles = walk(48);
const times = candles.map((c) => c.time ?? NaN);
const card = chartScale(candles, 356, 220);
const full = chartScale(candles, 366, 640);

describe('drawing anchors', () => {
  it('takes a tap as the nearest candle’s time and the price under the finger', () => {
    // 7.0 px slots: x = 60 lies in slot 7 (centre 61.1), nearer than slot 6.
    const anchor = anchorAt(card, times, { x: 60, y: 120 });
    expect(anchor).toEqual({ time: times[7], price: yToPrice(card, 120) });
    // Taps past either end keep to the first and last candle.
    expect(anchorAt(card, times, { x: -20, y: 0 }).time).toBe(times[0]);
    expect(anchorAt(card, times, { x: 999, y: 0 }).time).toBe(times[47]);
  });

  it('draws a level and a trend line at the same prices on the card and full screen', () => {
    const level = yToPrice(card, 120);
    const start = anchorAt(card, times, { x: 40, y: 150 });
    const end = anchorAt(card, times, { x: 300, y: 60 });
    const drawings: PriceDrawings = {
      levels: [level],
      trendLines: [{ start, end }],
      firstPoint: end,
    };
    for (const scale of [card, full]) {
      const shown = drawingsOnChart(drawings, scale, times);
      expect(yToPrice(scale, shown.levelLines[0] ?? NaN)).toBeCloseTo(level, 9);
      const line = shown.trendLines[0];
      expect(yToPrice(scale, line?.start.y ?? NaN)).toBeCloseTo(start.price, 9);
      expect(yToPrice(scale, line?.end.y ?? NaN)).toBeCloseTo(end.price, 9);
      expect(line?.start.x).toBeCloseTo(indexToX(scale, times.indexOf(start.time)), 9);
      expect(shown.firstPoint).toEqual(line?.end);
    }
    // Pixels differ between the two charts; the prices do not.
    expect(priceToY(full, level)).not.toBeCloseTo(120, 0);
  });

  it('keeps a point on its candle when a newer series has moved on by one candle', () => {
    const newer = walk(49).slice(1);
    const newerTimes = newer.map((c) => c.time ?? NaN);
    const scale = chartScale(newer, 356, 220);
    const anchor = { time: times[10] ?? NaN, price: 24000 };
    expect(pointOf(scale, newerTimes, anchor).x).toBeCloseTo(indexToX(scale, 9), 9);
    // The first candle has left the series: its point now lies left of the first slot.
    expect(pointOf(scale, newerTimes, { time: times[0] ?? NaN, price: 24000 }).x).toBeCloseTo(
      indexToX(scale, -1),
      9,
    );
  });
});
