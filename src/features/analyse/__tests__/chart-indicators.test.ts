/*
 * Checks, row by row, the colour an indicator gets from its position, the text of the button that
 * carries the count, and the EMA period found among the chosen names.
 */
import { Tones } from '../../../theme/app-colors';
import { chartEmaPeriod, indicatorTone, indicatorsButtonLabel } from '../chart-indicators';

describe('indicatorTone', () => {
  // Five tones repeat, so position 5 wraps round to the gold of position 0 and 6 to sky.
  it.each([
    [0, Tones.gold],
    [1, Tones.sky],
    [2, Tones.violet],
    [3, Tones.mint],
    [4, Tones.coral],
    [5, Tones.gold],
    [6, Tones.sky],
  ])('position %i', (position, tone) => {
    expect(indicatorTone(position)).toBe(tone);
  });
});

describe('indicatorsButtonLabel', () => {
  it.each([
    [0, 'Indicators'],
    [1, 'Indicators · 1'],
    [2, 'Indicators · 2'],
    [5, 'Indicators · 5'],
  ])('%i chosen reads %s', (count, label) => {
    expect(indicatorsButtonLabel(count)).toBe(label);
  });
});

describe('chartEmaPeriod', () => {
  it.each<[readonly string[], number | undefined]>([
    [[], undefined],
    [['SMA 50', 'VWAP', 'Bollinger Bands', 'Supertrend'], undefined],
    [['SMA 50', 'EMA 10'], 10],
  ])('%j gives %s', (names, period) => {
    expect(chartEmaPeriod(new Set(names))).toBe(period);
  });
});
