/*
 * Checks the rules behind the alerts page without rendering it: which kinds each chip keeps, when
 * an alert counts as unread, how a kind looks, and how far a tap unwinds the stack. Most cases use
 * small alerts made by a helper, and one splits the demo answer to tie the rules to real-looking
 * data.
 */
import { DemoRepository } from '../../../../data/demo-repository';
import type { AlertItem, AlertKind } from '../../../../data/models';
import { AppColors, Tones } from '../../../../theme/app-colors';
import {
  alertsMatching,
  alertBorderColor,
  alertChips,
  type AlertFilter,
  alertKindLook,
  alertTarget,
  popsToShell,
  showsUnread,
} from '../alerts-filter';

/**
 * The title repeats the kind and the other texts are fillers, since the rules under test read only
 * kind and unread.
 */
const alert = (kind: AlertKind, unread = false): AlertItem => ({
  kind,
  title: kind,
  body: '',
  time: '10:00',
  unread,
});

/**
 * The order matters: the request must start after the timers are faked, so its delay lands on the
 * fake clock, and the timers must run before the await, which would otherwise wait for good. Real
 * timers come back before the list is returned.
 */
async function demoAlerts() {
  jest.useFakeTimers();
  const answer = new DemoRepository().alerts();
  jest.runAllTimers();
  const alerts = await answer;
  jest.useRealTimers();
  return alerts;
}

describe('alert chips', () => {
  // Deliberately not in the order of the filter's own kind list, so a result sorted by that list
  // would fail the order check.
  const alerts = [
    alert('plan'),
    alert('stopHit'),
    alert('fnoSignal'),
    alert('targetHit'),
    alert('stockSignal'),
  ];

  it.each<[AlertFilter, AlertKind[]]>([
    ['all', ['plan', 'stopHit', 'fnoSignal', 'targetHit', 'stockSignal']],
    ['signals', ['fnoSignal', 'stockSignal']],
    ['results', ['stopHit', 'targetHit']],
    ['account', ['plan']],
  ])('the %s chip keeps %j in order', (filter, kinds) => {
    expect(alertsMatching(alerts, filter).map((item) => item.kind)).toEqual(kinds);
  });

  it.each([
    [[], 'All · 0'],
    [[alert('plan')], 'All · 1'],
  ])('counts the whole answer in the first chip', (list, first) => {
    expect(alertChips(list).map((chip) => chip.label)).toEqual([
      first,
      'Signals',
      'Results',
      'Account',
    ]);
  });

  it('splits the demo alerts 5, 2, 2 and 1', async () => {
    const list = await demoAlerts();
    const chips = alertChips(list);
    expect(chips[0]?.label).toBe('All · 5');
    // The three groups do not overlap, so 2, 2 and 1 add up to the 5 under the first chip.
    expect(chips.map((chip) => alertsMatching(list, chip.value).length)).toEqual([5, 2, 2, 1]);
  });
});

describe('unread marks', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('an alert unread=%s with allRead=%s shows unread: %s', (unread, allRead, shown) => {
    // Only an alert that arrived unread, on a visit without the read flag, keeps its mark; the
    // flag cannot turn a read alert into an unread one.
    expect(showsUnread(alert('targetHit', unread), allRead)).toBe(shown);
  });

  it.each([
    ['fnoSignal', true, Tones.violet.edge],
    ['stopHit', true, Tones.coral.edge],
    ['fnoSignal', false, AppColors.line],
  ] as const)('borders a %s card unread=%s', (kind, unread, color) => {
    expect(alertBorderColor(kind, unread)).toBe(color);
  });
});

describe('alert kinds', () => {
  it.each([
    ['fnoSignal', Tones.violet, { text: 'F&O' }, 'shell'],
    ['stockSignal', Tones.sky, { text: 'STK' }, 'shell'],
    ['targetHit', Tones.mint, { text: 'HIT' }, 'shell'],
    ['stopHit', Tones.coral, { text: 'SL' }, 'shell'],
    ['plan', Tones.gold, { icon: 'calendar-alert' }, 'plans'],
  ] as const)('draws %s and leads on', (kind, tone, tile, target) => {
    expect(alertKindLook(kind)).toEqual({ tone, tile });
    expect(alertTarget(kind)).toBe(target);
  });
});

describe('popsToShell', () => {
  it.each([
    [['/app', '/alerts'], 1],
    [['/app', '/settings', '/alerts', '/settings', '/alerts'], 4],
    [['/login', '/app', '/plans', '/alerts'], 2],
    [['/app', '/plans', '/payment', '/app', '/alerts'], 1],
    [['/news', '/alerts'], 1],
    [['/alerts'], 0],
  ])('from %j pops %d', (stack, count) => {
    // The pops are the last index minus the shell's index. With /app at 0 and again at 3 in a
    // stack of five, the later one counts: 4 - 3 = 1. Without a shell the index is taken as 0, so
    // /news, /alerts pops 1 and a lone /alerts pops 0.
    expect(popsToShell(stack)).toBe(count);
  });
});
