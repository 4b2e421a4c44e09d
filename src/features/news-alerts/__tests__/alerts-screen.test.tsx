/*
 * Runs the alerts page inside the whole app, over the demo repository or a stubbed one, and checks
 * marks, chips and where taps lead. openStack builds the navigation stack and lets the load
 * finish; the tests then press buttons by their accessible name and read either the cards or the
 * resulting route stack. Time is faked, so no answer arrives until the clock is advanced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '../../../../test/render-app';
import { DEMO_DELAY_MS, DemoRepository } from '../../../data/demo-repository';
import type { RouteName } from '../../../navigation/routes';

// Must be in place before the app renders, or the demo delay would run on the real clock and
// answer() would not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets the promise and the state updates that follow the timer settle before the
 * test goes on.
 */
async function answer() {
  await act(async () => {
    jest.advanceTimersByTime(DEMO_DELAY_MS);
  });
}

/** Opens the routes in order, each pushed on the one before, and waits for the last to load. */
async function openStack(routes: readonly RouteName[], repository = new DemoRepository()) {
  // The default only satisfies the type for an empty list; the tests here all name at least one
  // route.
  const [first = '/', ...rest] = routes;
  const app = renderApp({ initialRoute: first, repository });
  for (const route of rest) {
    act(() => app.navigation.dispatch({ type: 'PUSH', payload: { name: route } }));
  }
  // One wait is enough because the pages were all pushed before the clock moved, so their delays
  // run out together.
  await answer();
  return app;
}

/**
 * unreadCards and the per-chip counts filter this list, so results come back in this order, not in
 * the order on screen.
 */
const titles = [
  'New F&O signal',
  'Target hit',
  'Stop loss hit',
  'New stock signal',
  'Plan ends in 2 days',
];

/** Titles of the cards on screen that carry the unread dot. */
const unreadCards = () =>
  titles.filter((title) => {
    // The card's name goes on after the title with its other content, so the pattern anchors only
    // the start.
    const card = screen.queryByRole('button', { name: new RegExp(`^${title}`) });
    return card !== null && within(card).queryByLabelText('unread') !== null;
  });
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('AlertsScreen', () => {
  it('marks the two unread alerts until "Mark all read", under every chip', async () => {
    await openStack(['/alerts']);

    expect(screen.getByRole('button', { name: 'All · 5' })).toBeOnTheScreen();
    expect(unreadCards()).toEqual(['New F&O signal', 'Target hit']);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);

    press('Mark all read');

    // Collects how many cards each chip leaves, while the loop also checks that no mark returns
    // under a different filter.
    const shown = [];
    for (const name of ['All · 5', 'Signals', 'Results', 'Account']) {
      press(name);
      expect(unreadCards()).toHaveLength(0);
      expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
      shown.push(titles.filter((title) => screen.queryByText(title) !== null).length);
    }
    expect(shown).toEqual([5, 2, 2, 1]);
    expect(screen.getByRole('button', { name: 'Mark all read' })).toBeEnabled();
  });

  it('shows the marks again on a new visit', async () => {
    const { navigation } = await openStack(['/app', '/alerts']);
    press('Mark all read');
    // Going back removes the page and its state with it, so the next push starts with the marks
    // unset.
    press('Back');

    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: '/alerts' } }));
    await answer();

    expect(unreadCards()).toHaveLength(2);
  });

  it('opens the plans from a plan alert', async () => {
    const { stack } = await openStack(['/app', '/alerts']);

    press(/^Plan ends in 2 days/);
    expect(stack()).toEqual(['/app', '/alerts', '/plans']);
  });

  it.each([
    [['/app', '/alerts'], ['/app']],
    [['/app', '/settings', '/alerts'], ['/app']],
    [
      ['/login', '/app', '/news', '/alerts'],
      ['/login', '/app'],
    ],
    [['/news', '/alerts'], ['/news']],
  ] as const)('from %j any other alert pops back to %j', async (routes, landing) => {
    const { stack } = await openStack(routes);

    // From /login, /app, /news, /alerts the shell sits at index 1 of 4 pages, so two are popped
    // and /login stays beneath it.
    press(/^Stop loss hit/);
    expect(stack()).toEqual(landing);
  });

  it('with no alerts shows "All · 0", the empty card and still the settings hint', async () => {
    const repository = new DemoRepository();
    // Stubbed before the app renders, since the page asks for its alerts as soon as it opens.
    jest.spyOn(repository, 'alerts').mockResolvedValue([]);
    const { stack } = await openStack(['/alerts'], repository);

    expect(screen.getByRole('button', { name: 'All · 0' })).toBeOnTheScreen();
    expect(screen.getByText('No alerts here yet.')).toBeOnTheScreen();
    press('Choose which alerts you get in Settings.');
    expect(stack()).toEqual(['/alerts', '/settings']);
  });
});
