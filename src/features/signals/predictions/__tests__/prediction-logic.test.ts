/*
 * Checks the pure functions behind the predictions list and card without rendering anything. A
 * builder supplies a complete open signal, and each case overrides just the fields it is about.
 * The first group covers filtering, order, counts and the empty text; the second covers card
 * colours, text lines, the knob's spoken label and position, and the progress share that the
 * position is computed from.
 */
import { demoPredictions } from '../../../../data/demo-signals';
import type { Prediction, PredictionStatus } from '../../../../data/models';
import { progress } from '../../../../data/models';
import { AppColors, Tones } from '../../../../theme/app-colors';
import {
  emptyText,
  FIRST_MARKET,
  marketTabs,
  shownPredictions,
  predictionCounts,
} from '../prediction-list';
import { predictionCardLook } from '../../prediction-looks';
import { knobLabel, knobLeft, nowLine, predictionLine } from '../prediction-texts';

/**
 * The defaults describe an open F&O signal with a rising target, 90 to 120, and a current price of
 * 105 inside that range. Cases that leave a field out depend on these values, so changing one can
 * alter tests that never mention it.
 */
function prediction(overrides: Partial<Prediction>): Prediction {
  // The overrides are spread last, so they win even when a value is undefined. That is how the
  // stock case removes the default expiry.
  return {
    id: 'x',
    market: 'fno',
    instrument: 'NIFTY 24000 CE',
    time: '10:00 AM',
    expiry: '06 Nov',
    entry: 100,
    stop: 90,
    target: 120,
    current: 105,
    confidence: 70,
    status: 'open',
    reasons: [],
    ...overrides,
  };
}

describe('the prediction list', () => {
  it('opens on F&O and labels every segment with its count over the whole list', () => {
    expect(FIRST_MARKET).toBe('fno');
    expect(marketTabs(demoPredictions).map((tab) => [tab.value, tab.label])).toEqual([
      ['stock', 'Stocks · 2'],
      ['fno', 'F&O · 3'],
      ['commodity', 'MCX · 1'],
    ]);
  });

  // The closed signals come out as a, c, e although their statuses differ: closed ones form a
  // single group and are not sorted by outcome. Signal d drops out because it belongs to another
  // market.
  it('puts open signals first and keeps the repository order within each group', () => {
    const list = [
      prediction({ id: 'a', status: 'stopHit' }),
      prediction({ id: 'b' }),
      prediction({ id: 'c', status: 'expired' }),
      prediction({ id: 'd', market: 'stock' }),
      prediction({ id: 'e', status: 'targetHit' }),
      prediction({ id: 'f' }),
    ];
    expect(shownPredictions(list, 'fno').map((s) => s.id)).toEqual(['b', 'f', 'a', 'c', 'e']);
    expect(shownPredictions(list, 'commodity')).toEqual([]);
  });

  // Five signals go in and the stock one is filtered out, leaving a total of 4. Its targetHit
  // status would raise hit to 2 if the counts ran over the unfiltered list.
  it('counts the shown list only, an expired signal under the total alone', () => {
    const shown = shownPredictions(
      [
        prediction({ status: 'open' }),
        prediction({ status: 'targetHit' }),
        prediction({ status: 'stopHit' }),
        prediction({ status: 'expired' }),
        prediction({ market: 'stock', status: 'targetHit' }),
      ],
      'fno',
    );
    expect(predictionCounts(shown)).toEqual({ total: 4, hit: 1, stop: 1, open: 1 });
  });

  // The text reuses the tab label in lower case, which is why F&O reads "f&o". The const assertion
  // keeps each market a literal type, as emptyText requires.
  it.each([
    ['stock', 'No live stocks predictions yet.'],
    ['fno', 'No live f&o predictions yet.'],
    ['commodity', 'No live mcx predictions yet.'],
  ] as const)('says plainly when %s has no signals', (market, text) => {
    expect(emptyText(market)).toBe(text);
  });
});

describe('the signal card', () => {
  it.each<[PredictionStatus, string, string, string, boolean]>([
    ['open', AppColors.surface, AppColors.line, AppColors.textMuted, false],
    ['targetHit', Tones.mint.fill, Tones.mint.edge, Tones.mint.soft, true],
    ['stopHit', Tones.coral.fill, Tones.coral.edge, Tones.coral.soft, true],
    ['expired', Tones.slate.fill, Tones.slate.edge, Tones.slate.soft, true],
  ])('a %s signal has its own tint and pill style', (status, background, border, muted, solid) => {
    expect(predictionCardLook(status)).toEqual({ background, border, muted, solidPill: solid });
  });

  // A missing expiry has to drop its separator too, so the stock line holds two parts and one dot
  // between them.
  it.each([
    [
      'an option',
      prediction({ time: '10:40 AM', expiry: '06 Nov', confidence: 81 }),
      '10:40 AM · Exp 06 Nov · 81% conf.',
    ],
    [
      'a stock',
      prediction({ time: '09:42 AM', expiry: undefined, confidence: 81 }),
      '09:42 AM · 81% conf.',
    ],
  ])('writes the time line of %s', (_case, s, text) => {
    expect(predictionLine(s)).toBe(text);
  });

  // For the first row, (118.2 - 112.5) / 112.5 is 5.07 percent, shown as +5.1%. An unchanged price
  // still carries a plus sign, and an entry of 0 gives a dash because no percentage can be
  // computed from it.
  it.each([
    [112.5, 118.2, 'Now 118.20 · +5.1%'],
    [100, 100, 'Now 100.00 · +0.0%'],
    [100, 96, 'Now 96.00 · -4.0%'],
    [0, 5, 'Now 5.00 · —'],
  ])('entry %p, current %p reads %p', (entry, current, text) => {
    expect(nowLine(prediction({ entry, current }))).toBe(text);
  });

  // Both ends count as inside the range, so a price on the stop is "between". When the target lies
  // below the stop the words swap sides: with stop 120 and target 100, a price of 125 is "above
  // stop" and 95.5 is "below target".
  it.each([
    ['inside the range', 90, 120, 118.2, 'Current 118.2, between stop and target'],
    ['a whole number', 90, 120, 100, 'Current 100.0, between stop and target'],
    ['below the stop', 100, 120, 96, 'Current 96.0, below stop'],
    ['above the target', 100, 120, 130, 'Current 130.0, above target'],
    ['on the stop', 100, 120, 100, 'Current 100.0, between stop and target'],
    ['past the stop of a falling target', 120, 100, 125, 'Current 125.0, above stop'],
    ['past a falling target', 120, 100, 95.5, 'Current 95.5, below target'],
  ])('speaks the knob %s', (_case, stop, target, current, label) => {
    expect(knobLabel(prediction({ stop, target, current }))).toBe(label);
  });

  // The first row has the share 16.95 / 24.75 = 0.6848; times 300 and minus half the knob, 8, that
  // gives 197.4545. At share 1 the result would be 292, but the limit is 300 - 16 = 284. A track
  // of 10 leaves no room at all, so the knob stays at 0.
  it.each([
    [
      'p1 part of the way',
      300,
      progress(prediction({ stop: 101.25, target: 126, current: 118.2 })),
      197.4545,
    ],
    ['at the stop, clamped to the left end', 300, 0, 0],
    ['at the target, 16 px from the right end', 300, 1, 284],
    ['in a track narrower than the knob', 10, 0.5, 0],
    ['when progress cannot be computed', 300, Number.NaN, 0],
  ])('places the knob %s', (_case, width, share, left) => {
    expect(knobLeft(width, share)).toBeCloseTo(left, 3);
  });

  // The share is clamped to the range 0 to 1. With stop and target equal the division would be 0 /
  // 0 or 4 / 0, and both cases must give 0.
  it.each([
    ['part of the way', 101.25, 126, 118.2, 0.6848],
    ['above the target', 189, 235.2, 236.1, 1],
    ['below the stop', 85.5, 106.4, 85.1, 0],
    ['with the target at the stop', 100, 100, 100, 0],
    ['with the target at the stop and the price above', 100, 100, 104, 0],
  ])('progress %s', (_case, stop, target, current, share) => {
    expect(progress(prediction({ stop, target, current }))).toBeCloseTo(share, 4);
  });
});
