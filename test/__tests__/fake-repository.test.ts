/*
 * Exercises the switches of FakeRepository under a fake clock: failing, healing, holding,
 * deferring and adjusting an operation, and overriding one in a subclass. A test makes a call,
 * hands its promise to watch, moves time with wait, then reads what the watched record holds.
 * Nothing awaits an answer directly, since the promise could not settle before the clock is moved.
 */
import { DEMO_DELAY_MS } from '../../src/data/demo-repository';
import { demoTickers } from '../../src/data/demo-tables';
import type { Timeframe } from '../../src/data/models';
import { FakeRepository } from '../fake-repository';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What a pending answer has come to so far. */
function watch(answer: Promise<unknown>) {
  // This object is filled in later by the handlers below, so a test reads it again after each
  // wait. Handling the rejection here also keeps an expected failure from surfacing as unhandled.
  const seen: { value?: unknown; reason?: unknown; settled: boolean } = { settled: false };
  answer.then(
    (value) => Object.assign(seen, { value, settled: true }),
    (reason: unknown) => Object.assign(seen, { reason, settled: true }),
  );
  return seen;
}

/** Moves the fake clock on and lets every answer that fell due arrive. */
async function wait(ms: number) {
  jest.advanceTimersByTime(ms);
  // An answer passes through several chained promises after its timer fires, and each link needs a
  // microtask turn. A timer set during these turns starts from the clock already advanced, so it
  // needs another wait.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

describe('FakeRepository', () => {
  it('answers as the demo does until told otherwise', async () => {
    const seen = watch(new FakeRepository().tickers());
    await wait(DEMO_DELAY_MS);
    expect(seen.value).toBe(demoTickers);
  });

  it('fails one operation on demand, after the usual delay, and heals', async () => {
    const repository = new FakeRepository().fail('dailyScore', new Error('down'));
    const failed = watch(repository.dailyScore());
    const other = watch(repository.tickers());
    // One millisecond short of the delay proves that the failure is timed like a normal answer.
    await wait(DEMO_DELAY_MS - 1);
    expect(failed.settled).toBe(false);
    await wait(1);
    expect(failed.reason).toEqual(new Error('down'));
    expect(other.reason).toBeUndefined();

    repository.heal('dailyScore');
    const healed = watch(repository.dailyScore());
    await wait(DEMO_DELAY_MS);
    expect(healed.reason).toBeUndefined();
    expect(healed.settled).toBe(true);
  });

  it('holds an answer until released', async () => {
    const repository = new FakeRepository();
    const release = repository.hold('login');
    const seen = watch(repository.login('a@b.in', 'secret'));
    await wait(10 * DEMO_DELAY_MS);
    expect(seen.settled).toBe(false);

    release();
    // Release only opens the gate; the demo's delay starts in the microtasks run here. Hence the
    // answer is still unsettled below and needs a full DEMO_DELAY_MS more.
    await wait(0);
    expect(seen.settled).toBe(false);
    await wait(DEMO_DELAY_MS);
    expect(seen.settled).toBe(true);
  });

  it('lets the test settle each deferred call on its own, in any order', async () => {
    const repository = new FakeRepository();
    const calls = repository.defer('stockForecast');
    const first = watch(repository.stockForecast('TCS'));
    const second = watch(repository.stockForecast('ITC'));
    // The list fills during the calls themselves, before any wait.
    expect(calls.map((call) => call.args)).toEqual([['TCS'], ['ITC']]);

    const itc = { symbol: 'ITC', score: 74, factorAgreement: 60, regime: 'Trending' } as const;
    calls[1]?.resolve(itc);
    // A deferred call has no timer, so flushing microtasks is enough.
    await wait(0);
    expect([first.settled, second.value]).toEqual([false, itc]);
    calls[0]?.reject(new Error('down'));
    await wait(0);
    expect(first.reason).toEqual(new Error('down'));
  });

  it("passes the demo's answer through a change until healed", async () => {
    const repository = new FakeRepository().adjust('tickers', (tickers) => tickers.slice(0, 1));
    const changed = watch(repository.tickers());
    await wait(DEMO_DELAY_MS);
    expect(changed.value).toEqual(demoTickers.slice(0, 1));

    const healed = watch(repository.heal('tickers').tickers());
    await wait(DEMO_DELAY_MS);
    expect(healed.value).toBe(demoTickers);
  });

  it("keeps a subclass's own answer under the fake's switches", async () => {
    class Renamed extends FakeRepository {
      /**
       * Here super reaches the prototype's method, not the switchable wrapper set on the instance,
       * so the switches apply once, around this override.
       */
      override async analysis(symbol: string, timeframe: Timeframe, risk: number) {
        return { ...(await super.analysis(symbol, timeframe, risk)), symbol: 'RENAMED' };
      }
    }
    const repository = new Renamed();
    const own = watch(repository.analysis('NIFTY', '15m', 1));
    await wait(DEMO_DELAY_MS);
    expect(own.value).toMatchObject({ symbol: 'RENAMED' });

    // With no reason given, fail uses Error('offline'); it is checked before the override would
    // run.
    const failed = watch(repository.fail('analysis').analysis('NIFTY', '15m', 1));
    await wait(DEMO_DELAY_MS);
    expect(failed.reason).toEqual(new Error('offline'));
  });
});
