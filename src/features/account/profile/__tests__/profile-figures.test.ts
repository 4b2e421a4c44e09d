/*
 * Checks the plan and hit-rate figures at their edges: nothing used, all used, overused, and zero
 * totals.
 */
import { daysLeft, hitRateText, planProgress } from '../profile-figures';

describe('profile figures', () => {
  // In the row 9 of 7, -2 days left is raised to 0 and 9 / 7 is cut to 1. The zero totals expect
  // 0, not a division by zero.
  it.each([
    [5, 7, 2, 5 / 7],
    [0, 7, 7, 0],
    [7, 7, 0, 1],
    [9, 7, 0, 1],
    [0, 0, 0, 0],
    [3, 0, 0, 0],
  ])('%d of %d days used: %d left, progress %d', (daysUsed, daysTotal, left, progress) => {
    const days = { daysUsed, daysTotal };
    expect(daysLeft(days)).toBe(left);
    expect(planProgress(days)).toBeCloseTo(progress, 10);
  });

  it.each([
    [46, 27, '58.7%'],
    [3, 1, '33.3%'],
    [8, 8, '100.0%'],
    [10, 0, '0.0%'],
    [0, 0, '—'],
  ])('%d signals seen with %d targets hit read %s', (signalsSeen, targetsHit, text) => {
    expect(hitRateText({ signalsSeen, targetsHit })).toBe(text);
  });
});
