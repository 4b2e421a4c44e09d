/*
 * Pins the boundary of the trend colours: zero counts as a rise, even `-0`.
 */
import { Tones } from '../app-colors';
import { trendTone } from '../trend-tone';

describe('trendTone', () => {
  it.each([
    [1.5, Tones.mint],
    [0, Tones.mint],
    [-0, Tones.mint],
    [-0.01, Tones.coral],
  ])('gives %p its tone', (change, tone) => {
    expect(trendTone(change)).toBe(tone);
  });
});
