/*
 * Covers the Profile tab: the figures it derives from the user, where its buttons lead, and what
 * signing out does to it. `openProfile` signs a user in on a fresh state, renders the shell, waits
 * out the demo delay and presses the tab, so each case starts from the same place. The cases then
 * press buttons by name or change the state directly, and read the screen, the stack and that same
 * state object.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '../../../../test/render-app';
import { AppState } from '../../../state/app-state';
import { DEMO_DELAY_MS, DemoRepository } from '../../../data/demo-repository';
import type { UserProfile } from '../../../data/models';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const demoUser: UserProfile = {
  name: 'Nilo Teshar',
  email: 'nilo@example.com',
  plan: { id: 'pro', name: 'Pro Signal', price: 1999, predictionShare: 50 },
  daysUsed: 5,
  daysTotal: 7,
  signalsSeen: 46,
  targetsHit: 27,
};

/** The shell on its Profile tab, signed in as `user` unless it is undefined. */
async function openProfile(user: UserProfile | undefined = demoUser) {
  const state = new AppState(new DemoRepository());
  if (user !== undefined) state.signIn(user);
  const app = renderApp({ initialRoute: '/app', state });
  await act(async () => {
    jest.advanceTimersByTime(DEMO_DELAY_MS);
  });
  // Looked up inside the bottom bar, so a "Profile" tab elsewhere on the screen could not make the
  // query ambiguous.
  fireEvent.press(within(screen.getByTestId('bottom-bar')).getByRole('tab', { name: 'Profile' }));
  return app;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const planBar = () =>
  screen.getByRole('progressbar', { name: 'Plan days used' }).props.accessibilityValue.now;

describe('ProfileScreen', () => {
  it('shows the user, the plan with its days, and the three figures', async () => {
    await openProfile();

    for (const text of [
      'NT',
      'Nilo Teshar',
      'nilo@example.com',
      'CURRENT PLAN',
      'Pro Signal',
      '50% of daily predictions',
      '5 of 7 days used',
      '2 days left',
      '46',
      '27',
      '58.7%',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // 5 of 7 days is 71.43 %, given to the progress bar as a whole number. The hit rate above
    // keeps one decimal: 27 of 46 is 58.7 %.
    expect(planBar()).toBe(71);
  });

  it('shows "—" for a hit rate with no signal seen, an empty bar and never fewer than 0 days left', async () => {
    // Both divisors are zero here, and 0 − 3 days would be negative, so the dash, the empty bar
    // and the zero each depend on a guard.
    await openProfile({ ...demoUser, signalsSeen: 0, targetsHit: 0, daysUsed: 3, daysTotal: 0 });

    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('0 days left')).toBeOnTheScreen();
    expect(planBar()).toBe(0);
  });

  it('renews the current plan through payment, and changes it through the plans', async () => {
    const { state, stack } = await openProfile();

    press('Renew');
    // The button's price alone would not prove the plan was handed over, since payment falls back
    // to the same Pro Signal at ₹1,999 when none was picked.
    expect(state.plan).toBe(demoUser.plan);
    expect(stack()).toEqual(['/app', '/payment']);
    expect(screen.getByRole('button', { name: 'Pay ₹1,999' })).toBeOnTheScreen();

    press('Back');
    press('Change plan');
    expect(stack()).toEqual(['/app', '/plans']);
  });

  it('opens settings and alerts, and answers the other menu rows with a message', async () => {
    const { stack } = await openProfile();

    press('Payment history');
    expect(screen.getByText('Payment history will load from your account.')).toBeOnTheScreen();
    press('Help & FAQ');
    expect(screen.getByText('See the FAQ on the website home page.')).toBeOnTheScreen();

    press('Settings');
    // The exact stack also shows that the two message rows before it opened no page.
    expect(stack()).toEqual(['/app', '/settings']);
    press('Back');
    press('Alerts');
    expect(stack()).toEqual(['/app', '/alerts']);
  });

  it('logs out to the login page alone on the stack, keeping the preferences', async () => {
    const { state, stack } = await openProfile();
    // Changed outside any press, so it needs its own act for listening components to render again.
    act(() => state.setAlertPref('news', true));

    press('Log out');

    expect(state.user).toBeUndefined();
    expect(state.alertPrefs.get('news')).toBe(true);
    // The shell is replaced rather than covered, so going back cannot return to the signed-out
    // profile.
    expect(stack()).toEqual(['/login']);
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
  });

  it('turns into the single "Login" button as soon as the user signs out', async () => {
    const { state, stack } = await openProfile();

    // Signs out on the state itself, not through "Log out", so the page has to follow the state
    // while it stays on show.
    act(() => state.signOut());

    expect(screen.queryByText('Nilo Teshar')).not.toBeOnTheScreen();
    press('Login');
    expect(stack()).toEqual(['/login']);
  });
});
