/*
 * Drives the screener through the rendered app with a fake repository and a fake clock. A typical
 * test opens the route, lets the pending answer arrive, presses the pager or a list tab, and lets
 * the next answer arrive. The repository is spied on, so tests check both what is shown and which
 * requests were made, in order. That is how an unwanted extra load is caught even when the screen
 * looks right.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeRepository } from '../../../../../test/fake-repository';
import { pullOf } from '../../../../../test/page-queries';
import { renderApp } from '../../../../../test/render-app';
import { Tones } from '../../../../theme/app-colors';

/**
 * Moves the fake clock on by 350 ms inside an async act, so timers due by then fire and the
 * promise callbacks and state updates that follow settle before the next assertion. It needs the
 * fake timers that beforeEach installs.
 */
async function answer() {
  await act(async () => {
    jest.advanceTimersByTime(350);
  });
}

/** A repository whose screener requests read as "strong 1", "weak 2", and so on. */
function screenerDesk() {
  const repository = new FakeRepository();
  // The spy still calls through to the fake repository, so answers arrive as usual while the
  // arguments are recorded.
  const screener = jest.spyOn(repository, 'screener');
  // A function rather than a list, so that it reads the calls made up to the moment it is asked.
  const requests = () =>
    screener.mock.calls.map(([page, bullish]) => `${bullish ? 'strong' : 'weak'} ${page}`);
  return { repository, requests };
}

/**
 * The default desk is built anew on each call, which keeps request logs apart; a test passes its
 * own desk when the first answer must already be changed.
 */
async function openScreener(desk = screenerDesk()) {
  const app = renderApp({ initialRoute: '/screener', repository: desk.repository });
  await answer();
  return { ...app, desk };
}

const pagerButton = (name: 'Previous page' | 'Next page') => screen.getByRole('button', { name });
/**
 * Matches the whole text, so rank 1 is not confused with the "Page 1 of 28" line.
 */
const rankTile = (rank: number) => screen.getByText(String(rank), { exact: true });

describe('ScreenerScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ranks the strong list with every figure of its row', async () => {
    await openScreener();
    expect(screen.getByText('Page 1 of 28 · ranks 1–8')).toBeOnTheScreen();
    expect(
      screen.getByText('Ranked by strength score · large, mid and small caps'),
    ).toBeOnTheScreen();
    for (const text of [
      'LODHA',
      'MID CAP · ₹1,061.90',
      '+3.84%',
      '+8.20%',
      '68.1',
      '1,018.4',
      '+86',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(rankTile(1).props.style).color).toBe(Tones.mint.bright);
    expect(rankTile(8)).toBeOnTheScreen();
    expect(pagerButton('Previous page')).toBeDisabled();
    expect(pagerButton('Next page')).toBeEnabled();
  });

  it('pages on with a fresh request behind the loading indicator, and back again', async () => {
    const { desk } = await openScreener();
    fireEvent.press(pagerButton('Next page'));
    // The page is part of the load key, so the old rows give way to the loading indicator at once
    // instead of staying under a new page number.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('LODHA')).toBeNull();
    await answer();
    // With eight rows to a page, the second page has rank offset 8, so its first row is 8 + 0 + 1
    // = 9.
    expect(screen.getByText('Page 2 of 28 · ranks 9–16')).toBeOnTheScreen();
    expect(rankTile(9)).toBeOnTheScreen();
    expect(pagerButton('Previous page')).toBeEnabled();

    fireEvent.press(pagerButton('Previous page'));
    await answer();
    expect(screen.getByText('Page 1 of 28 · ranks 1–8')).toBeOnTheScreen();
    // Going back asks for page 1 again: the earlier answer is not reused.
    expect(desk.requests()).toEqual(['strong 1', 'strong 2', 'strong 1']);
  });

  it('starts the weak list on page 1 with coral rank tiles', async () => {
    const { desk } = await openScreener();
    fireEvent.press(pagerButton('Next page'));
    await answer();
    fireEvent.press(screen.getByRole(/^(button|tab)$/, { name: '▼ Weak stocks' }));
    await answer();
    expect(screen.getByText('Page 1 of 28 · ranks 1–8')).toBeOnTheScreen();
    expect(screen.getByText('Weakest first · watch for further downside')).toBeOnTheScreen();
    expect(StyleSheet.flatten(rankTile(1).props.style).color).toBe(Tones.coral.bright);
    expect(StyleSheet.flatten(screen.getByText('-82').props.style).color).toBe(Tones.coral.bright);
    expect(screen.getByText('MID CAP · ₹41,820.00')).toBeOnTheScreen();
    expect(screen.getByText('42,690.0')).toBeOnTheScreen();

    // The selected list tapped again goes back to its first page; on that page it asks nothing.
    fireEvent.press(pagerButton('Next page'));
    await answer();
    // Looked up afresh for each press, so the press goes to the tab as currently rendered.
    const weak = () => screen.getByRole(/^(button|tab)$/, { name: '▼ Weak stocks' });
    fireEvent.press(weak());
    await answer();
    expect(screen.getByText('Page 1 of 28 · ranks 1–8')).toBeOnTheScreen();
    // The tap sets a new choice object, but its list and page are unchanged, so the loader and its
    // key stay the same and the log below has a single "weak 1" after "weak 2".
    fireEvent.press(weak());
    await answer();
    expect(desk.requests()).toEqual(['strong 1', 'strong 2', 'weak 1', 'weak 2', 'weak 1']);
  });

  it('stops at the last page the answer reports', async () => {
    const desk = screenerDesk();
    // Set before the screen opens, so the first answer already reports two pages.
    desk.repository.adjust('screener', (ranking) => ({ ...ranking, pageCount: 2 }));
    await openScreener(desk);
    fireEvent.press(pagerButton('Next page'));
    await answer();
    expect(screen.getByText('Page 2 of 2 · ranks 9–16')).toBeOnTheScreen();
    expect(pagerButton('Next page')).toBeDisabled();
    // Pressing the disabled button must leave the log at two requests.
    fireEvent.press(pagerButton('Next page'));
    expect(desk.requests()).toEqual(['strong 1', 'strong 2']);
  });

  it('opens a row in the analysis and keeps its page on the way back, without a request', async () => {
    const { desk, stack, navigation } = await openScreener();
    fireEvent.press(pagerButton('Next page'));
    await answer();
    fireEvent.press(screen.getByText('TRENT'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: '/analyse',
      params: { symbol: 'TRENT' },
    });
    // The page number lives in the screen's own state, which starts at 1. Seeing page 2 again with
    // no third request shows that the screen stayed mounted under the analysis.
    act(() => navigation.goBack());
    expect(stack()).toEqual(['/screener']);
    expect(screen.getByText('Page 2 of 28 · ranks 9–16')).toBeOnTheScreen();
    expect(desk.requests()).toEqual(['strong 1', 'strong 2']);
  });

  it('refreshes the same page on a pull, and retries a failed one', async () => {
    const { desk } = await openScreener();
    await act(async () => {
      pullOf('Stock screener').props.onRefresh();
    });
    // Checked before the clock moves: unlike a page change, a pull keeps the current rows in place
    // while the new answer is awaited.
    expect(screen.getByText('LODHA')).toBeOnTheScreen();
    await answer();
    desk.repository.fail('screener', new Error('Ranking not reachable'));
    fireEvent.press(pagerButton('Next page'));
    await answer();
    expect(screen.getByText('Ranking not reachable')).toBeOnTheScreen();
    // The failure fills only the rows' place: the header, the lists and the pager stay.
    expect(screen.getByText('Stock screener')).toBeOnTheScreen();
    expect(screen.getByRole(/^(button|tab)$/, { name: '▼ Weak stocks' })).toBeOnTheScreen();
    // Without an answer the pager leaves out the ranks, yet still names the page, and Next stays
    // enabled.
    expect(screen.getByText('Page 2 of 28')).toBeOnTheScreen();
    expect(pagerButton('Previous page')).toBeEnabled();
    expect(pagerButton('Next page')).toBeEnabled();

    desk.repository.heal('screener');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await answer();
    expect(screen.getByText('Page 2 of 28 · ranks 9–16')).toBeOnTheScreen();
    // The four requests are the opening, the pull, the failed page 2 and its retry.
    expect(desk.requests()).toEqual(['strong 1', 'strong 1', 'strong 2', 'strong 2']);
  });

  it('moves to another page or list from a failed one', async () => {
    const { desk } = await openScreener();
    desk.repository.fail('screener', new Error('Ranking not reachable'));
    fireEvent.press(pagerButton('Next page'));
    await answer();
    // Healed before the press, so the request for page 3 succeeds; the failed page 2 is never
    // retried.
    desk.repository.heal('screener');
    fireEvent.press(pagerButton('Next page'));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByText('Stock screener')).toBeOnTheScreen();
    await answer();
    expect(screen.getByText('Page 3 of 28 · ranks 17–24')).toBeOnTheScreen();

    desk.repository.fail('screener', new Error('Ranking not reachable'));
    fireEvent.press(screen.getByRole(/^(button|tab)$/, { name: '▼ Weak stocks' }));
    await answer();
    desk.repository.heal('screener');
    fireEvent.press(screen.getByRole(/^(button|tab)$/, { name: '▲ Strong stocks' }));
    await answer();
    // The strong list was left on page 3 but comes back on page 1, since switching lists resets
    // the page even after a failure.
    expect(screen.getByText('Page 1 of 28 · ranks 1–8')).toBeOnTheScreen();
    expect(desk.requests()).toEqual(['strong 1', 'strong 2', 'strong 3', 'weak 1', 'strong 1']);
  });
});
