/*
 * Holds the price scale to the candle drawing, since whatever is placed by the scale must line up
 * with the candles on screen. The same series and size go through both, and positions are compared
 * slot by slot. The other tests cover the scale alone: prices to heights and back, candle indexes
 * to x and back, touches to slots, candles to merged slots, and times to indexes. The plain
 * mappings run on past the chart's edges, while finding the nearest slot stops at the first and
 * last.
 */
import { candleGeometry, svgNumber } from '../candle-geometry';
import { candleLooks } from '../chart-looks';
import {
  candlesOfSlot,
  chartScale,
  indexToX,
  nearestSlot,
  priceToY,
  slotOfCandle,
  slotX,
  timeToIndex,
  xToIndex,
  yToPrice,
} from '../price-scale';
import { candle, dashesOf, drawnCandles, walk } from './chart-fixtures';

describe('chartScale against the candle geometry', () => {
  // Every case draws candles; the scale must put each one exactly where the geometry drew it.
  it.each`
    count   | width  | height
    ${48}   | ${356} | ${220}
    ${40}   | ${338} | ${200}
    ${48}   | ${356} | ${640}
    ${1}    | ${216} | ${220}
    ${200}  | ${300} | ${220}
    ${4800} | ${356} | ${220}
  `('$count candles on $width x $height', ({ count, width, height }) => {
    const candles = walk(count);
    const g = candleGeometry(candles, width, height, candleLooks);
    const scale = chartScale(candles, width, height);
    const drawn = drawnCandles(g);
    expect(scale.slots).toBe(drawn.length);
    expect(scale.slotWidth).toBeCloseTo(g.slot, 9);
    // What is drawn is written in thousandths of a pixel: the scale must land on the same text.
    const at = (value: number) => Number(svgNumber(value));
    drawn.forEach((shape, slot) => {
      const { last } = candlesOfSlot(scale, slot);
      const name = `${count}@${width}x${height} slot ${slot}`;
      expect({ name, x: at(slotX(scale, slot)) }).toEqual({ name, x: shape.x });
      // Only with one candle a slot does the slot number also index the series; a merged wick
      // spans several candles and cannot be compared with one.
      if (scale.perSlot === 1) {
        const c = candles[slot] ?? candle(0, 0, 0, 0);
        expect({
          name,
          top: at(priceToY(scale, c.high)),
          bottom: at(priceToY(scale, c.low)),
        }).toEqual({ name, top: shape.wickTop, bottom: shape.wickBottom });
        expect({ name, x: at(indexToX(scale, slot)) }).toEqual({ name, x: shape.x });
      }
      // Going from slot to its last candle and back must return the same slot, also where slots
      // merge.
      expect(slotOfCandle(scale, last)).toBe(slot);
    });
    const lastClose = candles.at(-1)?.close ?? 0;
    // The dashed last-close line has to sit at the height the scale gives that close.
    expect(at(priceToY(scale, lastClose))).toBe(dashesOf(g.lastClose?.d ?? '')[0]?.y);
  });

  it('puts the high 8 below the top and the low 8 above the bottom', () => {
    const scale = chartScale([candle(100, 120, 90, 110), candle(110, 130, 100, 105)], 200, 220);
    // Prices 90 to 130 share 220 - 16 = 204 pixels, 5.1 a rupee, so y = 110 lies 102 pixels under
    // the high: 130 - 20 = 110.
    expect([priceToY(scale, 130), priceToY(scale, 90)]).toEqual([8, 212]);
    expect([yToPrice(scale, 8), yToPrice(scale, 212), yToPrice(scale, 110)]).toEqual([
      130, 90, 110,
    ]);
  });

  it('reads one price at one height on a chart of any height', () => {
    // The same tap height means different prices on different heights; a price keeps its place.
    const candles = walk(48);
    const card = chartScale(candles, 356, 220);
    const full = chartScale(candles, 356, 640);
    const price = yToPrice(card, 120);
    expect(yToPrice(full, priceToY(full, price))).toBeCloseTo(price, 9);
    // The plot is 204 pixels high on one chart and 624 on the other, so y = 120 on the first
    // becomes about 351 on the second.
    expect(priceToY(full, price)).not.toBeCloseTo(120, 0);
  });

  it('maps a flat series onto the top of the plot, as the candles are drawn', () => {
    const scale = chartScale([candle(50, 50, 50, 50)], 100, 100);
    // High and low are equal, so there is no price range to divide by; the single price still
    // needs a finite height.
    expect(priceToY(scale, 50)).toBe(8);
    expect(yToPrice(scale, 8)).toBe(50);
  });

  it('undoes its own mappings', () => {
    for (const [count, width] of [
      [48, 356],
      [4800, 356],
    ] as const) {
      const scale = chartScale(walk(count), width, 220);
      // Fractions and indexes beyond both ends must survive the round trip: clamping would pull a
      // point whose candle has left the series back onto the chart.
      for (const index of [0, 0.5, 7, count - 1, -2, count + 3]) {
        expect(xToIndex(scale, indexToX(scale, index))).toBeCloseTo(index, 9);
      }
      // 0 and 240 lie outside the plot, which runs from 8 to 212, so prices are not clamped
      // either.
      for (const y of [0, 8, 100, 212, 240]) {
        expect(priceToY(scale, yToPrice(scale, y))).toBeCloseTo(y, 9);
      }
    }
  });

  it.each`
    x       | slot | why
    ${12}   | ${0} | ${'the first centre'}
    ${15.9} | ${0} | ${'just left of the boundary'}
    ${16}   | ${1} | ${'on the boundary'}
    ${-40}  | ${0} | ${'left of the chart'}
    ${500}  | ${9} | ${'right of the chart'}
  `('takes x $x to slot $slot ($why)', ({ x, slot }) => {
    // Ten candles on 96 wide: 8-wide slots from x = 8.
    expect(nearestSlot(chartScale(walk(10), 96, 100), x)).toBe(slot);
  });

  it('has no slot to offer on an empty chart', () => {
    const scale = chartScale([], 356, 220);
    expect(scale.slots).toBe(0);
    // -1 means no slot, so callers must check for it before using the result as an index.
    expect(nearestSlot(scale, 100)).toBe(-1);
  });

  it('groups candles into the buckets the geometry merges', () => {
    const scale = chartScale(walk(4800), 356, 220);
    // 178 slots at most, so 27 candles a bucket and 178 buckets, the last holding 6.
    expect([scale.perSlot, scale.slots]).toEqual([27, 178]);
    // Slot 177 starts at 177 x 27 = 4779. A full bucket would end at 4805, so the end is cut to
    // the last candle, 4799.
    expect(candlesOfSlot(scale, 177)).toEqual({ first: 4779, last: 4799 });
  });
});

describe('timeToIndex', () => {
  // Four candles 15 minutes apart, a night, then two more.
  const m = 60_000;
  // In minutes, turned into milliseconds. The night from 45 to 1110 is a single step of the index,
  // like any 15 minutes, so its middle 577.5 reads 3.5.
  const times = [0, 15, 30, 45, 1110, 1125].map((t) => t * m);

  it.each`
    time     | index  | why
    ${0}     | ${0}   | ${'the first candle'}
    ${45}    | ${3}   | ${'a candle inside'}
    ${1125}  | ${5}   | ${'the last candle'}
    ${7.5}   | ${0.5} | ${'half-way between two'}
    ${577.5} | ${3.5} | ${'half-way across the night'}
    ${-30}   | ${-2}  | ${'before the first, in its spacing'}
    ${1155}  | ${7}   | ${'after the last, in its spacing'}
  `('$why', ({ time, index }) => {
    expect(timeToIndex(times, time * m)).toBeCloseTo(index, 9);
  });

  it('puts every time at the only candle of a one-candle series', () => {
    // One candle gives no spacing to measure by, so every time maps to index 0.
    expect(timeToIndex([1000], 5000)).toBe(0);
  });
});
