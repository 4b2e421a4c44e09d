/*
 * Pins the risk and timeframe menus: how risks are written, and how many timeframes there are and
 * in what order.
 */
import { RISK_LEVELS, riskLabel, TIMEFRAMES } from '../choices';

describe('analyse choices', () => {
  it('labels the risk menu as 0.5%, 1%, 1.5%, 2%, 3%', () => {
    expect(RISK_LEVELS.map(riskLabel)).toEqual(['0.5%', '1%', '1.5%', '2%', '3%']);
  });

  it.each([
    [0.25, '0.25%'],
    [10, '10%'],
  ])('writes risk %p in its shortest decimal form', (risk, label) => {
    expect(riskLabel(risk)).toBe(label);
  });

  it('offers thirteen timeframes from 1m to 1mo, each longer than the one before', () => {
    // Minutes in each unit, with a month counted as 30 days, so 1mo is 43200.
    const minutes: Record<string, number> = { m: 1, h: 60, d: 1440, wk: 10080, mo: 43200 };
    const length = (timeframe: string) => {
      // A timeframe that does not match ends up as NaN, and comparisons with NaN are false, so the
      // order check fails.
      const [, count = '', unit = ''] = /^(\d+)([a-z]+)$/.exec(timeframe) ?? [];
      return Number(count) * (minutes[unit] ?? Number.NaN);
    };
    const lengths = TIMEFRAMES.map(length);

    expect(TIMEFRAMES).toHaveLength(13);
    expect([TIMEFRAMES[0], TIMEFRAMES[12]]).toEqual(['1m', '1mo']);
    expect(lengths.every((value, index) => index === 0 || value > (lengths[index - 1] ?? 0))).toBe(
      true,
    );
  });
});
