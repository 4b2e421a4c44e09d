/*
 * Pins the risk labels and the timeframe list to exact values in exact order, so adding, dropping
 * or moving a menu entry fails here.
 */
import { RISK_LEVELS, riskLabel, TIMEFRAMES } from '../choices';

describe('analyse choices', () => {
  it('labels the risk menu as 0.5%, 1%, 1.5%, 2%, 3%', () => {
    expect(RISK_LEVELS.map(riskLabel)).toEqual(['0.5%', '1%', '1.5%', '2%', '3%']);
  });

  // Neither value is on the menu, so this exercises riskLabel as a formatter.
  it.each([
    [0.25, '0.25%'],
    [10, '10%'],
  ])('writes risk %p in its shortest decimal form', (risk, label) => {
    expect(riskLabel(risk)).toBe(label);
  });

  it('offers the thirteen timeframes from 1m to 1mo in menu order', () => {
    expect(TIMEFRAMES).toEqual([
      '1m',
      '3m',
      '5m',
      '10m',
      '15m',
      '30m',
      '45m',
      '1h',
      '2h',
      '4h',
      '1d',
      '1wk',
      '1mo',
    ]);
  });
});
