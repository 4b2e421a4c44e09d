/*
 * Checks the wording and ordering helpers of the signal detail page as plain function calls, with
 * nothing rendered. Edge cases spread a demo signal and replace one field, so the expected strings
 * rest on that signal's other figures: `nifty` has entry 112.50, target 126.00, stop 101.25 and
 * current price 118.20. Changing the demo data means changing the expectations here.
 */
import { demoPredictions } from '../../../../data/demo-signals';
import { inr } from '../../../../utils/format';
import type { Prediction } from '../../../../data/models';
import {
  alertText,
  chartTarget,
  detailLine,
  ladderRows,
  metrics,
  moveText,
  shareText,
} from '../detail-texts';

/**
 * Throws on an unknown id, so a renamed demo signal fails with its id named and not as an
 * undefined field further on.
 */
function byId(id: string): Prediction {
  const found = demoPredictions.find((p) => p.id === id);
  if (found === undefined) throw new Error(`no demo signal ${id}`);
  return found;
}

const nifty = byId('p1');
const reliance = byId('p4');

describe('signal detail texts', () => {
  it.each([
    [nifty, 'Expiry 06 Nov · created 10:40 AM'],
    [reliance, 'created 09:42 AM'],
  ])('writes the line under the title', (prediction, line) => {
    expect(detailLine(prediction)).toBe(line);
  });

  // For `nifty`, 118.20 - 112.50 = 5.70, and 5.70 / 112.50 gives 5.1%. A fall carries the number's
  // own minus, a price equal to the entry takes the plus sign, and an entry of 0 leaves no base
  // for a percent.
  it.each([
    ['above the entry', nifty, '+5.70 (+5.1%)'],
    ['below the entry', byId('p3'), '-9.90 (-10.4%)'],
    ['at the entry', { ...nifty, current: 112.5 }, '+0.00 (+0.0%)'],
    ['with no base', { ...nifty, entry: 0, current: 3 }, '+3.00 (—)'],
  ])('shows the move since entry %s', (_case, prediction, pill) => {
    expect(moveText(prediction)).toBe(pill);
  });

  it('ladders target, now, entry and stop with percents from the entry', () => {
    expect(
      ladderRows(nifty).map((row) => [row.label, row.price, row.percent, row.highlight]),
    ).toEqual([
      ['Target', '126.00', '+12.0%', false],
      ['Now', '118.20', '+5.1%', true],
      ['Entry', '112.50', undefined, false],
      ['Stop loss', '101.25', '-10.0%', false],
    ]);
  });

  // The last two cases are ties: the stable sort keeps the build order of target, now, entry,
  // stop, so "Now" stands above a row at the same price.
  it.each([
    ['below its entry', { ...nifty, current: 105 }, ['Target', 'Entry', 'Now', 'Stop loss']],
    ['past its stop (SENSEX 76500 PE)', byId('p3'), ['Target', 'Entry', 'Stop loss', 'Now']],
    ['past its target (BANK NIFTY 52000 CE)', byId('p2'), ['Now', 'Target', 'Entry', 'Stop loss']],
    ['at its entry', { ...nifty, current: 112.5 }, ['Target', 'Now', 'Entry', 'Stop loss']],
    ['at its stop', { ...nifty, current: 101.25 }, ['Target', 'Entry', 'Now', 'Stop loss']],
  ])('puts "Now" where its price is on a signal %s', (_case, signal, order) => {
    const rows = ladderRows(signal);
    expect(rows.map((row) => row.label)).toEqual(order);
    // Each row keeps its own percent wherever it stands.
    const now = rows.find((row) => row.label === 'Now');
    expect(now?.price).toBe(inr(signal.current));
    expect(now?.highlight).toBe(true);
  });

  it('shows "—" for every ladder percent when the entry is 0', () => {
    const percents = ladderRows({ ...nifty, entry: 0 }).map((row) => [row.label, row.percent]);
    expect(Object.fromEntries(percents)).toEqual({
      Target: '—',
      Now: '—',
      Entry: undefined,
      'Stop loss': '—',
    });
  });

  // Reward to risk for `nifty` is (126.00 - 112.50) / (112.50 - 101.25) = 13.50 / 11.25 = 1.2.
  // With the stop at the entry the divisor is 0, so the ratio is not finite and a dash replaces
  // it.
  it.each([
    ['an option signal', nifty, ['81%', '0.52', '13.4%', '1 : 1.2']],
    ['a put with a negative delta', byId('p3'), ['76%', '-0.48', '14.0%', '1 : 1.2']],
    ['a stock signal', reliance, ['81%', '—', '—', '1 : 1.6']],
    ['a stop at the entry', { ...nifty, stop: 112.5 }, ['81%', '0.52', '13.4%', '1 : –']],
  ])('reads the metrics of %s', (_case, prediction, values) => {
    expect(metrics(prediction).map((m) => m.label)).toEqual(['CONF.', 'DELTA', 'IV', 'R : R']);
    expect(metrics(prediction).map((m) => m.value)).toEqual(values);
  });

  it('shares the levels and promises an alert in words', () => {
    expect(shareText(reliance)).toBe('RELIANCE: entry 1,420.00, stop 1,398.00, target 1,455.00');
    expect(alertText(nifty)).toBe(
      'You will be alerted when NIFTY 24200 CE hits its target or stop loss.',
    );
  });

  // The contract is the first word alone, so "BANK NIFTY 52000 CE" gives "BANK". The last word
  // picks the side; "FUT" matches neither CE nor PE, so that target carries no side.
  it.each([
    [reliance, { route: '/analyse', symbol: 'RELIANCE' }],
    [byId('p2'), { route: '/premium-chart', contract: 'BANK', side: 'call' }],
    [byId('p3'), { route: '/premium-chart', contract: 'SENSEX', side: 'put' }],
    [byId('p6'), { route: '/premium-chart', contract: 'CRUDEOIL', side: 'call' }],
    [
      { ...byId('p2'), instrument: 'NIFTY FUT' },
      { route: '/premium-chart', contract: 'NIFTY' },
    ],
  ])('opens the chart of %#', (prediction, target) => {
    expect(chartTarget(prediction)).toEqual(target);
  });
});
