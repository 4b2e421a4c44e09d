/*
 * Tests the repository as its callers see it: each operation returns a promise that settles after
 * a simulated delay of 350 ms. Fake timers replace the wait, so a test starts a call, moves the
 * clock and then reads the answer. Timing, sign-in rules and fixed tables are checked directly,
 * while computed answers are compared with the builders they should come from. Several cases also
 * check object identity, because some answers are shared between calls.
 */
import { buildAnalysis } from '../demo-analysis';
import { buildStockForecast } from '../demo-forecast';
import { buildOptionChain } from '../demo-option-chain';
import { buildPremiumChart } from '../demo-premium-chart';
import { DemoRepository } from '../demo-repository';

/**
 * A snapshot of a promise that can be read without awaiting it; value and error stay absent until
 * it settles.
 */
type Outcome = { settled: boolean; value?: unknown; error?: unknown };

/**
 * Returns at once and fills the same object later. Both outcomes have a handler, so a rejection is
 * recorded instead of surfacing as unhandled.
 */
function watch(promise: Promise<unknown>): Outcome {
  const outcome: Outcome = { settled: false };
  promise.then(
    (value) => Object.assign(outcome, { settled: true, value }),
    (error: unknown) => Object.assign(outcome, { settled: true, error }),
  );
  return outcome;
}

/**
 * The argument is already running when this is entered, so its timer exists before the clock
 * moves. Awaiting the promise first would hang, as nothing else advances the fake clock.
 */
async function deliver<T>(promise: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(350);
  return promise;
}

describe('DemoRepository', () => {
  // Shared by the tests below, so answers kept from one test may still be held in the next.
  const repo = new DemoRepository();

  // Must run before any repository call: a timer started on the real clock would not react to
  // advanceTimersByTimeAsync.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The calls are wrapped in functions because the table is evaluated while the suite is being
  // defined, before the fake timers are installed.
  it.each([
    ['login', () => repo.login('a@b.in', 'pw')],
    ['register', () => repo.register('Nilo Teshar', 'a@b.in', '9876543210')],
    ['tickers', () => repo.tickers()],
    ['dailyScore', () => repo.dailyScore()],
    ['plans', () => repo.plans()],
    ['alerts', () => repo.alerts()],
    ['news', () => repo.news()],
    ['analysis', () => repo.analysis('NIFTY', '15m', 1.0)],
    ['optionChain', () => repo.optionChain('NIFTY')],
    ['premiumChart', () => repo.premiumChart('NIFTY 24200', true)],
    ['stockForecast', () => repo.stockForecast('TCS')],
    ['livePredictions', () => repo.livePredictions()],
  ])('%s answers after 350 ms and not before', async (_name, call) => {
    const outcome = watch(call());
    // Stops one millisecond short, so the two checks together fix the delay at exactly 350 ms.
    await jest.advanceTimersByTimeAsync(349);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // Settled covers rejection too, so this case is about timing only; the content is checked by
    // the tests below.
    expect(outcome.settled).toBe(true);
  });

  it('signs in as the demo user with the e-mail trimmed and the pro plan of the plan list', async () => {
    const profile = await deliver(repo.login('  nilo@example.in \t', 'secret'));
    const plans = await deliver(repo.plans());
    expect(profile).toEqual({
      name: 'Nilo Teshar',
      email: 'nilo@example.in',
      plan: plans[1],
      daysUsed: 5,
      daysTotal: 7,
      signalsSeen: 46,
      targetsHit: 27,
    });
    // Stronger than the comparison above: the profile must refer to the very plan object in the
    // list, not to a copy.
    expect(profile?.plan).toBe(plans[1]);
  });

  // The e-mail is trimmed before the check for emptiness, so blanks alone count as missing. The
  // password is taken as typed, so a single blank is enough.
  it.each([
    ['an e-mail of blanks', '   ', 'secret', false],
    ['an empty e-mail', '', 'secret', false],
    ['an empty password', 'nilo@example.in', '', false],
    ['a password of one blank', 'nilo@example.in', ' ', true],
  ])('with %s signs in: %s', async (_case, email, password, signedIn) => {
    const profile = await deliver(repo.login(email, password));
    // A refused sign-in resolves with undefined instead of rejecting, so callers have to test the
    // value.
    expect(profile !== undefined).toBe(signedIn);
  });

  it('completes registration with nothing', async () => {
    await expect(deliver(repo.register('Nilo', 'nilo@example.in', '9876543210'))).resolves.toBe(
      undefined,
    );
  });

  it('hands out the same plan list each time, starter, pro, elite', async () => {
    const first = await deliver(repo.plans());
    const second = await deliver(repo.plans());
    // Identity, not just equal content: a caller that changed the list would change it for later
    // calls as well.
    expect(second).toBe(first);
    expect(first.map((plan) => [plan.id, plan.name, plan.price, plan.predictionShare])).toEqual([
      ['starter', 'Starter Signal', 999, 20],
      ['pro', 'Pro Signal', 1999, 50],
      ['elite', 'Elite Signal', 2999, 100],
    ]);
  });

  it('serves the home tables in their order', async () => {
    const tickers = await deliver(repo.tickers());
    expect(tickers.map((ticker) => [ticker.name, ticker.price, ticker.changePct])).toEqual([
      ['NIFTY 50', 24205.0, 0.62],
      ['BANK NIFTY', 54686.0, 0.41],
      ['SENSEX', 76576.0, -0.08],
      ['INDIA VIX', 12.81, -2.1],
      ['GOLD', 75840.0, 0.35],
    ]);
    // The parts add up to the total: 5 + 2 + 5 = 12.
    expect(await deliver(repo.dailyScore())).toEqual({
      total: 12,
      targetHit: 5,
      stopHit: 2,
      open: 5,
    });
    const alerts = await deliver(repo.alerts());
    expect(alerts.map((alert) => [alert.kind, alert.unread])).toEqual([
      ['fnoSignal', true],
      ['targetHit', true],
      ['stopHit', false],
      ['stockSignal', false],
      ['plan', false],
    ]);
    const news = await deliver(repo.news());
    expect(news.map((item) => [item.sentiment, item.global])).toEqual([
      ['positive', false],
      ['neutral', true],
      ['negative', true],
      ['positive', false],
      ['neutral', true],
    ]);
  });

  it('answers an analysis with the demo analysis of those arguments', async () => {
    // Also shows that symbol, timeframe and risk reach the builder unchanged and in the right
    // order.
    expect(await deliver(repo.analysis('TCS', '5m', 1.5))).toEqual(buildAnalysis('TCS', '5m', 1.5));
  });

  it('hands a repeated analysis back as the same answer, and never one asked with other arguments', async () => {
    // A fresh instance starts with no earlier answers, so the identity check below depends only on
    // the calls made here.
    const own = new DemoRepository();
    const first = await deliver(own.analysis('TCS', '5m', 1.5));
    // buildAnalysis returns new candles each time, so the same object can only come from an answer
    // the repository kept.
    expect(await deliver(own.analysis('TCS', '5m', 1.5))).toBe(first);
    // Each differs from the request before it in one argument, the case of the symbol included.
    const requests = [
      ['tcs', '5m', 1.5],
      ['tcs', '15m', 1.5],
      ['tcs', '15m', 2],
      ['TCS', '5m', 1.5],
    ] as const;
    // The rows change the case, then the timeframe, then the risk, and finally return to the
    // opening request. Comparison is by value, so that last answer may be either kept or rebuilt.
    // A key that left out an argument or folded the case would return the wrong series.
    for (const [symbol, timeframe, risk] of requests) {
      expect(await deliver(own.analysis(symbol, timeframe, risk))).toEqual(
        buildAnalysis(symbol, timeframe, risk),
      );
    }
  });

  it('answers the option operations with the demo answers of their arguments', async () => {
    // Uses an expiry other than the default 06 Nov, so dropping the second argument on the way
    // would be noticed.
    expect(await deliver(repo.optionChain('SENSEX', '13 Nov'))).toEqual(
      buildOptionChain('SENSEX', '13 Nov'),
    );
    expect(await deliver(repo.premiumChart('NIFTY 24300', false))).toEqual(
      buildPremiumChart('NIFTY 24300', false),
    );
    expect(await deliver(repo.stockForecast('infy'))).toEqual(buildStockForecast('infy'));
  });
});
