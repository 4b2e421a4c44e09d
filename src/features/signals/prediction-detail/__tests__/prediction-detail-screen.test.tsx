/*
 * Checks what a signal's detail page shows and what its buttons do. One case renders the page
 * directly to change its signal; the others go through `openDetail`, which draws the list, waits
 * for its data and presses a card. That wait moves the clock by hand, so it needs the fake timers
 * set before each case. Helpers read a ladder row or a metric box back as one string, which checks
 * a label and its value as a pair.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ShareAction } from 'react-native';
import { Share } from 'react-native';

import { textOf } from '../../../../../test/page-queries';
import { pending } from '../../../../../test/pending';
import { renderScreen } from '../../../../../test/render-screen';
import { demoPredictions } from '../../../../data/demo-signals';
import type { Prediction } from '../../../../data/models';
import { PredictionDetailScreen } from '../../prediction-detail-screen';
import { PredictionsScreen } from '../../predictions-screen';

type Node = ReturnType<typeof screen.getByText>;

/**
 * Runs the timers due within 350 ms inside an async `act`, so the promises they settle and the
 * renders that follow are done before the next query. Without it the list's cards are looked for
 * too early.
 */
async function answer() {
  await act(async () => {
    jest.advanceTimersByTime(350);
  });
}

function byId(id: string): Prediction {
  const found = demoPredictions.find((p) => p.id === id);
  if (found === undefined) throw new Error(`no demo signal ${id}`);
  return found;
}

/** Opens the signal list, then the card of `instrument` (after choosing its segment). */
async function openDetail(instrument: string, segment?: string) {
  const app = renderScreen(<PredictionsScreen />);
  await answer();
  if (segment !== undefined) {
    // Accepts either role, so the lookup does not depend on which one the segment control uses.
    // The name must match as rendered, number included: "Stocks · 2".
    fireEvent.press(screen.getByRole(/^(button|tab)$/, { name: segment }));
  }
  fireEvent.press(screen.getByText(instrument));
  return app;
}

/** The text of the ladder row that `label` names. */
function ladderRow(label: string): string {
  let node: Node | null = screen.getByText(label, { exact: true });
  // Climbs while the text is still the bare label; the first ancestor with more text is the row.
  // "Now" thus becomes "Now118.20+5.1%", in drawing order and with no separators. Running out of
  // parents gives an empty string, which fails the comparison.
  while (node !== null && textOf(node) === label) node = node.parent;
  return node === null ? '' : textOf(node);
}

/** The label of the metric box showing `label`, and its value. */
function metric(label: string): string {
  const caption = screen.getByText(label, { exact: true });
  const box = caption.parent?.parent;
  // The pattern matches each text with at least one character, here the label and then the value.
  // The cast holds because each of those texts has a single string child; a text built from
  // several pieces would have an array instead.
  return within(box ?? caption)
    .getAllByText(/./)
    .map((node) => node.props.children as string)
    .join(' = ');
}

describe('PredictionDetailScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens from its card with the pills, the move, the ladder, metrics and reasons', async () => {
    const { stack } = await openDetail('NIFTY 24200 CE');
    expect(stack()).toEqual(['screen-under-test', '/prediction']);

    for (const text of ['INDEX F&O', 'OPEN', 'Expiry 06 Nov · created 10:40 AM', '+5.70 (+5.1%)']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Label, price, then the percent from the entry; the entry row has none.
    expect(['Target', 'Now', 'Entry', 'Stop loss'].map(ladderRow)).toEqual([
      'Target126.00+12.0%',
      'Now118.20+5.1%',
      'Entry112.50',
      'Stop loss101.25-10.0%',
    ]);
    expect(['CONF.', 'DELTA', 'IV', 'R : R'].map(metric)).toEqual([
      'CONF. = 81%',
      'DELTA = 0.52',
      'IV = 13.4%',
      'R : R = 1 : 1.2',
    ]);
    expect(screen.getByText('Why this signal')).toBeOnTheScreen();
    for (const reason of byId('p1').reasons) expect(screen.getByText(reason)).toBeOnTheScreen();
  });

  it('reads a stock signal without expiry or option figures, and promises an alert', async () => {
    await openDetail('RELIANCE', 'Stocks · 2');
    expect(screen.getByText('created 09:42 AM')).toBeOnTheScreen();
    expect(screen.queryByText(/Expiry/)).toBeNull();
    expect(['DELTA', 'IV'].map(metric)).toEqual(['DELTA = —', 'IV = —']);

    fireEvent.press(screen.getByRole('button', { name: 'Set alert' }));
    expect(
      screen.getByText('You will be alerted when RELIANCE hits its target or stop loss.'),
    ).toBeOnTheScreen();
  });

  describe('Share', () => {
    const levels = 'RELIANCE: entry 1,420.00, stop 1,398.00, target 1,455.00';
    // Puts the real `Share.share` back, so one case's stub does not leak into the next.
    afterEach(() => jest.restoreAllMocks());

    it('opens the share sheet with the levels, once however fast it is tapped', async () => {
      // An unsettled promise keeps the sheet open, so the second press lands while the first share
      // is still in progress and must be ignored.
      const sheet = pending<ShareAction>();
      const share = jest.spyOn(Share, 'share').mockReturnValue(sheet.promise);
      await openDetail('RELIANCE', 'Stocks · 2');
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      expect(share).toHaveBeenCalledTimes(1);
      expect(share).toHaveBeenCalledWith({ message: levels });
      await act(async () => sheet.resolve({ action: Share.sharedAction }));
      expect(screen.queryByText(levels)).toBeNull();
      // Once the first sheet has settled the guard is lowered, so this press has to reach
      // `Share.share` again and bring the count to 2.
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      expect(share).toHaveBeenCalledTimes(2);
    });

    it('shows the levels as a message where no sheet opens', async () => {
      jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
      await openDetail('RELIANCE', 'Stocks · 2');
      // The rejection is handled after the press returns, so the async `act` waits for it and for
      // the message it brings up.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      });
      expect(screen.getByText(levels)).toBeOnTheScreen();
    });

    it('says nothing once the page has closed', async () => {
      const sheet = pending<ShareAction>();
      jest.spyOn(Share, 'share').mockReturnValue(sheet.promise);
      await openDetail('RELIANCE', 'Stocks · 2');
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // The same failure that shows the message above, but arriving after Back has closed the
      // page; the closed page is the one difference, and it must keep the message away.
      await act(async () => sheet.reject(new Error('no sheet')));
      expect(screen.queryByText(levels)).toBeNull();
    });
  });

  it('draws "Set alert" and "View chart" 54 high', async () => {
    await openDetail('NIFTY 24200 CE');
    for (const name of ['Set alert', 'View chart']) {
      // `minHeight` is checked as well because a larger minimum overrides `height` in layout.
      expect(screen.getByRole('button', { name })).toHaveStyle({ height: 54, minHeight: 54 });
    }
  });

  it.each([
    ['RELIANCE', 'Stocks · 2' as string | undefined, '/analyse', { symbol: 'RELIANCE' }],
    ['BANK NIFTY 52000 CE', undefined, '/premium-chart', { contract: 'BANK', side: 'call' }],
    ['SENSEX 76500 PE', undefined, '/premium-chart', { contract: 'SENSEX', side: 'put' }],
  ])('"View chart" on %s opens its chart', async (instrument, segment, route, params) => {
    const { navigation } = await openDetail(instrument, segment);
    fireEvent.press(screen.getByRole('button', { name: 'View chart' }));
    // Compares just the name and params, as the route object also holds a generated key.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('leaves the reasons block out when a signal gives none', async () => {
    // The spread makes a copy, so the shared demo signal keeps its reasons for the other cases.
    renderScreen(<PredictionDetailScreen prediction={{ ...byId('p2'), reasons: [] }} />);
    // Proves the page was drawn, so the missing heading below is not merely an empty screen.
    expect(screen.getByText('TARGET HIT')).toBeOnTheScreen();
    expect(screen.queryByText('Why this signal')).toBeNull();
  });

  it('goes back to the list from its header', async () => {
    const { stack } = await openDetail('SENSEX 76500 PE');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['screen-under-test']);
  });
});
