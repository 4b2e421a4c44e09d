/*
 * Follows the crosshair from a chosen slot to the words shown for it. A series and a chart size
 * give a scale, the scale and a slot number give one candle and two crossing lines, and an arrow,
 * Home or End key gives the next slot number. The texts are worked out once for the whole chart
 * and then picked by slot. Slot numbers and candle indexes agree only while each slot holds one
 * candle; on a narrow chart a slot merges several.
 */
import { crosshairAt, keyedSlot, slotCandle } from '../crosshair';
import { crosshairSpots, crosshairTexts } from '../crosshair-texts';
import { inr } from '../../utils/format';
import { chartScale, priceToY, slotX } from '../price-scale';
import { candle, walk } from './chart-fixtures';

describe('crosshairAt', () => {
  it('crosses the whole chart through the candle’s centre and its close', () => {
    const candles = walk(48);
    const scale = chartScale(candles, 356, 220);
    const cross = crosshairAt(candles, scale, 7);
    // Identity, not equality: a slot holding one candle hands back the series' own object.
    expect(cross.candle).toBe(candles[7]);
    expect(cross.lastIndex).toBe(7);
    expect(cross.vertical).toMatchObject({
      x1: slotX(scale, 7),
      x2: slotX(scale, 7),
      y1: 0,
      y2: 220,
    });
    const y = priceToY(scale, candles[7]?.close ?? NaN);
    expect(cross.horizontal).toMatchObject({ x1: 0, x2: 356, y1: y, y2: y });
  });

  it('reads a merged bucket of a long series as one candle', () => {
    const candles = [
      candle(10, 12, 9, 11, { time: 1, volume: 5 }),
      candle(11, 15, 10, 14, { time: 2, volume: 7 }),
      candle(14, 14, 6, 8, { time: 3, volume: 1 }),
    ];
    // Width 2 holds one slot, so all three share it.
    const scale = chartScale(candles, 2, 100);
    expect(scale.slots).toBe(1);
    // The merge takes the first open 10, the highest high 15, the lowest low 6, the last close 8,
    // the first time, and the volumes summed: 5 + 7 + 1 = 13.
    expect(slotCandle(candles, scale, 0)).toEqual(candle(10, 15, 6, 8, { time: 1, volume: 13 }));
    expect(crosshairAt(candles, scale, 0).lastIndex).toBe(2);
  });

  it('refuses a slot the chart does not have', () => {
    const candles = walk(3);
    // Three candles fill slots 0 to 2, so 3 is the first number out of range. It throws here,
    // while the key handling stops at the ends.
    expect(() => slotCandle(candles, chartScale(candles, 100, 100), 3)).toThrow(RangeError);
  });
});

describe('keyedSlot', () => {
  it.each`
    current | key             | slot    | why
    ${null} | ${'ArrowLeft'}  | ${47}   | ${'the first arrow starts on the latest candle'}
    ${null} | ${'ArrowRight'} | ${47}   | ${'either arrow'}
    ${10}   | ${'ArrowLeft'}  | ${9}    | ${'one candle back'}
    ${10}   | ${'ArrowRight'} | ${11}   | ${'one candle on'}
    ${0}    | ${'ArrowLeft'}  | ${0}    | ${'stops at the first'}
    ${47}   | ${'ArrowRight'} | ${47}   | ${'stops at the last'}
    ${20}   | ${'Home'}       | ${0}    | ${'Home: the first'}
    ${20}   | ${'End'}        | ${47}   | ${'End: the last'}
    ${20}   | ${'a'}          | ${null} | ${'other keys do not move it'}
  `('$why', ({ current, key, slot }) => {
    // With 48 slots the last is 47. A null current slot means no crosshair yet; a null result
    // means the key moves nothing.
    expect(keyedSlot(current, key, 48)).toBe(slot);
  });

  it('has nowhere to go on an empty chart', () => {
    expect(keyedSlot(null, 'ArrowLeft', 0)).toBeNull();
  });
});

describe('crosshairTexts', () => {
  const candles = walk(48);
  const spots = crosshairSpots({ candles, scale: chartScale(candles, 356, 220), timeframe: '15m' });
  const rows = spots.map((spot) => spot.row);

  it('works out every slot once, each reading its own candle', () => {
    expect(spots).toHaveLength(48);
    expect(rows[7]?.tagText).toBe(inr(candles[7]?.close ?? NaN));
    expect(rows[7]?.openLow).toBe(
      `${inr(candles[7]?.open ?? NaN)}\n${inr(candles[7]?.low ?? NaN)}`,
    );
  });

  it('reads the last slot past the end of a shorter series, and speaks only for the keys', () => {
    // Slot 60 falls back to 47, the last of 48. The final argument affects the announcement: with
    // false it is empty.
    const past = crosshairTexts(spots, rows, 60, true);
    expect(past).toMatchObject({ slot: 47, rows, tagTop: spots[47]?.tagTop });
    expect(past?.announcement).toBe(spots[47]?.spoken);
    expect(past?.announcement).toContain(`close ${inr(candles[47]?.close ?? NaN)}`);
    expect(crosshairTexts(spots, rows, 3, false)?.announcement).toBe('');
    expect(crosshairTexts([], [], 0, true)).toBeNull();
  });
});
