/*
 * Drives the swing screen through a fake repository under fake timers: render, let the requests
 * answer, then press and read what is drawn. Each screen test gets its own counted repository, so
 * the number of requests shows whether an action loaded again or reused what was there. Failures
 * and special answers have to be set on that repository before the screen is rendered, because the
 * first load starts with it. The last test renders the whole app to check the way in from the home
 * page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeRepository } from '../../../../../test/fake-repository';
import { pullOf, statBox } from '../../../../../test/page-queries';
import { renderApp } from '../../../../../test/render-app';
import { renderScreen } from '../../../../../test/render-screen';
import { demoSwingSetups } from '../../../../data/demo-signals';
import { SwingScreen } from '../../swing-screen';

async function answer() {
  // Timers due within 350 ms fire inside an async act, so the promise steps and state updates that
  // follow are flushed before the caller looks at the screen. It works only while fake timers are
  // on.
  await act(async () => {
    jest.advanceTimersByTime(350);
  });
}

/** A repository whose two swing requests are counted. */
function swingDesk() {
  const repository = new FakeRepository();
  // A jest spy still calls through to the method it wraps, so the repository answers as usual
  // while its calls are counted.
  const setups = jest.spyOn(repository, 'swingSetups');
  const stats = jest.spyOn(repository, 'swingStats');
  /** How many times each was asked: setups, then the record. */
  const calls = () => [setups.mock.calls.length, stats.mock.calls.length];
  return { repository, calls };
}

function barItem(label: string) {
  // The search is limited to the bottom bar, so an equal label elsewhere on the page can't match.
  // Either role is accepted.
  return within(screen.getByTestId('bottom-bar')).getByRole(/^(button|tab)$/, { name: label });
}

/**
 * The default is evaluated on each call, so tests that pass no desk don't share counts. A test
 * that needs a prepared repository passes its own.
 */
async function openSwing(desk = swingDesk()) {
  renderScreen(<SwingScreen />, { repository: desk.repository });
  await answer();
  return desk;
}

function kindTab(label: string) {
  return screen.getByRole(/^(button|tab)$/, { name: label });
}

function shownSymbols(): string[] {
  const symbols = new Set(demoSwingSetups.map((setup) => setup.symbol));
  // Reads the setups off the screen in drawn order. The pattern only narrows the search to texts
  // starting with a capital; the set then drops others such as "WEEKLY", and the type check drops
  // texts whose children are not one plain string.
  return screen
    .queryAllByText(/^[A-Z]/)
    .map((node) => node.props.children as unknown)
    .filter((text): text is string => typeof text === 'string' && symbols.has(text));
}

describe('SwingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the record and the stock setups with their windows and moves', async () => {
    await openSwing();

    expect(['Setups', 'Correct', 'Wrong', 'Hit rate'].map(statBox)).toEqual([
      '12|Setups',
      '9|Correct',
      '4|Wrong',
      '69%|Hit rate',
    ]);
    expect(kindTab('Stocks')).toBeSelected();
    expect(shownSymbols()).toEqual(['RELIANCE', 'LODHA', 'AEGISLOG']);
    expect(screen.getAllByText('WEEKLY')).toHaveLength(2);
    expect(screen.getByText('BUY 82%')).toBeOnTheScreen();
    expect(screen.getAllByText('02 Nov → 10 Nov')).toHaveLength(2);
    expect(screen.getAllByText('7 days')).toHaveLength(2);
    expect(screen.getByText('+6.0%')).toBeOnTheScreen();
    expect(screen.getByText('21 days')).toBeOnTheScreen();
    expect(screen.getByText('+11.9%')).toBeOnTheScreen();
    expect(
      screen.getByText('Swing setups are refreshed every 6 hours. Hold periods are estimates.'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['Index F&O', ['NIFTY 24300 CE', 'BANK NIFTY 53000 CE']],
    ['Stock CE/PE', ['RELIANCE 1460 CE', 'INFY 1480 PE']],
  ])('the %s tab shows its own kind without a new request', async (label, symbols) => {
    const desk = await openSwing();
    fireEvent.press(kindTab(label));
    expect(shownSymbols()).toEqual(symbols);
    await answer();
    // The extra wait gives a late request time to show up; one call each means that the tab
    // filtered setups already loaded.
    expect(desk.calls()).toEqual([1, 1]);
  });

  it('says so when a group has no setups', async () => {
    const desk = swingDesk();
    desk.repository.answer(
      'swingSetups',
      demoSwingSetups.filter((setup) => setup.kind === 'stock'),
    );
    await openSwing(desk);
    fireEvent.press(kindTab('Index F&O'));
    expect(screen.getByText('No setups in this group right now.')).toBeOnTheScreen();
    expect(shownSymbols()).toEqual([]);
  });

  it('fails as a whole when the record fails, and asks for both again on retry', async () => {
    const desk = swingDesk();
    desk.repository.fail('swingStats', new Error('Record not reachable'));
    await openSwing(desk);
    expect(screen.getByText('Record not reachable')).toBeOnTheScreen();
    // Only the record was told to fail, so a missing RELIANCE shows that setups are not drawn on
    // their own.
    expect(screen.queryByText('RELIANCE')).toBeNull();

    desk.repository.heal('swingStats');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await answer();
    expect(desk.calls()).toEqual([2, 2]);
    expect(shownSymbols()).toEqual(['RELIANCE', 'LODHA', 'AEGISLOG']);
  });

  it('keeps the chosen kind through a pull-to-refresh', async () => {
    const desk = await openSwing();
    fireEvent.press(kindTab('Stock CE/PE'));
    // The refresh handler is called straight from the control's props, since no real pull gesture
    // exists under jest.
    await act(async () => {
      pullOf('Weekly & monthly').props.onRefresh();
    });
    await answer();
    expect(desk.calls()).toEqual([2, 2]);
    expect(kindTab('Stock CE/PE')).toBeSelected();
  });

  it('is reached from the home tile "Weekly / monthly"', async () => {
    renderApp({ initialRoute: '/app' });
    await answer();
    fireEvent.press(screen.getByRole('button', { name: 'Weekly / monthly' }));
    expect(barItem('Swing')).toBeSelected();
    expect(screen.getByText('Weekly & monthly')).toBeOnTheScreen();
  });
});
