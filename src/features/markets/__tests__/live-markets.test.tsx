/*
 * Checks what the option chain, the premium chart and the screener show as a live feed's quotes
 * arrive and its link drops and returns. The clock and the socket are both fake, so time passes
 * only when a test advances the timers, and messages come only when it delivers them, inside act
 * so the page redraws before the checks. Tests built on onFeed load their pages from the demo;
 * those about a dropped link use the feed's own repository, so loading depends on the link. The
 * last group calls livePremium directly, without a screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeFeed } from '../../../../test/fake-feed';
import { renderApp } from '../../../../test/render-app';
import { buildOptionChain } from '../../../data/demo-option-chain';
import { buildPremiumChart } from '../../../data/demo-premium-chart';
import { DemoRepository } from '../../../data/demo-repository';
import {
  blackScholes,
  premiumSpread,
  RISK_FREE_RATE,
  strikeGreeks,
  yearsToExpiry,
} from '../../../data/options';
import { OFFLINE_AFTER_MS, REQUEST_TIMEOUT_MS } from '../../../data/live/feed-client';
import { AppState } from '../../../state/app-state';
import { LIVE_CHART_PAINT_MS } from '../../../state/use-live';
import { fixed } from '../../../utils/format';
import { figureText } from '../option-chain/greek-texts';
import { livePremium } from '../premium-chart/live-premium';

// 12:15 IST on Monday 02 Nov 2026, three hours into the session the demo chain stands at.
const T0 = Date.UTC(2026, 10, 2, 6, 45);

/** The app on a feed behind a fake socket; the demo answers every request. */
function onFeed(initialRoute: '/option-chain') {
  // The demo repository answers the page loads while the fake feed brings the quotes, so a test
  // can compare the loaded figures with the live ones. The result merges both helpers; where they
  // share a name, the fake feed's wins.
  const fake = fakeFeed(T0);
  const app = renderApp({ initialRoute, state: new AppState(new DemoRepository(), fake.feed) });
  return { ...app, ...fake };
}

/**
 * Gives the demo 350 ms of fake time to answer. The act is async so that promises settled by those
 * timers also reach the screen before the test goes on.
 */
async function answer() {
  await act(async () => {
    jest.advanceTimersByTime(350);
  });
}

/**
 * Lets a query match elements hidden from accessibility too; the figures in a strike's row are
 * looked up this way.
 */
const forTheEye = { includeHiddenElements: true } as const;

// The fake clock starts at the same moment the fake feed is given, so the age of a quote and the
// time to expiry agree between them.
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('the option chain on a live feed', () => {
  it('works its Greeks out at the newest spot and moment, and wears the feed badge', async () => {
    const { feed, quote, drop } = onFeed('/option-chain');
    await answer();
    fireEvent.press(screen.getByRole('button', { name: 'Greeks' }));
    const row = buildOptionChain('NIFTY 50').rows.find((r) => r.strike === 24200);
    if (row === undefined) throw new Error('no 24200 row');
    // A function, not a stored element, so each check looks the row up afresh after a redraw.
    const line = () => within(screen.getByTestId('strike-24200'));
    // The answer's own moment and spot: 09:15, 24,205.
    expect(line().getByText('0.53', forTheEye)).toBeTruthy();

    // NIFTY trades at 24,262.35 at 12:15, three hours less to expiry, and the 24200 call at
    // the model's price for 15.5 %: its IV is read from that premium, the put keeps its own.
    const time = T0 + 1234;
    // NaN stands in when no time to expiry can be read: it carries through the model into the
    // expected figures, where a default such as 0 would give believable ones.
    const years = yearsToExpiry(new Date(time).toISOString(), '06 Nov') ?? Number.NaN;
    // Times 20, rounded, over 20 puts the premium on a step of 0.05: 101.23 becomes 2024.6, then
    // 2025, then 101.25. The IV read back from it must still print as 15.5 %.
    const callPremium =
      Math.round(
        blackScholes({
          side: 'call',
          spot: 24262.35,
          strike: 24200,
          years,
          volatility: 0.155,
          rate: RISK_FREE_RATE,
        }).price * 20,
      ) / 20;
    await quote([
      { symbol: 'NIFTY', price: 24262.35, time },
      { symbol: 'NIFTY 24200 CE 06 Nov', price: callPremium, time },
    ]);
    // Here the volatility is in percent, 15.5, where blackScholes above takes the fraction 0.155.
    // The call is taken from a row with that IV, the put from the untouched row; both use the new
    // spot and time, so the put's Greeks move as well.
    const { call } = strikeGreeks(24262.35, years, { ...row, ceIv: 15.5 });
    const { put } = strikeGreeks(24262.35, years, row);
    // Makes sure the new delta prints differently from the loaded one; otherwise the check below
    // could pass on a row that was never updated.
    expect(figureText(call.delta, 2)).not.toBe('0.53');
    for (const text of [
      figureText(call.delta, 2),
      figureText(put.delta, 2),
      figureText(call.gamma, 4),
      figureText(put.gamma, 4),
      figureText(call.theta, 1),
      figureText(put.theta, 1),
      figureText(call.vega, 1),
      fixed(callPremium, 1),
    ]) {
      // Call and put can print the same text in one row, so more than one match is accepted.
      expect(line().getAllByText(text, forTheEye).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByText('24,262').length).toBeGreaterThan(0);
    // The quote came 1,234 ms after T0, which is still within the minute 12:15.
    expect(screen.getByText(/as of 02 Nov, 12:15 IST/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'IV' }));
    expect(line().getByText('15.5%', forTheEye)).toBeTruthy();
    expect(line().getByText(`${fixed(row.peIv, 1)}%`, forTheEye)).toBeTruthy();

    // The page says when its prices may be old.
    expect(screen.getByText('Live')).toBeTruthy();
    // The short advance gives the page time to hear of the lost link before the badge is read.
    await act(async () => {
      drop();
      jest.advanceTimersByTime(20);
    });
    expect(screen.getByText('Reconnecting…')).toBeTruthy();
    feed.client.close();
  });

  it('asks again for a chain that failed while the feed was down, once it is back', async () => {
    // Unlike onFeed, this passes the feed's repository to the app, so the chain itself is asked of
    // the feed and can fail with it.
    const { feed, sent, deliver, drop } = fakeFeed(T0);
    renderApp({ initialRoute: '/option-chain', state: new AppState(feed.repository, feed) });
    await act(async () => {
      drop();
      jest.advanceTimersByTime(OFFLINE_AFTER_MS);
    });
    fireEvent.press(screen.getByRole('button', { name: 'BANK NIFTY' }));
    // The request goes out once the feed's start has settled, a moment after the press.
    await act(async () => {});
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    });
    expect(screen.getByText('The live feed did not answer in time.')).toBeTruthy();
    // Reads what really went out on the fake socket, where the underlying is written without its
    // space. Zero matches here means the request ran out of time without being sent.
    const asked = () => sent.filter((m) => m.type === 'chain' && m.underlying === 'BANKNIFTY');
    expect(asked()).toHaveLength(0);

    // Each round greets whichever connection attempt is open, then moves time on by 250 ms. The
    // limit of 80 rounds, 20 seconds of fake time, ends the loop if the link never turns live, and
    // the check after it then fails.
    for (let tries = 0; feed.client.currentLink().state !== 'live' && tries < 80; tries += 1) {
      await act(async () => {
        deliver({ type: 'hello', version: 1, seed: 1, time: T0, symbols: [] });
        jest.advanceTimersByTime(250);
      });
    }
    // No button was pressed since the failure, so this one request is the page's own, and it must
    // not be sent twice.
    expect(asked()).toHaveLength(1);
    await act(async () => feed.client.close());
  });

  it('shows no badge on the demo alone', async () => {
    renderApp({ initialRoute: '/option-chain', repository: new DemoRepository() });
    await answer();
    // Proves that the page has loaded first; without it, the missing badge below would also be
    // true of an empty screen.
    expect(screen.getByText('SPOT')).toBeTruthy();
    expect(screen.queryByText(/^(Live|Connecting…|Reconnecting…|Offline)/)).toBeNull();
  });
});

describe('the premium chart on a live feed', () => {
  /** The box that holds a figure's label, and with it its value. */
  const valueUnder = (label: string) => screen.getByText(label, { exact: true }).parent?.parent;

  it('reads IV from the premium and works delta and theta out on it at the newest spot', async () => {
    const { feed, quote, navigation } = onFeed('/option-chain');
    await answer();
    // Pushed without parameters, so the page opens on its default contract, the one quoted below.
    act(() => navigation.dispatch(StackActions.push('/premium-chart', undefined)));
    await answer();

    // The contract priced by the model at 15.5 % on NIFTY's last trade.
    const time = T0 + 4321;
    const years = yearsToExpiry(new Date(time).toISOString(), '06 Nov') ?? Number.NaN;
    const option = { side: 'call', spot: 24262.35, strike: 24200, years, rate: RISK_FREE_RATE };
    // The side is given again because in the option object it has widened to a plain string, which
    // the model's parameter type does not take.
    const model = blackScholes({ ...option, side: 'call', volatility: 0.155 });
    const premium = Math.round(model.price * 20) / 20;
    await quote([
      { symbol: 'NIFTY', price: 24262.35, time },
      { symbol: 'NIFTY 24200 CE 06 Nov', price: premium, time },
    ]);

    expect(screen.getByText(`₹${fixed(premium, 2)}`)).toBeTruthy();
    expect(within(valueUnder('IV') as never).getByText('15.5%')).toBeTruthy();
    expect(within(valueUnder('DELTA') as never).getByText(fixed(model.delta, 2))).toBeTruthy();
    expect(within(valueUnder('THETA') as never).getByText(fixed(model.theta, 1))).toBeTruthy();
    expect(fixed(model.delta, 2)).not.toBe('0.52');
    feed.client.close();
  });
});

describe('the screener opened while the feed is down', () => {
  it('says it could not load once the feed’s request time is up, and loads when it is back', async () => {
    const { feed, sent, deliver, drop } = fakeFeed(T0);
    await act(async () => {
      drop();
      jest.advanceTimersByTime(OFFLINE_AFTER_MS);
    });
    renderApp({ initialRoute: '/screener', state: new AppState(feed.repository, feed) });
    // Its stocks were never quoted, so their prices can only come from the feed: their quotes
    // are asked for once the demo's page is in, and fail when the feed's request time is up.
    await answer();
    // Stops one millisecond short of the limit, where the page must still be loading; the single
    // millisecond after it must bring the error. Together they pin the wait to exactly
    // REQUEST_TIMEOUT_MS from the moment the demo's page came in.
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('The live feed did not answer in time.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();

    for (let tries = 0; feed.client.currentLink().state !== 'live' && tries < 80; tries += 1) {
      await act(async () => {
        deliver({ type: 'hello', version: 1, seed: 1, time: T0, symbols: [] });
        jest.advanceTimersByTime(250);
      });
    }
    await answer();
    // Collects the symbols of all subscriptions sent so far. One may be listed more than once, so
    // the snapshot below goes through a Set to quote each a single time.
    const symbols = sent
      .filter((message) => message.type === 'subscribe')
      .flatMap((message) => message.symbols as string[]);
    expect(symbols).toContain('LODHA');
    await act(async () => {
      deliver({
        type: 'snapshot',
        quotes: [...new Set(symbols)].map((symbol) => ({
          symbol,
          price: 1111.5,
          previousClose: 1000,
          time: T0,
          volume: 1,
        })),
      });
    });
    expect(screen.queryByText('Could not load data')).toBeNull();
    expect(screen.getByText('LODHA')).toBeTruthy();
    // The pattern is tied to the end of the text: 1111.5 has to appear as a rupee price with a
    // thousands comma and two decimals.
    expect(screen.getAllByText(/· ₹1,111\.50$/).length).toBeGreaterThan(0);
    await act(async () => feed.client.close());
  });
});

describe('the premium chart’s trading figures on a live feed', () => {
  const valueOf = (label: string) => screen.getByText(label, { exact: true }).parent?.parent;

  it('reads VOLUME from the session’s trades and BID / ASK from the book around the premium', async () => {
    const { feed, deliver, navigation } = onFeed('/option-chain');
    await answer();
    act(() => navigation.dispatch(StackActions.push('/premium-chart', undefined)));
    await answer();
    const symbol = 'NIFTY 24200 CE 06 Nov';
    const time = T0 + 1000;

    // A cheap premium: 12.00 is quoted 11.95 / 12.05, a 0.8 % spread where the demo says 0.4.
    await act(async () => {
      deliver({
        type: 'snapshot',
        quotes: [{ symbol, price: 12, previousClose: 10, time, volume: 2_340_000 }],
      });
      // Waits a little past the chart's paint interval, since live figures are drawn on that beat
      // and not on the message itself.
      jest.advanceTimersByTime(LIVE_CHART_PAINT_MS + 20);
    });
    // Label and value are joined without a space in the box's text. One L is 100,000, so 2,340,000
    // reads 23.4L.
    expect(valueOf('VOLUME')).toHaveTextContent('VOLUME23.4L');
    expect(valueOf('BID / ASK')).toHaveTextContent('BID / ASK0.8%');

    // A trade adds its quantity to the session's, at the new premium's book.
    await act(async () => {
      deliver({ type: 'ticks', ticks: [{ symbol, price: 30, time: time + 1, volume: 60_000 }] });
      jest.advanceTimersByTime(LIVE_CHART_PAINT_MS + 20);
    });
    // The snapshot gave the session's total and the tick only its own quantity: 2,340,000 + 60,000
    // = 2,400,000, or 24.0L. At a premium of 30, 0.7 % is a spread of about 0.20, against 0.10 at
    // 12.
    expect(valueOf('VOLUME')).toHaveTextContent('VOLUME24.0L');
    expect(valueOf('BID / ASK')).toHaveTextContent('BID / ASK0.7%');
    feed.client.close();
  });
});

describe('the premium chart opened while the feed is down', () => {
  const contract = 'NIFTY 24200 CE 06 Nov';

  /** The newest candles request the client sent for the contract. */
  const candlesAsked = (sent: readonly Record<string, unknown>[]) =>
    sent.filter((message) => message.type === 'candles' && message.symbol === contract).at(-1);

  it('says it could not load once the answer is overdue, asks again, and loads when the feed is back', async () => {
    const { feed, sent, deliver, drop } = fakeFeed(T0);
    // The spy only counts: calls still reach the real method, so the page loads and fails as it
    // would without it.
    const premium = jest.spyOn(feed.repository, 'premiumChart');
    const { navigation } = renderApp({
      initialRoute: '/option-chain',
      state: new AppState(feed.repository, feed),
    });
    await act(async () => {
      drop();
      jest.advanceTimersByTime(OFFLINE_AFTER_MS);
    });
    act(() => navigation.dispatch(StackActions.push('/premium-chart', undefined)));
    await answer();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // As long as any request to the feed is given: then the page says so, header and choices kept.
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    });
    expect(screen.getByText('Could not load data')).toBeTruthy();
    expect(screen.getByText('The live feed did not answer in time.')).toBeTruthy();
    expect(screen.getByText(/^Offline · prices as of/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'PUT (PE)' })).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // One call from opening the page and one from the button.
    expect(premium).toHaveBeenCalledTimes(2);
    await act(async () => {
      jest.advanceTimersByTime(350 + REQUEST_TIMEOUT_MS);
    });
    expect(screen.getByText('The live feed did not answer in time.')).toBeTruthy();

    // The feed answers the next attempt to connect: the page asks by itself and draws the answer.
    for (let tries = 0; feed.client.currentLink().state !== 'live' && tries < 80; tries += 1) {
      await act(async () => {
        deliver({ type: 'hello', version: 1, seed: 1, time: T0, symbols: [] });
        jest.advanceTimersByTime(250);
      });
    }
    expect(screen.getByText('Live')).toBeTruthy();
    // The third call comes from the link's return alone, with no press in between.
    expect(premium).toHaveBeenCalledTimes(3);
    await answer();
    // The newest request is the one still waiting. Its id is sent back in the answer below, which
    // is how the answer is tied to it.
    const asked = candlesAsked(sent);
    if (asked === undefined) throw new Error('no candles asked for');
    const time = T0 + 1000;
    await act(async () => {
      deliver({
        type: 'snapshot',
        quotes: [{ symbol: contract, price: 120, previousClose: 100, time, volume: 5 }],
      });
      // Two five-minute candles, oldest first: 300,000 ms before T0, then T0 itself.
      deliver({
        type: 'candles',
        id: asked.id,
        symbol: contract,
        timeframe: '5m',
        candles: [300_000, 0].map((ago) => ({
          time: T0 - ago,
          open: 110,
          high: 121,
          low: 109,
          close: 118,
          volume: 4,
        })),
      });
      jest.advanceTimersByTime(LIVE_CHART_PAINT_MS + 20);
    });
    expect(screen.queryByText('Could not load data')).toBeNull();
    // This is the quote's price, newer than the last candle, whose close is 118.
    expect(screen.getByText('₹120.00')).toBeTruthy();
    expect(screen.getByText('OPEN INTEREST')).toBeTruthy();
    // The chain below asked again too; closing fails that request, which its page hears.
    await act(async () => feed.client.close());
  });
});

describe('livePremium', () => {
  const data = buildPremiumChart('NIFTY 24200', true);
  const last = data.candles[data.candles.length - 1];
  const contract = (price: number, time: number) => ({
    symbol: 'NIFTY 24200 CE 06 Nov',
    price,
    previousClose: 100,
    time,
    volume: 1,
    stale: false,
  });

  it('moves the open interest on with the candles, the last interest carried', () => {
    if (last === undefined) throw new Error('no candles');
    // One minute after the last candle's start is still inside that five-minute candle: its close
    // moves to 101 and the interest series is handed back as the same array.
    const within = livePremium(data, {
      contract: contract(101, last.time + 60_000),
      underlying: undefined,
    });
    expect(within.oiSeries).toBe(data.oiSeries);
    expect(within.candles.at(-1)?.close).toBe(101);

    // Five minutes on, a new candle begins. The window keeps its length by losing its oldest
    // entry, and the interest repeats its last value: [a, b, c] becomes [b, c, c].
    const next = livePremium(data, {
      contract: contract(102, last.time + 5 * 60_000),
      underlying: undefined,
    });
    expect(next.candles).toHaveLength(data.candles.length);
    expect(next.oiSeries).toEqual([...data.oiSeries.slice(1), data.oiSeries.at(-1)]);
    expect(next.oiLabel).toBe(data.oiLabel);
    // Without the underlying's price the answer's figures stand.
    expect([next.iv, next.delta, next.theta]).toEqual([data.iv, data.delta, data.theta]);
  });

  it('reads the book at the price shown when the quote is older than the candles', () => {
    if (last === undefined) throw new Error('no candles');
    // One millisecond older than the last candle, so its price of 12 must not replace the loaded
    // one, and the spread is worked out at the loaded price. Its volume still counts: 5,000,000
    // reads 50.0L.
    const old = { ...contract(12, last.time - 1), volume: 5_000_000 };
    const live = livePremium(data, { contract: old, underlying: undefined });
    expect(live.price).toBe(data.price);
    expect(live.spread).toBe(premiumSpread(data.price)?.spreadPct);
    expect(live.volumeLabel).toBe('50.0L');
  });

  it('keeps the answer’s IV where the premium is all intrinsic value', () => {
    if (last === undefined) throw new Error('no candles');
    const time = last.time + 60_000;
    // Only the contract's name changes, to a strike over 2,200 points below the spot, where a call
    // is almost pure intrinsic value.
    const deep = { ...data, contract: 'NIFTY 22000 CE' };
    const spot = { ...contract(24262.35, time), symbol: 'NIFTY' };
    const years = yearsToExpiry(new Date(time).toISOString(), '06 Nov') ?? Number.NaN;
    // At 8 % the call is worth its forward intrinsic value to the paisa: no IV can be read.
    const worth = blackScholes({
      side: 'call',
      spot: spot.price,
      strike: 22000,
      years,
      volatility: 0.08,
      rate: RISK_FREE_RATE,
    }).price;
    const premium = Math.round(worth * 20) / 20;
    const live = livePremium(deep, { contract: contract(premium, time), underlying: spot });
    expect(live.iv).toBe(data.iv);
    // Delta is still worked out anew with the kept IV: so deep in the money it lies within 0.005
    // of 1.
    expect(live.delta).toBeCloseTo(1, 2);
  });
});
