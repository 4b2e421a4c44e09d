/*
 * Runs the whole app from the '/' route on Jest's fake clock and checks what the splash draws and
 * when it leaves. The timing tests step the clock inside act, so timers and the renders they cause
 * are finished before stack() is read. The values checked are route names, so a one-item list also
 * proves that nothing lies underneath.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../test/render-app';

// Set up before renderApp, so the splash's delay is scheduled on the fake clock and no test waits
// in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('shows the brand, tagline, market pills and note', () => {
    renderApp({ initialRoute: '/' });

    expect(screen.getByLabelText('Tarvin Trade Pro bull mascot')).toBeOnTheScreen();
    expect(screen.getByText('TARVIN TRADE PRO')).toBeOnTheScreen();
    expect(screen.getByText('PRO')).toBeOnTheScreen();
    expect(screen.getByText('Clear market predictions,\neasy to follow.')).toBeOnTheScreen();
    for (const pill of ['Stocks', 'Index F&O', 'Commodity']) {
      expect(screen.getByText(pill)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(
      screen.getByText('Market analysis for education. Not financial advice.'),
    ).toBeOnTheScreen();
  });

  it('replaces itself with onboarding after 1600 ms, leaving no way back', () => {
    const { stack } = renderApp({ initialRoute: '/' });

    // One millisecond short of the 1600 ms delay: the splash must still be alone on the stack.
    act(() => jest.advanceTimersByTime(1599));
    expect(stack()).toEqual(['/']);

    act(() => jest.advanceTimersByTime(1));
    expect(stack()).toEqual(['/onboarding']);
    expect(screen.getByText('Every call shows', { exact: false })).toBeOnTheScreen();
  });

  it('counts from when it was first shown, not from its latest redraw', () => {
    const { stack, navigation } = renderApp({ initialRoute: '/' });

    act(() => jest.advanceTimersByTime(1000));
    // New params redraw the splash without mounting it again.
    act(() => navigation.dispatch(CommonActions.setParams({ redraw: 1 })));
    // 1000 + 600 reaches 1600 ms since the first showing; a delay restarted by the redraw would
    // still have 1000 ms to run.
    act(() => jest.advanceTimersByTime(600));

    expect(stack()).toEqual(['/onboarding']);
  });

  it('does not navigate once it has been closed early', () => {
    const { stack, navigation } = renderApp({ initialRoute: '/' });

    act(() => jest.advanceTimersByTime(800));
    act(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/login' }] })));
    // 800 + 5000 ms is far past the delay, so a timer that outlived the splash would have replaced
    // '/login' by now.
    act(() => jest.advanceTimersByTime(5000));

    expect(stack()).toEqual(['/login']);
  });
});
