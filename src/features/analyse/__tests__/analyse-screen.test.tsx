/*
 * Renders the Analyse screen against a fake repository and drives it as a user would, through
 * labels, roles and typed text. Timers are faked before the first request goes out on mount, and
 * advance then moves the clock: 350 ms for an answer, 1000 ms for a countdown tick. The analysis
 * spy counts requests whoever sent them, so the one sent on mount is included in the expected
 * totals.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { FakeRepository } from '../../../../test/fake-repository';

import { advance, pillText, renderAnalyse, RESULT_TEXT } from './analyse-harness';

const loading = () => screen.queryByLabelText('Loading');
const pill = () => screen.getByLabelText('Live refresh');

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * The dropdown's button carries its current value in its name, so the caller has to know it, as in
 * "TIMEFRAME, 15m"; the menu items can be found only once the menu is open.
 */
function choose(dropdown: string, item: string) {
  press(dropdown);
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
}

beforeEach(() => {
  // Must run before the render, so that the timers the screen starts on mount are the ones advance
  // can move.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Analyse screen start-up', () => {
  it('shows the loading state first, then asks for NIFTY at 15m and risk 1 and shows it', async () => {
    const { analysis } = renderAnalyse();

    expect(loading()).toBeOnTheScreen();
    expect(screen.getByDisplayValue('NIFTY')).toBeOnTheScreen();
    expect(analysis.mock.calls).toEqual([['NIFTY', '15m', 1]]);

    await advance(350);
    expect(loading()).toBeNull();
    expect(screen.getByText(RESULT_TEXT)).toBeOnTheScreen();
    expect(pillText()).toBe('LIVE · 15s');
  });

  it('lays the result out as header, chart and sections, in order', async () => {
    renderAnalyse();
    await advance(350);

    const order = [
      RESULT_TEXT,
      /^NIFTY 15m candlestick chart\. Last close /,
      'TRADE RECOMMENDATION',
      'Live buyers vs sellers',
      'Market depth',
      'Trade levels',
      'Technical pulse',
      'Key levels',
    ];
    // Collects the tree in document order, parents before children, so an index here stands for a
    // place on the page.
    const all = screen.root.findAll(() => true);
    // The chart is found by its accessible description, everything else by its text.
    const positions = order.map((text) =>
      all.indexOf(screen.queryByText(text) ?? screen.getByLabelText(text)),
    );
    // indexOf gives -1 for an element outside the list, and a leading -1 would still pass the sort
    // check below.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorts a copy, as sort works in place and would otherwise compare the array with itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it.each(['NIFTY 50', 'nifty 50'])('cleans the route argument %j to NIFTY', (symbol) => {
    const { analysis } = renderAnalyse({ symbol });

    expect(screen.getByDisplayValue('NIFTY')).toBeOnTheScreen();
    expect(analysis).toHaveBeenCalledWith('NIFTY', '15m', 1);
  });

  it('sits in a page with a back button when standalone', () => {
    renderAnalyse();

    expect(screen.getByRole('header', { name: 'Analyse' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('as the shell tab has a tab title with the pill, no back button, and asks for NIFTY', async () => {
    const { analysis } = renderAnalyse({ inShell: true });

    expect(screen.getByRole('header', { name: 'Analyse' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(analysis.mock.calls).toEqual([['NIFTY', '15m', 1]]);
    await advance(350);
    expect(pillText()).toBe('LIVE · 15s');
  });
});

describe('live refresh', () => {
  it('counts 15 down to 1, then refreshes silently without ever showing the loading state', async () => {
    const { analysis } = renderAnalyse();
    await advance(350);
    const seen: string[] = [];

    // The clock already stands at 350 ms, so each step crosses one whole second: the tick at 1000
    // shows 14, and the fifteenth, at 15 000, sends the refresh and shows 15 again.
    for (let second = 0; second < 15; second += 1) {
      await advance(1000);
      seen.push(pillText());
      expect(loading()).toBeNull();
    }
    expect(seen).toEqual([
      ...[14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => `LIVE · ${n}s`),
      'LIVE · 15s',
    ]);
    expect(analysis).toHaveBeenCalledTimes(2);

    // Steps of 50 ms through the 350 ms allowed for the answer, so a brief flash of the loading
    // state would be caught.
    for (let step = 0; step < 7; step += 1) {
      await advance(50);
      expect(loading()).toBeNull();
      expect(screen.getByText(RESULT_TEXT)).toBeOnTheScreen();
    }
    // The clock now stands at 29 700 ms, just short of the thirtieth tick, when the third request
    // is due.
    await advance(14_000);
    expect(analysis).toHaveBeenCalledTimes(2);
    await advance(1000);
    expect(analysis).toHaveBeenCalledTimes(3);
  });

  it('pauses at 3 s left, sends nothing while paused, and resumes at 15 with the next refresh 15 s on', async () => {
    const { analysis } = renderAnalyse();
    await advance(350);
    await advance(12_000);
    expect(pillText()).toBe('LIVE · 3s');

    fireEvent.press(pill());
    expect(pillText()).toBe('LIVE PAUSED');
    expect(pill().props.accessibilityState).toMatchObject({ checked: false });
    await advance(60_000);
    expect(pillText()).toBe('LIVE PAUSED');
    expect(analysis).toHaveBeenCalledTimes(1);

    // Resuming restarts the count at 15 instead of going on from 3, and sends no request by
    // itself.
    fireEvent.press(pill());
    expect(pillText()).toBe('LIVE · 15s');
    expect(pill().props.accessibilityState).toMatchObject({ checked: true });
    expect(analysis).toHaveBeenCalledTimes(1);
    await advance(14_000);
    expect(pillText()).toBe('LIVE · 1s');
    expect(analysis).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(analysis).toHaveBeenCalledTimes(2);
  });
});

describe('controls', () => {
  it('sends nothing when 1h is chosen, and uses it on the next Analyse press', async () => {
    const { analysis } = renderAnalyse();
    await advance(350);

    choose('TIMEFRAME, 15m', '1h');
    expect(screen.getByRole('button', { name: 'TIMEFRAME, 1h' })).toBeOnTheScreen();
    // Five ticks without a request show that the choice alone sends nothing; the press below then
    // resets the count from 10 to 15.
    await advance(5000);
    expect(analysis).toHaveBeenCalledTimes(1);

    press('Analyse');
    expect(analysis).toHaveBeenLastCalledWith('NIFTY', '1h', 1);
    expect(pillText()).toBe('LIVE · 15s');
    await advance(350);
    expect(screen.getByText(/^NIFTY · 1h · updated/)).toBeOnTheScreen();
  });

  it('lists the risk levels with 1% chosen, and the live refresh uses a new choice', async () => {
    const { analysis } = renderAnalyse();
    await advance(350);

    press('RISK, 1%');
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
      '0.5%',
      '1%',
      '1.5%',
      '2%',
      '3%',
    ]);
    expect(screen.getByRole('menuitem', { name: '1%' })).toBeSelected();
    fireEvent.press(screen.getByRole('menuitem', { name: '2%' }));
    expect(screen.queryByRole('menuitem')).toBeNull();

    // Analyse is not pressed here: the refresh on the fifteenth tick uses the risk chosen at the
    // time it is sent.
    await advance(15_000);
    expect(analysis).toHaveBeenLastCalledWith('NIFTY', '15m', 2);
  });

  it('sends a symbol as typed, trimmed, and NIFTY for an empty field that stays empty', async () => {
    const { analysis } = renderAnalyse();
    await advance(350);
    const field = screen.getByLabelText('Stock or index, e.g. RELIANCE');

    // Only the outer spaces are dropped before sending; the lower case stays, though the result
    // line shows RELIANCE.
    fireEvent.changeText(field, '  reliance ');
    fireEvent(field, 'submitEditing');
    expect(analysis).toHaveBeenLastCalledWith('reliance', '15m', 1);
    await advance(350);
    expect(screen.getByText(/^RELIANCE · 15m · updated/)).toBeOnTheScreen();

    // The fallback to NIFTY happens in the request; the field keeps its three spaces, so what the
    // user typed is not overwritten.
    fireEvent.changeText(field, '   ');
    press('Analyse');
    expect(analysis).toHaveBeenLastCalledWith('NIFTY', '15m', 1);
    expect(field).toHaveDisplayValue('   ');
  });

  it('takes one keyboard submit at a time, as the button takes one press', async () => {
    const { analysis } = renderAnalyse();
    await advance(350);
    const field = screen.getByLabelText('Stock or index, e.g. RELIANCE');

    // Ten submits add one call to the one from mount, since a running request blocks both the
    // keyboard and the button until it is answered.
    for (let count = 0; count < 10; count += 1) fireEvent(field, 'submitEditing');
    expect(analysis).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Analyse' })).toBeBusy();
    press('Analyse');
    expect(analysis).toHaveBeenCalledTimes(2);

    await advance(350);
    fireEvent(field, 'submitEditing');
    expect(analysis).toHaveBeenCalledTimes(3);
  });

  it('closes the keyboard before asking, and shows the button busy while its request runs', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { analysis } = renderAnalyse();
    await advance(350);

    press('Analyse');
    expect(analysis).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Call order numbers start at 1 and are shared by all mocks, so the fallback 0 for a missing
    // second call makes the check fail.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      analysis.mock.invocationCallOrder[1] ?? 0,
    );
    expect(screen.getByRole('button', { name: 'Analyse' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Analyse' })).toBeDisabled();
    await advance(350);
    expect(screen.getByRole('button', { name: 'Analyse' })).not.toBeBusy();
    dismiss.mockRestore();
  });
});

describe('failures', () => {
  it('shows the error card, keeps it while a retry runs, and replaces it by the result', async () => {
    const repository = new FakeRepository().fail('analysis', new Error('boom'));
    const { analysis } = renderAnalyse({ repository });

    await advance(350);
    expect(screen.getByText('Could not analyse: boom')).toBeOnTheScreen();
    expect(loading()).toBeNull();

    repository.heal('analysis');
    // 350 + 14 650 ms is exactly 15 000, the fifteenth tick: the retry has just been sent and its
    // answer is not in yet.
    await advance(14_650);
    expect(analysis).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Could not analyse: boom')).toBeOnTheScreen();
    expect(loading()).toBeNull();
    await advance(350);
    expect(screen.queryByText(/Could not analyse/)).toBeNull();
    expect(screen.getByText(RESULT_TEXT)).toBeOnTheScreen();
  });

  it('keeps the result with no message when a refresh fails after a success', async () => {
    const repository = new FakeRepository();
    renderAnalyse({ repository });
    await advance(350);

    repository.fail('analysis', new Error('boom'));
    press('Analyse');
    await advance(350);
    // The press has failed by now; this wait adds a live refresh and the time for it to fail too,
    // so both kinds of failure must leave the result alone.
    await advance(15_350);
    expect(screen.getByText(RESULT_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(/Could not analyse/)).toBeNull();
    expect(loading()).toBeNull();
  });
});

describe('leaving the screen', () => {
  it('stops the timer and ignores the answer still on its way', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const { analysis, navigation } = renderAnalyse();
    await advance(350);
    press('Analyse');
    expect(analysis).toHaveBeenCalledTimes(2);

    press('Back');
    await act(async () => undefined);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['/']);
    expect(screen.getByText('Home page')).toBeOnTheScreen();
    // The answer to the press comes due here, after the screen is gone; the minute after it would
    // expose a countdown left running.
    await advance(350);
    await advance(60_000);

    expect(analysis).toHaveBeenCalledTimes(2);
    const intervals = started.mock.results.map((result) => result.value as unknown);
    expect(intervals).toHaveLength(1);
    // clearInterval may be called with other ids too, so the started one only has to be among
    // them.
    expect(cleared.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(intervals));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
