/*
 * Checks the price labels at the edge of the chart: which are shown, what they say and where they
 * stand. Each tag is centred on its price's height and then kept inside the chart. The last close
 * holds its place, levels move aside when crowded, and the high gives way if there is no room.
 */
import { chartScale, priceToY } from '../price-scale';
import { crosshairTag, PRICE_TAG_HEIGHT, type PriceTag, priceTags } from '../price-tags';
import { candle } from './chart-fixtures';

// Prices 100 to 200 on a 216-high chart: 2 pixels a rupee, 200 at y = 8, 100 at y = 208.
const scale = chartScale([candle(100, 200, 100, 150), candle(150, 160, 120, 130)], 300, 216);
/**
 * A missing tag becomes NaN and so cannot match a real height.
 */
const centre = (tag: PriceTag | undefined) => (tag?.top ?? NaN) + PRICE_TAG_HEIGHT / 2;
const none = { levels: [] };

describe('priceTags', () => {
  it('tags the last close on its line and the high and low at the top and bottom', () => {
    const tags = priceTags(scale, { ...none, lastClose: 130 });
    expect(tags.map((t) => [t.kind, t.text])).toEqual([
      ['last', '130.00'],
      ['high', '200.00'],
      ['low', '100.00'],
    ]);
    expect(centre(tags[0])).toBe(priceToY(scale, 130));
    // Kept inside the chart: the high's box starts at the top edge, the low's ends at the bottom.
    expect(tags[1]?.top).toBe(0);
    expect((tags[2]?.top ?? NaN) + PRICE_TAG_HEIGHT).toBe(216);
  });

  it('lets the high give way to a last close at the top', () => {
    const tags = priceTags(scale, { ...none, lastClose: 198 });
    // 198 lies at y = 12, only 4 pixels below the high at 8, so the two boxes would overlap.
    expect(tags.map((t) => t.kind)).toEqual(['last', 'low']);
  });

  it('tags every level with its price, moving a crowded one to the nearest free place', () => {
    const tags = priceTags(scale, { lastClose: 130, levels: [150, 131, 152] });
    const levels = tags.filter((t) => t.kind === 'level');
    // A moved tag still shows its own price, not the price at its new height.
    expect(levels.map((t) => t.text)).toEqual(['150.00', '131.00', '152.00']);
    expect(centre(levels[0])).toBe(priceToY(scale, 150));
    // 131 sits 2 px from the last close: it moves just above it, the nearer free side.
    expect(levels[1]?.top).toBe((tags[0]?.top ?? NaN) - PRICE_TAG_HEIGHT - 1);
    // Sorted by height, since the tags come in order of kind; neighbours must then be at least one
    // tag height apart.
    const tops = tags.map((t) => t.top).sort((a, b) => a - b);
    tops
      .slice(1)
      .forEach((top, i) => expect(top - (tops[i] ?? NaN)).toBeGreaterThanOrEqual(PRICE_TAG_HEIGHT));
  });

  it('keeps a level beyond the range at the edge it lies past', () => {
    const tags = priceTags(scale, { lastClose: 130, levels: [260] });
    // 260 would lie at y = 8 - 120 = -112, far above the chart, so its tag stops at the top edge.
    expect(tags.find((t) => t.kind === 'level')?.top).toBe(0);
  });

  it('puts the crosshair’s tag on its close, inside the chart', () => {
    expect(crosshairTag(scale, 131)).toEqual({
      kind: 'crosshair',
      price: 131,
      text: '131.00',
      top: priceToY(scale, 131) - PRICE_TAG_HEIGHT / 2,
    });
    // 99 lies at y = 210, too close to the bottom for half a tag, so the box is moved up to end at
    // 216.
    expect(crosshairTag(scale, 99).top).toBe(216 - PRICE_TAG_HEIGHT);
  });

  it('tags nothing on an empty chart', () => {
    expect(priceTags(chartScale([], 300, 216), { ...none, lastClose: null })).toEqual([]);
  });
});
