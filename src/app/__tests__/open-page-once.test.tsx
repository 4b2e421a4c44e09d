/*
 * Presses every control in a table five times in a row and checks that the navigation stack grows
 * by one page. Each case names a start route, any steps that bring the control on screen, a way to
 * find the control and the route it opens. One test body runs them all: it signs in, loads the
 * start page, does the steps, presses, then goes back and presses once more. Fake timers let the
 * loads and the navigation finish between these stages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/render-app';
import { DEMO_DELAY_MS } from '../../data/demo-repository';
import type { UserProfile } from '../../data/models';
import type { RouteName } from '../../navigation/routes';
import { AppState } from '../../state/app-state';
import { FakeRepository } from '../../../test/fake-repository';

// Every control that pushes a page opens it once, however fast it is pressed: a burst of taps
// (or a held key, which presses the same way) stacks one page, and the control works again once
// its page is back on show.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Given to the state directly, so pages that show the user or the plan have data without a login
 * being played through.
 */
const user: UserProfile = {
  name: 'Nilo Teshar',
  email: 'nilo@example.com',
  plan: { id: 'pro', name: 'Pro Signal', price: 1999, predictionShare: 50 },
  daysUsed: 5,
  daysTotal: 7,
  signalsSeen: 46,
  targetsHit: 27,
};

/**
 * The default wait is the demo repository's own delay; running the clock inside act lets the
 * answers redraw the screen.
 */
async function settle(ms = DEMO_DELAY_MS) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Returns a finder and not an element, because the table is built before anything is rendered. The
 * search runs when the test calls it.
 */
const button = (name: string | RegExp) => () => screen.getByRole('button', { name });
/**
 * Takes the first match, since a label may appear more than once. Pressing a text works because
 * the event climbs to the nearest parent that handles it.
 */
const text = (label: string | RegExp) => () => screen.getAllByText(label)[0];

async function onTab(tab: string) {
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  await settle();
}

type Case = {
  readonly start: RouteName;
  /** Brings the control on screen, after the start route has loaded. */
  readonly before?: () => Promise<void>;
  /**
   * Called twice in a test, before the burst and again after going back, so it must search the
   * current screen each time.
   */
  readonly control: () => ReturnType<typeof screen.getByRole>;
  readonly opens: RouteName;
};

const cases: Record<string, Case> = {
  'login, Create account': {
    start: '/login',
    control: button('Create account'),
    opens: '/register',
  },
  'registration, Continue to plans': {
    start: '/register',
    // Fills in every field and ticks the box, so the button is pressed on a completed form.
    before: async () => {
      fireEvent.changeText(screen.getByLabelText('Full name'), 'Nilo Rao');
      fireEvent.changeText(screen.getByLabelText('Email'), 'nilo@example.com');
      fireEvent.changeText(screen.getByLabelText('Mobile number'), '98765 43210');
      fireEvent.changeText(screen.getByLabelText('Password'), 'Abcdefg1!');
      fireEvent.press(screen.getByRole('checkbox'));
    },
    control: button('Continue to plans'),
    opens: '/plans',
  },
  'plans, Continue': { start: '/plans', control: button(/^Continue with /), opens: '/payment' },
  'home, a quote': { start: '/app', control: button(/^NIFTY 50/), opens: '/analyse' },
  'home, the bell': { start: '/app', control: button('Alerts'), opens: '/alerts' },
  'home, Pre-market': { start: '/app', control: text('Pre-market'), opens: '/pre-market' },
  'home, Market news': { start: '/app', control: text('Market news'), opens: '/news' },
  'home, Strong / weak stocks': {
    start: '/app',
    control: text('Strong / weak stocks'),
    opens: '/screener',
  },
  'home, Option chain': { start: '/app', control: text('Option chain'), opens: '/option-chain' },
  'home, Premium chart': { start: '/app', control: text('Premium chart'), opens: '/premium-chart' },
  'signals, a signal': {
    start: '/app',
    before: () => onTab('Signals'),
    control: text(/^BANK NIFTY/),
    opens: '/prediction',
  },
  'signal detail, View chart': {
    start: '/app',
    // Opens the signal's own page first, so here the stack is already two pages deep before the
    // burst.
    before: async () => {
      await onTab('Signals');
      fireEvent.press(screen.getAllByText(/^BANK NIFTY/)[0]);
      await settle();
    },
    control: button(/^View chart/),
    opens: '/premium-chart',
  },
  'profile, the settings gear': {
    start: '/app',
    before: () => onTab('Profile'),
    control: button('Settings'),
    opens: '/settings',
  },
  'profile, Renew': {
    start: '/app',
    before: () => onTab('Profile'),
    control: button('Renew'),
    opens: '/payment',
  },
  'profile, Change plan': {
    start: '/app',
    before: () => onTab('Profile'),
    control: button('Change plan'),
    opens: '/plans',
  },
  'profile, the Alerts row': {
    start: '/app',
    before: () => onTab('Profile'),
    control: text('Alerts'),
    opens: '/alerts',
  },
  'screener, a row': { start: '/screener', control: text(/^RELIANCE/), opens: '/analyse' },
  'pre-market, a listed symbol': {
    start: '/pre-market',
    control: button('WIPRO'),
    opens: '/analyse',
  },
  'pre-market, the forecast card': {
    start: '/pre-market',
    // The settle at the end gives the forecast time to arrive, because the test looks for the
    // card's button as soon as these steps finish.
    before: async () => {
      fireEvent.changeText(screen.getByLabelText('Stock symbol'), 'INFY');
      fireEvent.press(screen.getByRole('button', { name: 'Forecast' }));
      await settle();
    },
    control: button('Open chart & analysis'),
    opens: '/analyse',
  },
  'option chain, the premium chart button': {
    start: '/option-chain',
    control: button('Open premium chart'),
    opens: '/premium-chart',
  },
  "option chain, the strike sheet's premium chart button": {
    start: '/option-chain',
    // Opens the sheet by pressing a strike. The \b ends the match at the whole number, so a label
    // going on with further digits would not match.
    before: async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Strike 24,200\b/ }));
    },
    // The page's own button stays behind the sheet; the sheet's is drawn last.
    control: () => {
      const buttons = screen.getAllByRole('button', { name: 'Open premium chart' });
      return buttons[buttons.length - 1];
    },
    opens: '/premium-chart',
  },
  'news, the pre-market card': {
    start: '/news',
    control: button(/Pre-market outlook/),
    opens: '/pre-market',
  },
  'alerts, a plan alert': { start: '/alerts', control: text(/plan/i), opens: '/plans' },
  'alerts, the settings hint': {
    start: '/alerts',
    control: button(/settings/i),
    opens: '/settings',
  },
};

describe('a control that opens a page', () => {
  it.each(Object.entries(cases))('%s: a burst of five presses opens one page', async (_, row) => {
    const state = new AppState(new FakeRepository());
    // Every case signs in, even the one that starts at /login; the first page shown is set by
    // initialRoute.
    state.signIn(user);
    const { stack, navigation } = renderApp({ initialRoute: row.start, state });
    await settle();
    await row.before?.();
    // Taken after the preparing steps, since some of them push pages. For "View chart" it is /app
    // and /prediction, so the burst must leave those two plus /premium-chart.
    const before = stack();

    // Looked up once, so that all five presses reach the same element even after the first has
    // opened a page over it.
    const control = row.control();
    // The fake clock does not move inside the loop, so the five presses fall at the same instant.
    // Waiting between them would test separate taps and not a burst.
    for (let press = 0; press < 5; press += 1) fireEvent.press(control);
    await settle();

    // Comparing the whole stack catches a second copy of the page as well as a wrong page.
    expect(stack()).toEqual([...before, row.opens]);

    // Back on show, the control opens its page again.
    act(() => navigation.goBack());
    await settle();
    // Pressed without a burst this time: a guard that stayed shut after the first opening would
    // leave the stack at its starting length and fail the check below.
    fireEvent.press(row.control());
    await settle();
    expect(stack()).toEqual([...before, row.opens]);
  });
});
