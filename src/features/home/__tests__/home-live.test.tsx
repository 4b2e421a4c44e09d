/*
 * Runs the home screen on a fake feed and proves that a price tick changes the quote's texts
 * without rendering any card again. The card module is wrapped to count its renders; the test
 * notes the count once the quote is in, sends a tick, waits out the paint delay and compares.
 */
import { act, screen, within } from '@testing-library/react-native';

import { fakeFeed } from '../../../../test/fake-feed';
import { renderApp } from '../../../../test/render-app';
import type { AppCard } from '../../../kit/layout/app-card';
import { DemoRepository } from '../../../data/demo-repository';
import { AppState } from '../../../state/app-state';
import { LIVE_PAINT_MS } from '../../../state/use-live';
import { trendTone } from '../../../theme/trend-tone';

// Counts the cards drawn: a tick should write the quote's texts without drawing its card.
const cardDraws = { count: 0 };
// The wrapper calls the real AppCard as a plain function, so the card is drawn as usual and the
// count goes up once per render.
jest.mock('../../../kit/layout/app-card', () => {
  const actual: { AppCard: typeof AppCard } = jest.requireActual('../../../kit/layout/app-card');
  return {
    AppCard: (props: Parameters<typeof AppCard>[0]) => {
      cardDraws.count += 1;
      return actual.AppCard(props);
    },
  };
});

const T0 = Date.UTC(2026, 10, 2, 4, 0);

// The clock starts at T0, the same moment the fake feed is given, so tick times and the app's time
// agree.
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('home on a live feed', () => {
  it('moves a quote with its ticks without drawing its card again', async () => {
    const fake = fakeFeed(T0);
    renderApp({ initialRoute: '/app', state: new AppState(new DemoRepository(), fake.feed) });
    await act(async () => {
      jest.advanceTimersByTime(350);
    });
    await fake.quote([{ symbol: 'NIFTY', price: 24205, time: T0 }]);
    // A function, so the card is looked up afresh after each tick.
    const nifty = () => within(screen.getByRole('button', { name: /^NIFTY 50/ }));
    expect(nifty().getByText('24,205')).toBeTruthy();
    // Taken after loading and the first quote, whose renders must not count against the tick.
    const drawn = cardDraws.count;

    await act(async () => {
      fake.deliver({
        type: 'ticks',
        ticks: [{ symbol: 'NIFTY', price: 24310.4, time: T0 + 1, volume: 1 }],
      });
    });
    // Delivering a tick does not paint it at once; the clock has to pass LIVE_PAINT_MS, with 20 ms
    // to spare.
    await act(async () => {
      jest.advanceTimersByTime(LIVE_PAINT_MS + 20);
    });

    expect(nifty().getByText('24,310')).toBeTruthy();
    // 24,310.4 is 105.4 above 24,205, and 105.4 / 24,205 is 0.44%.
    expect(nifty().getByText('▲ 0.44%')).toBeTruthy();
    expect(cardDraws.count).toBe(drawn);

    // A fall below the close turns the change coral: its text is drawn again for the colour.
    await act(async () => {
      fake.deliver({
        type: 'ticks',
        ticks: [{ symbol: 'NIFTY', price: 24100, time: T0 + 2, volume: 1 }],
      });
    });
    await act(async () => {
      jest.advanceTimersByTime(LIVE_PAINT_MS + 20);
    });
    expect(nifty().getByText('24,100')).toBeTruthy();
    expect(nifty().getByText(/^▼ /)).toHaveStyle({ color: trendTone(-1).bright });
    fake.feed.client.close();
  });
});
