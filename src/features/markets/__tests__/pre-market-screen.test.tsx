/*
 * Renders the app at the pre-market route and checks its two separate loads: the outlook, fetched
 * on opening and on a pull to refresh, and the stock forecast, fetched when the trader asks.
 * Simple tests let timed answers arrive through answer(). Those about order or failure defer the
 * forecast calls and settle them by hand, in whatever order the case needs. Spies and deferrals
 * are set on a repository before it is handed to openPreMarket, so that they are in place from the
 * first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { FakeRepository } from '../../../../test/fake-repository';
import { renderApp } from '../../../../test/render-app';
import type { StockForecast } from '../../../data/models';
import { Tones } from '../../../theme/app-colors';

/**
 * Moves the fake clock past the delay of the timed answers; the async act then lets the resulting
 * promises and renders settle. Forecasts that a test has deferred are settled through their own
 * resolve or reject instead.
 */
async function answer() {
  await act(async () => {
    jest.advanceTimersByTime(350);
  });
}

/**
 * A test that spies on calls or defers them passes its own repository; the others get a new one
 * each time, so no changed answer leaks between tests.
 */
async function openPreMarket(repository = new FakeRepository()) {
  const app = renderApp({ initialRoute: '/pre-market', repository });
  await answer();
  return app;
}

function field() {
  return screen.getByLabelText('Stock symbol');
}

/**
 * The score is the strong chance in percent, and the panel names the larger side: 74 reads STRONG
 * 74%, while 43 reads WEAK 57%, from 100 - 43. Agreement and regime are fixed, as no test that
 * uses this looks at them.
 */
function forecastFor(symbol: string, score: number): StockForecast {
  return { symbol, score, factorAgreement: 60, regime: 'Trending' };
}

describe('PreMarketScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the outlook: hero, index tiles, ten global boxes and both lists', async () => {
    await openPreMarket();

    expect(screen.getByText('Pre-market prediction')).toBeTruthy();
    expect(screen.getByText('NEXT SESSION · MON 02 NOV')).toBeTruthy();
    expect(screen.getByText('Mildly bullish')).toBeTruthy();
    expect(screen.getByText('Confidence 62% · updated 8:45 AM')).toBeTruthy();
    expect(screen.getByText('+0.42')).toBeTruthy();
    expect(screen.getByText('Low')).toBeTruthy();
    expect(screen.getByText('0 flags')).toBeTruthy();
    expect(screen.getByText('Gap-up chance 58%')).toBeTruthy();
    expect(screen.getByText('Gap-up chance 55%')).toBeTruthy();
    // The pattern asks for a sign, two decimals and a percent sign across the whole text, so the
    // "+0.42" score and the "Gap-up chance" lines are not counted.
    expect(screen.getAllByText(/^[+-]\d+\.\d\d%$/)).toHaveLength(10);
    const vix = screen.getByText('-3.10%');
    expect(StyleSheet.flatten(vix.props.style).color).toBe(Tones.coral.bright);
    expect(StyleSheet.flatten(screen.getByText('+0.48%').props.style).color).toBe(Tones.mint.base);
    expect(screen.getByText('▲ Likely strong')).toBeTruthy();
    expect(screen.getByText('▼ Likely weak')).toBeTruthy();
    expect(field().props.value).toBe('TATAMOTORS');
    // The field comes filled in, but no forecast is made until asked for. The end anchor matters:
    // the hero also has "NEXT SESSION", at its start, while a forecast panel ends with it.
    expect(screen.queryByText(/NEXT SESSION$/)).toBeNull();
  });

  it('opens the analysis of a listed stock', async () => {
    const { stack, navigation } = await openPreMarket();
    fireEvent.press(screen.getByRole('button', { name: 'WIPRO' }));
    expect(stack()).toEqual(['/pre-market', '/analyse']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ symbol: 'WIPRO' });
  });

  it('asks nothing for a blank field', async () => {
    const repository = new FakeRepository();
    const forecast = jest.spyOn(repository, 'stockForecast');
    await openPreMarket(repository);

    // Spaces alone trim to nothing. Both ways of asking, the button and the keyboard's submit,
    // have to hold back.
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Forecast' }));
    fireEvent(field(), 'submitEditing');
    expect(forecast).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Forecasting')).toBeNull();
  });

  it('forecasts the trimmed symbol, upper-cased by the answer, and opens its analysis', async () => {
    const repository = new FakeRepository();
    const forecast = jest.spyOn(repository, 'stockForecast');
    const { navigation } = await openPreMarket(repository);

    fireEvent.changeText(field(), '  infy  ');
    fireEvent(field(), 'submitEditing');
    // The request carries the symbol trimmed but still in lower case; the upper-case INFY in the
    // panel is the symbol of the answer.
    expect(forecast).toHaveBeenCalledWith('infy');
    expect(screen.getByLabelText('Forecasting')).toBeTruthy();
    await answer();
    expect(screen.getByText('INFY · NEXT SESSION')).toBeTruthy();
    // An even 50 counts as strong, so the tie does not fall to the weak side.
    expect(screen.getByText('STRONG 50%')).toBeTruthy();
    expect(screen.getByText('Strong chance 50%')).toBeTruthy();
    expect(screen.getByText('Weak chance 50%')).toBeTruthy();
    // A string query matches the whole text, so the "Gap-up chance 55%" on the same page does not
    // clash with this.
    expect(screen.getByText('55%')).toBeTruthy();
    expect(screen.getByText('Trending')).toBeTruthy();
    expect(screen.getByLabelText('Strong chance 50 percent, weak chance 50 percent')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Open chart & analysis' }));
    // The analysis opens with the answer's INFY, not with the "  infy  " still typed in the field.
    expect(navigation.getCurrentRoute()?.params).toEqual({ symbol: 'INFY' });
  });

  it('keeps the last panel until the next answer, and drops the answer of a replaced search', async () => {
    const repository = new FakeRepository();
    // Calls gather in this list in the order they are made, each with its arguments and its own
    // resolve and reject. The outlook is not deferred and loads as usual.
    const asked = repository.defer('stockForecast');
    await openPreMarket(repository);

    fireEvent.press(screen.getByRole('button', { name: 'Forecast' }));
    await act(async () => asked[0]?.resolve(forecastFor('TATAMOTORS', 43)));
    expect(screen.getByText('WEAK 57%')).toBeTruthy();

    fireEvent.changeText(field(), 'TCS');
    fireEvent(field(), 'submitEditing');
    fireEvent.changeText(field(), 'ITC');
    fireEvent(field(), 'submitEditing');
    expect(asked.map((call) => call.args)).toEqual([['TATAMOTORS'], ['TCS'], ['ITC']]);
    // The previous panel stays while both wait; no spinner takes its place.
    expect(screen.getByText('TATAMOTORS · NEXT SESSION')).toBeTruthy();
    expect(screen.queryByLabelText('Forecasting')).toBeNull();

    // The answers come back in reverse: ITC, asked last, arrives first. The late TCS answer must
    // then be dropped, or the panel would show a stock the trader has moved on from.
    await act(async () => asked[2]?.resolve(forecastFor('ITC', 74)));
    await act(async () => asked[1]?.resolve(forecastFor('TCS', 54)));
    expect(screen.getByText('ITC · NEXT SESSION')).toBeTruthy();
    expect(screen.getByText('STRONG 74%')).toBeTruthy();
    expect(screen.queryByText('TCS · NEXT SESSION')).toBeNull();
  });

  it('says why a forecast failed and lets the trader try again', async () => {
    const repository = new FakeRepository();
    const asked = repository.defer('stockForecast');
    await openPreMarket(repository);

    fireEvent.press(screen.getByRole('button', { name: 'Forecast' }));
    // A function, so that the button is looked up again after the failure has redrawn the screen.
    const button = () => screen.getByRole('button', { name: 'Forecast' });
    expect(screen.getByRole('button', { name: 'Forecast', busy: true })).toBeTruthy();
    await act(async () => asked[0]?.reject(new Error('Forecast desk is down')));
    expect(screen.getByText('Could not forecast: Forecast desk is down')).toBeTruthy();
    expect(screen.queryByLabelText('Forecasting')).toBeNull();
    expect(screen.getByRole('button', { name: 'Forecast', busy: false })).toBeTruthy();

    fireEvent.press(button());
    await act(async () => asked[1]?.resolve(forecastFor('TATAMOTORS', 71)));
    expect(screen.queryByText(/Could not forecast/)).toBeNull();
    expect(screen.getByText('STRONG 71%')).toBeTruthy();
  });

  it('a pull to refresh reloads the outlook only and keeps the forecast', async () => {
    const repository = new FakeRepository();
    const outlook = jest.spyOn(repository, 'preMarket');
    const forecast = jest.spyOn(repository, 'stockForecast');
    await openPreMarket(repository);
    fireEvent.press(screen.getByRole('button', { name: 'Forecast' }));
    await answer();

    // Calls the handler directly, as the pull gesture itself cannot be made in a test. The async
    // act takes in the state changes it starts.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await answer();
    // One load on opening and one from the pull, against a single forecast: the two requests do
    // not set each other off.
    expect(outlook).toHaveBeenCalledTimes(2);
    expect(forecast).toHaveBeenCalledTimes(1);
    expect(screen.getByText('TATAMOTORS · NEXT SESSION')).toBeTruthy();
    expect(screen.getByText('STRONG 71%')).toBeTruthy();
  });
});
