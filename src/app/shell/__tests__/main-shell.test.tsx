/*
 * Renders the app at the shell's route under fake timers and drives it as a user would, by
 * pressing bar items and letting time pass. The tests follow one sequence: the shell opens on
 * Home, the other tabs' answers are asked for, their pages are built once home has its answer, and
 * from then on switching tabs only shows and hides pages. Spies on the repository count requests,
 * which is how an answer taken from an earlier request is told from a fresh one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderApp } from '../../../../test/render-app';
import { DemoRepository } from '../../../data/demo-repository';
import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppIcon } from '../../../kit/graphics/app-icon';

const labels = ['Home', 'Signals', 'Analyse', 'Swing', 'Profile'];

/**
 * Moves the clock far enough for home's answer to arrive. The async `act` also lets promise
 * callbacks and the renders they cause finish before the test goes on.
 */
async function answer() {
  await act(async () => {
    jest.advanceTimersByTime(350);
  });
}

/** A bar item, a tab of the bar; the tab pages may have buttons of the same name. */
function barItem(label: string) {
  return within(screen.getByTestId('bottom-bar')).getByRole('tab', { name: label });
}

/**
 * Returns a list rather than one name, so a bar with no item selected, or with two at once, fails
 * the comparison too.
 */
function selectedTabs(): string[] {
  return labels.filter((label) => barItem(label).props.accessibilityState?.selected);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MainShell', () => {
  it('opens on Home with the five tabs in bar order', async () => {
    renderApp({ initialRoute: '/app' });
    await answer();

    const bar = within(screen.getByTestId('bottom-bar'))
      .getAllByRole('tab')
      .map((tab) => tab.props.accessibilityLabel as string | undefined);
    expect(bar).toEqual(labels);
    expect(screen.getByTestId('bottom-bar').props.role).toBe('tablist');
    expect(selectedTabs()).toEqual(['Home']);
    expect(screen.getByText('Market tools')).toBeOnTheScreen();
  });

  it('starts the first load of every tab as it opens, with no tab chosen', async () => {
    const repository = new DemoRepository();
    const asked = ['tickers', 'livePredictions', 'analysis', 'swingSetups'] as const;
    // The spies must be in place before rendering, since home's request goes out during the
    // shell's first render. They still call the real methods, so the pages get their usual
    // answers.
    const spies = asked.map((name) => jest.spyOn(repository, name));
    renderApp({ initialRoute: '/app', repository });
    // The Analyse tab asks right after its first frame; the others while they are built.
    await act(async () => {
      // Runs the effects and timers that are already due without letting home's answer arrive.
      jest.advanceTimersByTime(0);
    });

    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1, 1]);
    expect(selectedTabs()).toEqual(['Home']);
  });

  it('builds the other tabs once home shows its answer, each taking the answer asked as it opened', async () => {
    const repository = new DemoRepository();
    const asked = ['livePredictions', 'analysis', 'swingSetups'] as const;
    const spies = asked.map((name) => jest.spyOn(repository, name));
    renderApp({ initialRoute: '/app', repository });
    // Looks through hidden elements as well, because a tab that is built but not chosen sits under
    // `display: 'none'`, where the plain queries of these tests do not find it.
    const built = () => screen.queryByText('Live predictions', { includeHiddenElements: true });
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    // The answer for this page has been asked for by now, yet the page itself is not mounted.
    expect(built()).toBeNull();

    await answer();
    expect(screen.getByText("TODAY'S SCORECARD")).toBeOnTheScreen();
    // A frame after home's answer, once idle.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(built()).not.toBeNull();
    fireEvent.press(barItem('Signals'));
    expect(screen.getByText('Now 118.20 · +5.1%')).toBeOnTheScreen();
    // Still one call each after the pages were built and one was shown: their first loads took the
    // kept answers instead of asking again.
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('builds a tab chosen before home has answered, with its answer asked ahead', async () => {
    renderApp({ initialRoute: '/app' });
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    // Choosing a tab adds it to the built set at once, so its page mounts here although home is
    // still waiting.
    fireEvent.press(barItem('Signals'));
    expect(screen.getByText('Live predictions')).toBeOnTheScreen();
    // The page has taken an answer that is still pending, so it shows its loading state until the
    // clock moves on.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await answer();
    expect(screen.getByText('Now 118.20 · +5.1%')).toBeOnTheScreen();
  });

  it('draws the current item filled in mint and the others outlined in muted grey', async () => {
    renderApp({ initialRoute: '/app' });
    await answer();
    fireEvent.press(barItem('Analyse'));

    const icons = labels.map(
      (label) => within(barItem(label)).UNSAFE_getByType(AppIcon).props.name,
    );
    // Analyse has swapped to its filled icon and Home has gone back to its outline. Signals uses
    // one icon name for both states, so its entry would read the same if it were selected.
    expect(icons).toEqual([
      'home-outline',
      'chart-line-variant',
      'candlestick',
      'calendar-month-outline',
      'account-outline',
    ]);
    const label = (text: string) =>
      StyleSheet.flatten(within(barItem(text)).getByText(text).props.style);
    expect(label('Analyse')).toMatchObject({ color: Tones.mint.base, ...font(800) });
    expect(label('Home')).toMatchObject({ color: AppColors.textMuted });
    // The weight shows in the font family, so the idle label must differ from the family used for
    // 800.
    expect(label('Home').fontFamily).not.toBe(font(800).fontFamily);
  });

  it('keeps the home page alive while another tab shows, without a new request', async () => {
    const repository = new DemoRepository();
    const tickers = jest.spyOn(repository, 'tickers');
    renderApp({ initialRoute: '/app', repository });
    await answer();
    const page = screen.getByText('Market tools');

    fireEvent.press(barItem('Signals'));
    expect(selectedTabs()).toEqual(['Signals']);
    expect(screen.queryByText('Market tools')).toBeNull();

    fireEvent.press(barItem('Home'));
    await answer();
    expect(selectedTabs()).toEqual(['Home']);
    // The same mounted view, not a rebuilt one.
    expect(screen.getByText('Market tools')).toBe(page);
    // Coming back did not load again: the one call is from the shell's opening.
    expect(tickers).toHaveBeenCalledTimes(1);
  });

  it('the home tile "Weekly / monthly" selects the Swing tab', async () => {
    renderApp({ initialRoute: '/app' });
    await answer();

    // The tile is found by the role `button`, which keeps it apart from the bar's items, whose
    // role is `tab`.
    fireEvent.press(screen.getByRole('button', { name: 'Weekly / monthly' }));
    expect(selectedTabs()).toEqual(['Swing']);
    expect(screen.queryByText('Market tools')).toBeNull();
  });

  it('tapping the current tab changes nothing', async () => {
    renderApp({ initialRoute: '/app' });
    await answer();

    fireEvent.press(barItem('Home'));
    expect(selectedTabs()).toEqual(['Home']);
    expect(screen.getByText('Market tools')).toBeOnTheScreen();
  });

  it('fades the pill in on the new item and out on the old one, over 200 ms', async () => {
    // Spied on before rendering, so that a fade started while the bar opens would be counted as
    // well.
    const timing = jest.spyOn(Animated, 'timing');
    renderApp({ initialRoute: '/app' });
    await answer();
    // The bar opens at its look: nothing fades.
    expect(timing).not.toHaveBeenCalled();

    fireEvent.press(barItem('Swing'));
    // One fade per item whose selection changed: Swing in, Home out.
    const fades = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    // Sorting makes the check independent of which item's effect runs first; the pairs compare as
    // text, putting "0,200" before "1,200".
    expect(fades.sort()).toEqual([
      [0, 200],
      [1, 200],
    ]);
  });
});
