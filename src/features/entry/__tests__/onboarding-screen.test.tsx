/*
 * Walks through the onboarding slides in the whole app, by button and by swipe, and checks the
 * step label, the order of the texts and the route that follows. The step label is how most of
 * these tests tell which slide is current. Timers are faked, so the splash delay and the bar
 * animation move only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderApp } from '../../../../test/render-app';
import { phoneColumnWidth } from '../../../theme/app-layout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The test window (750 wide) is wider than the app's column, so a page is the column's width.
const pageWidth = phoneColumnWidth(Dimensions.get('window').width);

/**
 * No real scrolling happens in the test, so the event that ends a swipe is fired by hand with its
 * resting offset: page 2 rests at x = 2 × `pageWidth`.
 */
function settleOn(page: number) {
  fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 } },
  });
}

describe('OnboardingScreen', () => {
  it('walks through the three slides with the main button and ends on login', () => {
    const { stack } = renderApp({ initialRoute: '/onboarding' });

    expect(screen.getByText('TARVIN TRADE PRO')).toBeOnTheScreen();
    expect(screen.getByText('entry, stop & target')).toBeOnTheScreen();
    expect(screen.getByLabelText('Step 1 of 3')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByLabelText('Step 2 of 3')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByLabelText('Step 3 of 3')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    expect(stack()).toEqual(['/login']);
  });

  it('holds every slide text, in order', () => {
    renderApp({ initialRoute: '/onboarding' });

    const texts = [
      'Every call shows',
      'Know where to buy, where to exit on loss and where to book profit — before you place a trade.',
      'Charts and AI view',
      'in one tap',
      'Candles, indicators, market depth, buyers vs sellers and key levels for any stock or index.',
      'Live alerts for',
      'every result',
      'Get notified when a new signal comes, and when it hits its target or stop loss.',
    ];
    // `findAll` lists the tree with parents before children and siblings in order, so an element's
    // index gives its place on the page.
    const all = screen.root.findAll(() => true);
    const positions = texts.map((text) => all.indexOf(screen.getByText(text, { exact: false })));
    // The copy matters because `sort` works in place and would reorder the very array it is
    // compared with. The comparator is needed too: by default numbers sort as text, which puts 10
    // before 9.
    expect([...positions].sort((x, y) => x - y)).toEqual(positions);
  });

  it('follows the slide a swipe settles on, both ways', () => {
    renderApp({ initialRoute: '/onboarding' });

    settleOn(2);
    expect(screen.getByLabelText('Step 3 of 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Get started' })).toBeOnTheScreen();

    settleOn(1);
    expect(screen.getByLabelText('Step 2 of 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });

  it('skips from the splash road straight to login, the only page left', () => {
    const { stack } = renderApp({ initialRoute: '/' });
    // The splash has to run its time before the slides, and with them the Skip button, are there.
    act(() => jest.advanceTimersByTime(1600));

    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));

    expect(stack()).toEqual(['/login']);
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
  });

  it('grows the current bar of the step indicator over 250 ms', () => {
    renderApp({ initialRoute: '/onboarding' });
    const widths = () =>
      screen.getAllByTestId('step-bar').map((bar) => StyleSheet.flatten(bar.props.style).width);

    expect(widths()).toEqual([28, 8, 8]);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // 300 ms goes past the 250 ms animation, so the widths are read at rest. The wide bar has
    // moved from first to second place and the total is still 44.
    act(() => jest.advanceTimersByTime(300));

    expect(widths()).toEqual([8, 28, 8]);
  });
});
