/*
 * Opens the app at the home route and checks what the page shows, how it reacts to sign-in,
 * refresh and failure, and where its buttons lead. Time stands still unless a test moves it, so a
 * demo request stays unanswered until answer() runs. That lets a test look at the page both while
 * a load is pending and after it. Each test gets a new state, so sign-ins do not leak between
 * them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeRepository } from '../../../../test/fake-repository';
import { pullOf } from '../../../../test/page-queries';
import { renderApp } from '../../../../test/render-app';
import { AppState } from '../../../state/app-state';
import { DemoRepository } from '../../../data/demo-repository';
import { demoUser } from '../../../data/demo-tables';
import { Tones } from '../../../theme/app-colors';

const nilo = { ...demoUser, email: 'nilo@tarvin.in' };

/**
 * The async act lets the promises behind the timers settle and the page redraw before the caller
 * goes on.
 */
async function answer() {
  await act(async () => {
    jest.advanceTimersByTime(350);
  });
}

/**
 * Signing in comes before the render, so the first draw already has the user. Pass a repository to
 * spy on its calls or make them fail; otherwise each call gets a new one.
 */
async function openHome(signedIn: boolean, repository = new DemoRepository()) {
  const state = new AppState(repository);
  if (signedIn) state.signIn(nilo);
  const app = renderApp({ initialRoute: '/app', state });
  await answer();
  return app;
}

/**
 * The style may be a nested list; flatten merges it, with later entries winning, so this is the
 * colour that applies. The text must occur exactly once on the page, or getByText throws.
 */
function colorOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('HomeScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Month 5 is June, and 9:30 is local time, which is why the tests expect "Good morning".
    jest.setSystemTime(new Date(2025, 5, 2, 9, 30));
  });
  afterEach(() => jest.useRealTimers());

  it('shows the five quotes with their prices and coloured changes', async () => {
    await openHome(true);

    for (const name of ['NIFTY 50', 'BANK NIFTY', 'SENSEX', 'INDIA VIX', 'GOLD']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    // The button's name starts with the quote's name and may go on after it, hence the pattern.
    // Searching within it ties the price to the right card.
    const nifty = within(screen.getByRole('button', { name: /^NIFTY 50/ }));
    expect(nifty.getByText('24,205')).toBeTruthy();
    expect(colorOf('▲ 0.62%')).toBe(Tones.mint.base);
    const vix = within(screen.getByRole('button', { name: /^INDIA VIX/ }));
    expect(vix.getByText('12.81')).toBeTruthy();
    expect(colorOf('▼ 2.10%')).toBe(Tones.coral.bright);
  });

  it("shows today's scorecard and the six tools in order", async () => {
    await openHome(true);

    expect(screen.getByText("TODAY'S SCORECARD")).toBeTruthy();
    expect(screen.getByText('12 predictions')).toBeTruthy();
    for (const [value, label] of [
      ['5', 'Target hit'],
      ['2', 'Stop hit'],
      ['5', 'Open'],
    ] as const) {
      // "5" stands for both hits and open calls, so the value alone proves nothing. Two steps up
      // from the label is the box holding both texts, which read together as "5Target hit".
      expect(screen.getByText(label).parent?.parent).toHaveTextContent(`${value}${label}`);
    }
    expect(screen.getByText('Market open · new signals till 2:45 PM')).toBeTruthy();
    expect(screen.getByText('Market tools')).toBeTruthy();
    const tools = [
      'Pre-market',
      'Market news',
      'Strong / weak stocks',
      'Option chain',
      'Premium chart',
      'Weekly / monthly',
    ];
    // Buttons come back in page order, and those that are not tools are dropped. Comparing the
    // whole list therefore catches a wrong order, a missing tile and a doubled one.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string | undefined)
      .filter((label): label is string => label !== undefined && tools.includes(label));
    expect(labels).toEqual(tools);
  });

  it.each([
    ['signed out', false, 'TT', 'Trader'],
    ['signed in as Nilo Teshar', true, 'NT', 'Nilo'],
  ])('%s, the header shows %s and %s', async (_case, signedIn, letters, name) => {
    await openHome(signedIn);

    expect(screen.getByText(letters)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('Good morning')).toBeTruthy();
  });

  it('redraws for a sign-in or sign-out without loading again', async () => {
    const repository = new DemoRepository();
    const tickers = jest.spyOn(repository, 'tickers');
    const { state } = await openHome(false, repository);

    // No answer() is needed after this: the header follows the state at once, and the single
    // tickers call below shows that nothing was loaded again.
    act(() => state.signIn(nilo));
    expect(screen.getByText('Nilo')).toBeTruthy();
    expect(screen.getByText('NT')).toBeTruthy();
    act(() => state.signOut());
    expect(screen.getByText('Trader')).toBeTruthy();
    expect(tickers).toHaveBeenCalledTimes(1);
  });

  it('works the greeting out again on each redraw', async () => {
    const { state } = await openHome(false);
    expect(screen.getByText('Good morning')).toBeTruthy();

    // Moving the clock does not redraw the page by itself; the sign-in that follows does, and the
    // greeting is then read at 18:00.
    jest.setSystemTime(new Date(2025, 5, 2, 18, 0));
    act(() => state.signIn(nilo));
    expect(screen.getByText('Good evening')).toBeTruthy();
  });

  it('pull-to-refresh repeats both requests and keeps the page on screen', async () => {
    const repository = new DemoRepository();
    const tickers = jest.spyOn(repository, 'tickers');
    const score = jest.spyOn(repository, 'dailyScore');
    await openHome(true, repository);

    // The clock is not moved here, so both repeat requests are out but unanswered. The old prices
    // must stay up meanwhile, with the pull spinner showing and no "Loading" in their place.
    await act(async () => {
      pullOf('Market tools').props.onRefresh();
    });
    expect(tickers).toHaveBeenCalledTimes(2);
    expect(score).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('24,205')).toBeTruthy();
    expect(pullOf('Market tools').props.refreshing).toBe(true);

    // Once the answers are in, the spinner has to stop.
    await answer();
    expect(screen.getByText('24,205')).toBeTruthy();
    expect(pullOf('Market tools').props.refreshing).toBe(false);
  });

  it('shows the error panel when a request fails, and loads again on "Try again"', async () => {
    // Only the score fails, yet the quotes are hidden too: the page shows all of its data or the
    // error panel.
    const repository = new FakeRepository().fail('dailyScore', new Error('Score service is down'));
    await openHome(true, repository);

    expect(screen.getByText('Could not load data')).toBeTruthy();
    expect(screen.getByText('Score service is down')).toBeTruthy();
    expect(screen.queryByText('24,205')).toBeNull();

    // The repository must be healed before the press, since "Try again" sends its requests
    // straight away.
    repository.heal('dailyScore');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await answer();
    expect(screen.getByText('12 predictions')).toBeTruthy();
  });

  it('the bell opens the alerts and a quote opens its analysis', async () => {
    const { stack, navigation } = await openHome(true);

    fireEvent.press(screen.getByRole('button', { name: 'Alerts' }));
    expect(stack()).toEqual(['/app', '/alerts']);

    // Going back first keeps the next stack at two entries; otherwise '/alerts' would still lie
    // between home and the analysis.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: /^INDIA VIX/ }));
    expect(stack()).toEqual(['/app', '/analyse']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ symbol: 'INDIA VIX' });
  });

  it.each([
    ['Pre-market', '/pre-market'],
    ['Market news', '/news'],
    ['Strong / weak stocks', '/screener'],
    ['Option chain', '/option-chain'],
    ['Premium chart', '/premium-chart'],
  ])('the tile %s opens %s', async (label, route) => {
    const { stack, navigation } = await openHome(true);

    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(stack()).toEqual(['/app', route]);
    // Unlike a quote, which hands over its symbol, these tiles open their page without parameters.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});
