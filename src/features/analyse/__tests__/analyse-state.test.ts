/*
 * Checks the reducer behind the Analyse screen with plain values, without rendering, timers or a
 * repository. Tests fold lists of actions over a start state and read the outcome through
 * requestOf, tickOutcome and resultViewOf. Requests carry an id chosen by the test, and answers
 * name the id they belong to, which is how overlapping requests are told apart. The state holds
 * the countdown, the last answer, the pending request and the button's own request side by side,
 * so each can be checked alone.
 */
import { buildAnalysis } from '../../../data/demo-analysis';
import type { AnalyseAction, AnalyseState } from '../analyse-state';
import {
  analyseReducer,
  initialAnalyseState,
  requestOf,
  resultViewOf,
  tickOutcome,
} from '../analyse-state';

const first = buildAnalysis('NIFTY', '15m', 1);
const second = buildAnalysis('RELIANCE', '15m', 1);

/**
 * Applies the actions in order; passing start continues from an earlier state instead of a fresh
 * one.
 */
function run(actions: readonly AnalyseAction[], start = initialAnalyseState('NIFTY')) {
  return actions.reduce(analyseReducer, start);
}

function shown(state: AnalyseState) {
  return resultViewOf(state.last, state.pending);
}

/**
 * A request that did not come from the button; with silent set it is the kind a refresh sends.
 */
const ask = (id: number, silent = false): AnalyseAction => ({
  type: 'requested',
  id,
  silent,
  fromButton: false,
});

describe('requestOf', () => {
  // Besides outer spaces, invisible and direction-changing characters are removed, even from the
  // middle of a word. Whatever ends up empty becomes NIFTY, as in the last row, which holds
  // nothing visible.
  it.each([
    ['RELIANCE', 'RELIANCE'],
    ['  tcs  ', 'tcs'],
    ['', 'NIFTY'],
    ['   ', 'NIFTY'],
    ['\u202EINFY', 'INFY'],
    [' t\u200Bcs\u2066 ', 'tcs'],
    ['\u200F\u2028', 'NIFTY'],
  ])('asks for %j as %j', (field, symbol) => {
    const state = run([{ type: 'typed', symbol: field }]);
    expect(requestOf(state)).toEqual({ symbol, timeframe: '15m', risk: 1 });
  });

  it('uses the chosen timeframe and risk, and leaves a blank field blank', () => {
    const state = run([
      { type: 'typed', symbol: '' },
      { type: 'choseTimeframe', timeframe: '1h' },
      { type: 'choseRisk', risk: 2 },
    ]);
    expect(requestOf(state)).toEqual({ symbol: 'NIFTY', timeframe: '1h', risk: 2 });
    expect(state.symbol).toBe('');
  });
});

describe('live countdown', () => {
  it('counts down from 15 to 1 and asks for a refresh on the 15th tick', () => {
    let state = initialAnalyseState('NIFTY');
    const seen: number[] = [];
    // Fourteen ticks take the count to 1. The next outcome is "refresh" rather than a 0, and it is
    // the request itself that sets 15 again.
    for (let tick = 1; tick < 15; tick += 1) {
      expect(tickOutcome(state)).toBe('count');
      state = analyseReducer(state, { type: 'ticked' });
      seen.push(state.countdown);
    }
    expect(seen).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(tickOutcome(state)).toBe('refresh');
    expect(analyseReducer(state, ask(1, true)).countdown).toBe(15);
  });

  it('does nothing on a tick while paused, and a toggle restarts the count at 15', () => {
    const paused = run([{ type: 'ticked' }, { type: 'ticked' }, { type: 'toggledLive' }]);
    expect(paused).toMatchObject({ live: false, countdown: 15 });
    expect(tickOutcome(paused)).toBe('none');
    // The same object must come back, not an equal copy, so that a paused tick is no change at
    // all.
    expect(analyseReducer(paused, { type: 'ticked' })).toBe(paused);

    const resumed = run([{ type: 'ticked' }, { type: 'toggledLive' }], paused);
    expect(resumed).toMatchObject({ live: true, countdown: 15 });
  });

  it('puts the count back to 15 on any request', () => {
    const state = run([{ type: 'ticked' }, { type: 'ticked' }, ask(1)]);
    expect(state.countdown).toBe(15);
  });
});

describe('result area', () => {
  // Before a result exists, an error stays up while a further request runs; once there is one, it
  // outlives later failures. Ids matter for failures: with 1 and 2 sent, a failure of 1 is
  // ignored. A success counts even from the older request, so when 2 answers first and 1 after it,
  // the answer to 1 is shown.
  it.each<[string, readonly AnalyseAction[], ReturnType<typeof shown>]>([
    ['loading before the first request', [], { kind: 'loading' }],
    ['loading while the first request runs', [ask(1)], { kind: 'loading' }],
    [
      'the result once it arrives',
      [ask(1), { type: 'succeeded', id: 1, analysis: first }],
      { kind: 'result', analysis: first },
    ],
    [
      'the error when the first request fails',
      [ask(1), { type: 'failed', id: 1, message: 'boom' }],
      { kind: 'error', message: 'boom' },
    ],
    [
      'the old error while a further request runs',
      [ask(1), { type: 'failed', id: 1, message: 'boom' }, ask(2, true)],
      { kind: 'error', message: 'boom' },
    ],
    [
      'the newer error when the further request fails too',
      [
        ask(1),
        { type: 'failed', id: 1, message: 'boom' },
        ask(2),
        { type: 'failed', id: 2, message: 'again' },
      ],
      { kind: 'error', message: 'again' },
    ],
    [
      'the result when a request after a failure succeeds',
      [
        ask(1),
        { type: 'failed', id: 1, message: 'boom' },
        ask(2),
        { type: 'succeeded', id: 2, analysis: first },
      ],
      { kind: 'result', analysis: first },
    ],
    [
      'the result through a silent refresh',
      [ask(1), { type: 'succeeded', id: 1, analysis: first }, ask(2, true)],
      { kind: 'result', analysis: first },
    ],
    [
      'the result when a later refresh fails',
      [
        ask(1),
        { type: 'succeeded', id: 1, analysis: first },
        ask(2),
        { type: 'failed', id: 2, message: 'boom' },
      ],
      { kind: 'result', analysis: first },
    ],
    [
      'loading when an older request fails after a newer one took over',
      [ask(1), ask(2), { type: 'failed', id: 1, message: 'stale' }],
      { kind: 'loading' },
    ],
    [
      'the answer that completed last, not the one asked last',
      [
        ask(1),
        ask(2),
        { type: 'succeeded', id: 2, analysis: second },
        { type: 'succeeded', id: 1, analysis: first },
      ],
      { kind: 'result', analysis: first },
    ],
  ])('shows %s', (_name, actions, expected) => {
    expect(shown(run(actions))).toEqual(expected);
  });

  it('keeps the parts of an answer for another symbol that equal the last answer’s', () => {
    const showing = run([ask(1), { type: 'succeeded', id: 1, analysis: first }]);
    // The clone equals the first pulse but is another object, so the identity check below passes
    // only if the reducer puts the old one back.
    const other = { ...second, pulse: structuredClone(first.pulse) };
    const last = run([ask(2), { type: 'succeeded', id: 2, analysis: other }], showing).last;
    expect(last).toEqual(other);
    expect(last?.pulse).toBe(first.pulse);
    expect(last?.candles).toBe(other.candles);
  });

  it('keeps the pending request through a silent refresh once a result is shown', () => {
    const showing = run([ask(1), { type: 'succeeded', id: 1, analysis: first }]);
    // Compares identity: the silent request must leave this part of the state untouched.
    expect(analyseReducer(showing, ask(2, true)).pending).toBe(showing.pending);
  });

  it('follows a silent refresh while there is no result yet, so live refresh retries', () => {
    const failed = run([ask(1), { type: 'failed', id: 1, message: 'boom' }]);
    // With no result yet, the silent request is followed after all, so its success replaces the
    // error.
    const retry = run([ask(2, true), { type: 'succeeded', id: 2, analysis: first }], failed);
    expect(shown(retry)).toEqual({ kind: 'result', analysis: first });
  });
});

describe('Analyse button', () => {
  const press = (id: number): AnalyseAction => ({
    type: 'requested',
    id,
    silent: false,
    fromButton: true,
  });

  // buttonRequest holds the id of the press, and an answer to another request does not clear it:
  // after press 1 and silent 2, the answer to 2 leaves it at 1.
  it.each<[string, readonly AnalyseAction[], number | undefined]>([
    ['busy while its request runs', [press(1)], 1],
    ['free once it succeeds', [press(1), { type: 'succeeded', id: 1, analysis: first }], undefined],
    ['free once it fails', [press(1), { type: 'failed', id: 1, message: 'boom' }], undefined],
    [
      'still busy when a refresh answers first',
      [press(1), ask(2, true), { type: 'succeeded', id: 2, analysis: first }],
      1,
    ],
  ])('is %s', (_name, actions, busy) => {
    expect(run(actions).buttonRequest).toBe(busy);
  });
});
