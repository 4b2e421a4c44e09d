/*
 * Opens the premium chart page on top of the option chain and checks which contract, side and
 * expiry it ends up showing for the argument it was given. Each test goes through openChart, which
 * waits for the chain, pushes the chart and waits for its first answer. The tests then compare the
 * caption, the figures and the repository calls. When the chart shown is not the one asked for, a
 * passing message must say so, and the timed tests also check that it goes away.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../../../../test/render-app';
import type { RootStackParamList } from '../../../navigation/routes';
import { buildPremiumChart } from '../../../data/demo-premium-chart';
import { DemoRepository } from '../../../data/demo-repository';
import { Tones } from '../../../theme/app-colors';
import { MESSAGE_MS } from '../../../kit/overlays/message-host';

/**
 * Lets a delayed repository answer arrive on the fake clock and the screen redraw with it. One
 * call serves one load, so opening the chart over the chain takes two.
 */
async function answer() {
  await act(async () => {
    jest.advanceTimersByTime(350);
  });
}

/** Opens the chart on top of the option chain with the given argument. */
async function openChart(params?: RootStackParamList['/premium-chart']) {
  // The spy is set before rendering, so the chart's first request is counted. The push is
  // dispatched from outside the components and therefore sits in act; with no params the page
  // falls back to its own starting contract.
  const repository = new DemoRepository();
  const premium = jest.spyOn(repository, 'premiumChart');
  const app = renderApp({ initialRoute: '/option-chain', repository });
  await answer();
  act(() => app.navigation.dispatch(StackActions.push('/premium-chart', params)));
  await answer();
  return { ...app, premium };
}

/** The box that holds a figure's label, and with it its value. */
function valueUnder(label: string) {
  // Climbs two parents from the label, so it depends on how the figure box is nested: another
  // wrapper round the label would make it stop short of the value.
  return screen.getByText(label, { exact: true }).parent?.parent;
}

describe('PremiumChartScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the NIFTY 24200 call with its price line, chart and six figures', async () => {
    const { premium } = await openChart();
    // The price is taken from the same demo builder, asked with the same contract and side, while
    // the figures further down are written out and so pin the data itself.
    const data = buildPremiumChart('NIFTY 24200', true);

    expect(premium).toHaveBeenCalledWith('NIFTY 24200', true);
    expect(screen.getByRole('button', { name: 'NIFTY 24200 · exp 06 Nov' })).toBeTruthy();
    expect(screen.getByText('NIFTY 24200 CE · 5m')).toBeTruthy();
    expect(screen.getByText(`₹${data.price.toFixed(2)}`)).toBeTruthy();
    expect(screen.getByText('▲ 30.18%')).toBeTruthy();
    expect(
      screen.getByRole('image', { name: /^NIFTY 24200 CE premium candles\. Last close 124\.97, / }),
    ).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Open interest trend' })).toBeTruthy();
    expect(screen.getByText('OPEN INTEREST')).toBeTruthy();
    // Label and value are separate texts in one box, so its text content runs them together with
    // nothing between, as in "OI111.2L".
    for (const [label, value] of [
      ['OI', '111.2L'],
      ['VOLUME', '2.3Cr'],
      ['IV', '13.4%'],
      ['DELTA', '0.52'],
      ['THETA', '-7.8'],
      ['BID / ASK', '0.4%'],
    ] as const) {
      expect(valueUnder(label)).toHaveTextContent(`${label}${value}`);
    }
    expect(StyleSheet.flatten(screen.getByText('-7.8').props.style).color).toBe(Tones.coral.bright);
    expect(screen.getByRole('button', { name: 'CALL (CE)', selected: true })).toBeTruthy();
  });

  it('switches to the put side with a fresh load: negative delta, the same open interest', async () => {
    const { premium } = await openChart();

    fireEvent.press(screen.getByRole('button', { name: 'PUT (PE)' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await answer();
    expect(premium).toHaveBeenLastCalledWith('NIFTY 24200', false);
    expect(screen.getByText('NIFTY 24200 PE · 5m')).toBeTruthy();
    // The call showed 0.52, so the two sides lie 1.00 apart. Open interest stays at 111.2L on
    // either side.
    expect(valueUnder('DELTA')).toHaveTextContent('DELTA-0.48');
    expect(valueUnder('OI')).toHaveTextContent('OI111.2L');
    // A falling put premium wears a coral pill with a down arrow.
    const pill = screen.getByText('▼ 9.56%');
    expect(StyleSheet.flatten(pill.props.style).color).toBe(Tones.coral.bright);

    // Pressing the side already shown asks for nothing; the two calls are the opening load and the
    // switch to the put.
    fireEvent.press(screen.getByRole('button', { name: 'PUT (PE)' }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(premium).toHaveBeenCalledTimes(2);
  });

  // Short names resolve to a contract with a strike, and a missing contract or side falls back to
  // NIFTY 24200 and the call. The last case asks for the very expiry the chart has, which gives no
  // cause for a message.
  it.each([
    [{ contract: 'BANK' }, 'BANK NIFTY 52000 CE · 5m'],
    [{ contract: 'NIFTY 50' }, 'NIFTY 24200 CE · 5m'],
    [{ contract: 'SENSEX', side: 'put' as const }, 'SENSEX 76500 PE · 5m'],
    [{ side: 'call' as const }, 'NIFTY 24200 CE · 5m'],
    [{ contract: 'NIFTY 24200', expiry: '06 Nov' }, 'NIFTY 24200 CE · 5m'],
  ])('starts from %j on %s, without a message', async (params, caption) => {
    await openChart(params);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each(['CRUDEOIL', 'FIN NIFTY'])(
    'opens NIFTY 24200 for %s and says so for a while',
    async (contract) => {
      // Neither name has a chart here, so the page shows its default contract and names the one it
      // could not open.
      await openChart({ contract });
      expect(screen.getByText('NIFTY 24200 CE · 5m')).toBeTruthy();
      expect(
        screen.getByText(`No premium chart for ${contract} yet: showing NIFTY 24200.`),
      ).toBeTruthy();
      // Moves the clock by the message's full lifetime; act takes in the redraw that removes it.
      act(() => jest.advanceTimersByTime(MESSAGE_MS));
      expect(screen.queryByText(/No premium chart/)).toBeNull();
    },
  );

  it('says once when it holds another expiry than the one asked for', async () => {
    await openChart({ contract: 'NIFTY 24200', side: 'put', expiry: '20 Nov' });
    expect(screen.getByText('NIFTY 24200 PE · 5m')).toBeTruthy();
    expect(
      screen.getByText('No premium chart for NIFTY 24200 20 Nov yet: showing exp 06 Nov.'),
    ).toBeTruthy();
    // The first message has to be gone before the next load, or the last check could not tell a
    // leftover from a repeat.
    act(() => jest.advanceTimersByTime(MESSAGE_MS));

    // The next answer, for a side picked here, asks for no expiry.
    fireEvent.press(screen.getByRole('button', { name: 'CALL (CE)' }));
    await answer();
    expect(screen.getByText('NIFTY 24200 CE · 5m')).toBeTruthy();
    expect(screen.queryByText(/No premium chart/)).toBeNull();
  });

  it('loads another contract picked from the drop-down, on the side already chosen', async () => {
    const { premium } = await openChart({ side: 'put' });

    fireEvent.press(screen.getByRole('button', { name: 'NIFTY 24200 · exp 06 Nov' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'SENSEX 76500 · exp 06 Nov' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await answer();
    // The second argument is false for the put: the new contract keeps the side chosen earlier and
    // does not return to the call.
    expect(premium).toHaveBeenLastCalledWith('SENSEX 76500', false);
    expect(screen.getByText('SENSEX 76500 PE · 5m')).toBeTruthy();
  });
});
