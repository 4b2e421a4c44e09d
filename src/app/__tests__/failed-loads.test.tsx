/*
 * Makes one repository operation fail and checks what the user still has on screen. Pushed pages
 * are opened over the home shell from a table of routes, each with its failing operation and, for
 * some, a choice that sends a new request. The tabs and the home tools are checked inside the
 * shell itself. Fake timers hold each answer back until the test lets it arrive.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeRepository, type Operation } from '../../../test/fake-repository';
import { renderApp } from '../../../test/render-app';
import type { RouteName } from '../../navigation/routes';

// A failed load fills only its content area: the page keeps its header, with the way back, and
// the controls that choose the request, so the user is never left with "Try again" alone.

async function answer() {
  // The async act also lets the promises settled by those timers run, so the screen has redrawn
  // before the next check.
  await act(async () => {
    jest.advanceTimersByTime(350);
  });
}

/**
 * Finds a choice under either role, so the table need not say whether a page draws it as a button
 * or a tab. It throws unless exactly one control matches.
 */
const control = (name: string) => screen.getByRole(/^(button|tab)$/, { name });

type PushedPage = {
  route: RouteName;
  operation: Operation;
  title: string;
  /** A control that chooses the request, and the arguments of the request it makes. */
  choice?: { name: string; asks: unknown[] };
};

const pushedPages: PushedPage[] = [
  {
    route: '/option-chain',
    operation: 'optionChain',
    title: 'Option chain',
    choice: { name: 'Commodity options', asks: ['CRUDEOIL', '06 Nov'] },
  },
  {
    route: '/premium-chart',
    operation: 'premiumChart',
    title: 'Premium chart',
    choice: { name: 'PUT (PE)', asks: ['NIFTY 24200', false] },
  },
  {
    route: '/screener',
    operation: 'screener',
    title: 'Stock screener',
    choice: { name: 'Next page', asks: [2, true] },
  },
  { route: '/pre-market', operation: 'preMarket', title: 'Pre-market prediction' },
  { route: '/news', operation: 'news', title: 'Market news' },
  { route: '/alerts', operation: 'alerts', title: 'Alerts' },
  { route: '/plans', operation: 'plans', title: 'Step 2 of 2' },
];

describe('a page whose load fails', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(pushedPages)(
    '$route keeps its header, its way back and its choices',
    async ({ route, operation, title, choice }) => {
      // Only the operation under test is told to fail; heal undoes this later in the same test.
      const repository = new FakeRepository().fail(operation, new Error('Feed unreachable'));
      // The spy still calls through to the repository, so it records the arguments without
      // changing the answer.
      const calls = jest.spyOn(repository, operation);
      const { navigation, stack } = renderApp({ initialRoute: '/app', repository });
      // Lets the home shell finish loading first, so the page pushed next is checked on its own
      // load.
      await answer();
      act(() => navigation.dispatch(StackActions.push(route)));
      // While it loads, the header is already there.
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
      await answer();

      expect(screen.getByText('Feed unreachable')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      if (choice !== undefined) {
        // Healed before the press, because the press itself sends the new request and that request
        // has to succeed.
        repository.heal(operation);
        fireEvent.press(control(choice.name));
        expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
        // The failed load already made a call, so the newest one is compared. On the premium
        // chart, pressing "PUT (PE)" must ask with 'NIFTY 24200' and false.
        expect(calls).toHaveBeenLastCalledWith(...choice.asks);
        await answer();
        expect(screen.queryByText('Could not load data')).toBeNull();
      }
      // The page was pushed over /app, so a single press must leave /app alone on the stack.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(stack()).toEqual(['/app']);
    },
  );

  // Each row names a tab, the operation that fails and a text that must stay. "as const" keeps the
  // operation names as literal types, which fail() and the Operation type need instead of plain
  // strings.
  it.each([
    ['Home', 'dailyScore', 'Market tools'],
    ['Signals', 'livePredictions', 'Live predictions'],
    ['Swing', 'swingSetups', 'Weekly & monthly'],
  ] as const)('the %s tab keeps its title and what needs no load', async (tab, operation, kept) => {
    const repository = new FakeRepository().fail(operation, new Error('Feed unreachable'));
    renderApp({ initialRoute: '/app', repository });
    await answer();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    // A tab chosen before it is built takes the answer asked for it as the shell opened.
    await act(async () => {});
    expect(screen.getByText('Feed unreachable')).toBeOnTheScreen();
    expect(screen.getByText(kept)).toBeOnTheScreen();
  });

  it('leaves the home tools usable when the quotes fail', async () => {
    const repository = new FakeRepository().fail('tickers', new Error('Feed unreachable'));
    const { stack } = renderApp({ initialRoute: '/app', repository });
    await answer();
    fireEvent.press(screen.getByRole('button', { name: 'Alerts' }));
    expect(stack()).toEqual(['/app', '/alerts']);
  });
});
