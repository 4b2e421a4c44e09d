/*
 * Checks the pull gesture's arithmetic step by step: reading the finger, deciding whether a pull
 * may start, measuring it, and turning the distance into a refresh and an indicator position. Null
 * stands for no position, no pull or no indicator.
 */
import {
  INDICATOR_REST_TOP,
  INDICATOR_SIZE,
  PULL_THRESHOLD,
  indicatorTop,
  pullDistance,
  pullStart,
  releaseRefreshes,
  touchY,
} from '../web-pull';

describe('web pull gesture', () => {
  it.each([
    ['a browser touch event', { touches: [{ pageY: 210 }] }, 210],
    ['a native touch event', { pageY: 180, touches: [] }, 180],
    ['an event without a position', {}, null],
  ])('reads the finger position of %s', (_kind, event, y) => {
    expect(touchY(event)).toBe(y);
  });

  it.each([
    [0, 100, false, 100],
    [12, 100, false, null],
    [0, 100, true, null],
  ])('scrollTop %p, touch %p, refreshing %p starts at %p', (scrollTop, y, refreshing, start) => {
    expect(pullStart(scrollTop, y, refreshing)).toBe(start);
  });

  // Only downward movement counts: 100 to 180 gives 80, while 100 to 60 gives 0, not -40.
  it.each([
    [100, 180, 80],
    [100, 60, 0],
    [null, 300, 0],
    [100, null, 0],
  ])('from %p to %p has pulled %p', (start, y, distance) => {
    expect(pullDistance(start, y)).toBe(distance);
  });

  // The threshold itself already refreshes; one less does not.
  it.each([
    [PULL_THRESHOLD - 1, false],
    [PULL_THRESHOLD, true],
    [200, true],
  ])('letting go after %p refreshes: %p', (distance, refreshes) => {
    expect(releaseRefreshes(distance)).toBe(refreshes);
  });

  // Half a pull puts the indicator midway between -INDICATOR_SIZE and its resting place. Longer
  // pulls stop there.
  it.each([
    [0, false, null],
    [PULL_THRESHOLD / 2, false, (INDICATOR_REST_TOP - INDICATOR_SIZE) / 2],
    [PULL_THRESHOLD, false, INDICATOR_REST_TOP],
    [PULL_THRESHOLD * 3, false, INDICATOR_REST_TOP],
    [0, true, INDICATOR_REST_TOP],
  ])('indicator after a pull of %p (refreshing %p) is at %p', (distance, refreshing, top) => {
    expect(indicatorTop(distance, refreshing)).toBe(top);
  });
});
