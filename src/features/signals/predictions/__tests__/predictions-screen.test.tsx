/*
 * Renders the whole predictions screen on a fake repository and checks what a user can see and
 * press. Fake timers are switched on before each test, because the helpers advance the clock to
 * let the repository's answer arrive. A test opens the screen through one helper, which also
 * returns a spy on the signal request, then reads tabs, boxes and cards through the query helpers.
 * Expected names and counts come from the demo signals, so changes to that data show up here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeRepository } from '../../../../../test/fake-repository';
import { pullOf, statBox } from '../../../../../test/page-queries';
import { renderScreen } from '../../../../../test/render-screen';
import { demoPredictions } from '../../../../data/demo-signals';
import type { Prediction } from '../../../../data/models';
import { Tones } from '../../../../theme/app-colors';
import { PredictionsScreen } from '../../predictions-screen';

/**
 * Moves the fake clock 350 ms forward inside act, so the state updates caused by the answer are
 * applied before the next assertion. It works only while fake timers are on.
 */
async function answer() {
  await act(async () => {
    jest.advanceTimersByTime(350);
  });
}

/** Opens the screen on a repository that answers `list`; returns its signal requests. */
async function openPredictions(list: readonly Prediction[] = demoPredictions) {
  // The spy goes on before the render; otherwise the request made on opening would be missed and
  // the call counts would be one short.
  const repository = new FakeRepository().answer('livePredictions', list);
  const requests = jest.spyOn(repository, 'livePredictions');
  renderScreen(<PredictionsScreen />, { repository });
  await answer();
  return requests;
}

/**
 * Finds the button that contains exactly this instrument text. It returns the element itself, so a
 * test can read the card's own style; queries inside the card go through the wrapper below.
 */
function cardElement(instrument: string) {
  const found = screen
    .getAllByRole('button')
    .find((button) => within(button).queryByText(instrument, { exact: true }));
  if (found === undefined) throw new Error(`no card for ${instrument}`);
  return found;
}

function card(instrument: string) {
  return within(cardElement(instrument));
}

/** A segment tab, by its label. */
function segment(label: string) {
  // Accepts either role, so these tests do not depend on which of the two the tab control uses.
  return screen.getByRole(/^(button|tab)$/, { name: label });
}

/**
 * Special characters are escaped so that instrument names match literally. The anchors demand the
 * full text, which keeps longer texts that merely contain a name out of the result.
 */
const instrumentText = new RegExp(
  `^(${demoPredictions.map((p) => p.instrument.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`,
);

/** The cards' instruments, top to bottom. */
function shownInstruments(): string[] {
  // Reading children as a string relies on the card rendering the instrument as the only child of
  // its text.
  return screen.queryAllByText(instrumentText).map((node) => node.props.children as string);
}

describe('PredictionsScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on F&O with the open signal first and counts over the whole list', async () => {
    await openPredictions();

    for (const label of ['Stocks · 2', 'F&O · 3', 'MCX · 1']) {
      expect(segment(label)).toBeOnTheScreen();
    }
    expect(segment('F&O · 3')).toBeSelected();
    expect(shownInstruments()).toEqual([
      'NIFTY 24200 CE',
      'BANK NIFTY 52000 CE',
      'SENSEX 76500 PE',
    ]);
    expect(['Total', 'Hit', 'Stop', 'Open'].map(statBox)).toEqual([
      '3|Total',
      '1|Hit',
      '1|Stop',
      '1|Open',
    ]);

    // The price line takes the violet of the F&O market, not the gold of the open status: the
    // track and this line are coloured by market.
    const nifty = card('NIFTY 24200 CE');
    expect(nifty.getByText('10:40 AM · Exp 06 Nov · 81% conf.')).toBeOnTheScreen();
    expect(nifty.getByText('Now 118.20 · +5.1%')).toBeOnTheScreen();
    expect(nifty.getByLabelText('Current 118.2, between stop and target')).toBeOnTheScreen();
    expect(StyleSheet.flatten(nifty.getByText('Now 118.20 · +5.1%').props.style).color).toBe(
      Tones.violet.bright,
    );
  });

  it.each([
    ['BANK NIFTY 52000 CE', 'TARGET HIT', Tones.mint],
    ['SENSEX 76500 PE', 'STOP HIT', Tones.coral],
  ])(
    'tints the closed %s card with a solid %s pill and no track',
    async (instrument, pill, tone) => {
      await openPredictions();
      const closed = card(instrument);
      // Ink text is drawn only on a solid pill.
      expect(StyleSheet.flatten(closed.getByText(pill).props.style).color).toBe(tone.ink);
      expect(StyleSheet.flatten(cardElement(instrument).props.style)).toMatchObject({
        backgroundColor: tone.fill,
        borderColor: tone.edge,
      });
      // A closed card drops both the price line and the track, so neither the text nor the knob's
      // spoken label may be found.
      expect(closed.queryByText(/^Now /)).toBeNull();
      expect(closed.queryByLabelText(/^Current /)).toBeNull();
    },
  );

  it('switches segments without a new request and counts only the shown one', async () => {
    const requests = await openPredictions();

    fireEvent.press(segment('Stocks · 2'));
    expect(shownInstruments()).toEqual(['RELIANCE', 'TATAMOTORS']);
    expect(card('RELIANCE').getByText('09:42 AM · 81% conf.')).toBeOnTheScreen();
    expect(['Total', 'Open'].map(statBox)).toEqual(['2|Total', '2|Open']);

    fireEvent.press(segment('MCX · 1'));
    expect(shownInstruments()).toEqual(['CRUDEOIL 6400 CE']);
    // Lets time pass before counting, so a request triggered by the switches would have had its
    // chance to appear.
    await answer();
    expect(requests).toHaveBeenCalledTimes(1);
  });

  it('tells an empty segment that signals arrive later', async () => {
    // Removing the commodity signals does not remove their tab: there is one tab per market, and
    // this one now reads 0.
    await openPredictions(demoPredictions.filter((p) => p.market !== 'commodity'));
    fireEvent.press(segment('MCX · 0'));
    expect(screen.getByText('No live mcx predictions yet.')).toBeOnTheScreen();
    expect(screen.getByText('New signals arrive between 9:30 AM and 2:45 PM.')).toBeOnTheScreen();
    expect(['Total', 'Hit', 'Stop', 'Open'].map(statBox)).toEqual([
      '0|Total',
      '0|Hit',
      '0|Stop',
      '0|Open',
    ]);
  });

  it('refreshes on a pull, keeping the list and the chosen segment', async () => {
    const requests = await openPredictions();
    fireEvent.press(segment('Stocks · 2'));

    // Only the pull happens here, without advancing the clock. The assertions right after it check
    // that the second request has started and the old list is still on screen while the answer is
    // pending.
    await act(async () => {
      pullOf('Live predictions').props.onRefresh();
    });
    expect(requests).toHaveBeenCalledTimes(2);
    expect(screen.getByText('RELIANCE')).toBeOnTheScreen();
    await answer();
    expect(segment('Stocks · 2')).toBeSelected();
    expect(shownInstruments()).toEqual(['RELIANCE', 'TATAMOTORS']);
  });

  it('keeps the knob inside the track, at the right end above the target', async () => {
    // The first demo signal must be open, in the F&O segment and have its target below 130 and
    // above its stop; otherwise the expected label would not be rendered.
    const above = { ...demoPredictions[0], current: 130 } as Prediction;
    await openPredictions([above]);
    const knob = screen.getByLabelText('Current 130.0, above target');
    // No real layout runs in the test, so the track's width would stay 0. Sending 300 by hand puts
    // the knob at its limit, 300 - 16 = 284, and the style is read from a fresh query after that
    // update.
    fireEvent(knob.parent as never, 'layout', {
      nativeEvent: { layout: { width: 300, height: 16 } },
    });
    expect(
      StyleSheet.flatten(screen.getByLabelText('Current 130.0, above target').props.style).left,
    ).toBe(284);
  });
});
