/*
 * Runs the signal detail screen on a fake feed and checks that one pair of quotes moves its price,
 * delta and IV, and that a dropped connection changes the badge. The expected figures come from
 * pricing the option at a known volatility, quoting that price and reading the volatility back
 * from the screen. The fake clock and the feed share the same `T0`.
 */
import { act, screen, within } from '@testing-library/react-native';

import { fakeFeed } from '../../../../../test/fake-feed';
import { renderScreen } from '../../../../../test/render-screen';
import { DemoRepository } from '../../../../data/demo-repository';
import { demoPredictions } from '../../../../data/demo-signals';
import { blackScholes, RISK_FREE_RATE, yearsToExpiry } from '../../../../data/options';
import { fixed, inr } from '../../../../utils/format';
import { PredictionDetailScreen } from '../../prediction-detail-screen';

// 12:15 IST on Monday 02 Nov 2026.
const T0 = Date.UTC(2026, 10, 2, 6, 45);

/** The value in the metric box that `label` heads. */
function metricValue(label: string) {
  // Two parents up from the label is the box that `MetricTile` draws, so an extra wrapper round
  // the label would break this lookup.
  const box = screen.getByText(label, { exact: true }).parent?.parent;
  return within(box as never);
}

describe('PredictionDetailScreen on a live feed', () => {
  beforeEach(() => jest.useFakeTimers({ now: T0 }));
  afterEach(() => jest.useRealTimers());

  it('follows the premium, with delta and IV worked out on it, under the feed badge', async () => {
    const signal = demoPredictions.find((p) => p.instrument === 'NIFTY 24200 CE');
    if (signal === undefined) throw new Error('no NIFTY 24200 CE signal');
    const { feed, quote, drop } = fakeFeed(T0);
    renderScreen(<PredictionDetailScreen prediction={signal} />, {
      repository: new DemoRepository(),
      feed: feed,
    });
    expect(metricValue('DELTA').getByText('0.52')).toBeTruthy();

    const time = T0 + 999;
    const years = yearsToExpiry(new Date(time).toISOString(), '06 Nov') ?? Number.NaN;
    const model = blackScholes({
      side: 'call',
      spot: 24262.35,
      strike: 24200,
      years,
      volatility: 0.155,
      rate: RISK_FREE_RATE,
    });
    // Rounds to the nearest 0.05: 118.23 * 20 = 2364.6 becomes 2365, which gives 118.25.
    const premium = Math.round(model.price * 20) / 20;
    await quote([
      { symbol: 'NIFTY', price: 24262.35, time },
      { symbol: 'NIFTY 24200 CE 06 Nov', price: premium, time },
    ]);

    // The premium stands both in the price line and in the ladder's "Now" row, so a single-match
    // query would throw.
    expect(screen.getAllByText(inr(premium)).length).toBeGreaterThan(0);
    expect(metricValue('DELTA').getByText(fixed(model.delta, 2))).toBeTruthy();
    // The demo signal carries an IV of 13.4%, so 15.5%, the volatility put into the model, shows
    // the figure was worked out again from the quotes.
    expect(metricValue('IV').getByText('15.5%')).toBeTruthy();
    expect(screen.getByText('Live')).toBeTruthy();
    await act(async () => {
      drop();
      jest.advanceTimersByTime(20);
    });
    expect(screen.getByText('Reconnecting…')).toBeTruthy();
    feed.client.close();
  });
});
