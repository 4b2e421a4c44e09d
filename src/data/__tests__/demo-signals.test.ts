/*
 * Examines the fixed signal content served by the repository: live signals, the pre-market
 * outlook, the screener and the swing setups. Beyond pinning a few records, it checks that the
 * data is consistent in itself, for example that a status fits its prices and that outlook names
 * occur in the screener lists. Answers arrive on a simulated delay, so each test runs on fake
 * timers and obtains its data through deliver.
 */
import { DemoRepository } from '../demo-repository';

/**
 * Moves the fake clock past the delay and hands over the answer. One step also serves several
 * calls made together, because their timers run side by side.
 */
async function deliver<T>(promise: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(350);
  return promise;
}

describe('DemoRepository signal content', () => {
  const repo = new DemoRepository();

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Functions rather than promises, so that each call starts inside its test, after the fake
  // timers are in place.
  it.each([
    ['livePredictions', () => repo.livePredictions()],
    ['preMarket', () => repo.preMarket()],
    ['screener', () => repo.screener(2, false)],
    ['swingSetups', () => repo.swingSetups()],
    ['swingStats', () => repo.swingStats()],
  ])('%s answers 350 ms after the call and not before', async (_name, call) => {
    let settled = false;
    // The promise is deliberately not awaited, since the test has to look at the flag while the
    // answer is still pending. Only fulfilment sets it.
    void call().then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(349);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('hands out the same constant instances on every call', async () => {
    // The four calls start at the same moment, so a single advance of 350 ms completes them all.
    const [firstSignals, firstPre, firstSetups, firstStats] = await deliver(
      Promise.all([
        repo.livePredictions(),
        repo.preMarket(),
        repo.swingSetups(),
        repo.swingStats(),
      ]),
    );
    const [signals, pre, setups, stats] = await deliver(
      Promise.all([
        repo.livePredictions(),
        repo.preMarket(),
        repo.swingSetups(),
        repo.swingStats(),
      ]),
    );
    expect(signals).toBe(firstSignals);
    expect(pre).toBe(firstPre);
    expect(setups).toBe(firstSetups);
    expect(stats).toBe(firstStats);
    const strongOne = await deliver(repo.screener(1, true));
    const strongNine = await deliver(repo.screener(9, true));
    // Only the rows are compared here, because each answer also carries its own page number and
    // rank offset. The pages of one direction share a single row array.
    expect(strongNine.rows).toBe(strongOne.rows);
  });

  it('lists six live signals whose status agrees with their levels', async () => {
    const signals = await deliver(repo.livePredictions());
    expect(signals.map((p) => p.id)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6']);
    // The segment tabs count them: stocks 2, F&O 3, MCX 1.
    const perMarket = (market: string) => signals.filter((p) => p.market === market).length;
    expect([perMarket('stock'), perMarket('fno'), perMarket('commodity')]).toEqual([2, 3, 1]);
    // The levels are those of a long position: stop below entry, entry below target. A record for
    // a falling price would need different checks.
    for (const p of signals) {
      expect(p.stop).toBeLessThan(p.entry);
      expect(p.entry).toBeLessThan(p.target);
      expect(p.confidence).toBeGreaterThan(0);
      expect(p.confidence).toBeLessThanOrEqual(100);
      expect(p.reasons.length).toBeGreaterThanOrEqual(2);
      if (p.status === 'targetHit') expect(p.current).toBeGreaterThanOrEqual(p.target);
      if (p.status === 'stopHit') expect(p.current).toBeLessThanOrEqual(p.stop);
      // Open means strictly between stop and target; touching either level already counts as a
      // hit. The first signal fits, with 118.2 between 101.25 and 126.
      if (p.status === 'open') {
        expect(p.current).toBeGreaterThan(p.stop);
        expect(p.current).toBeLessThan(p.target);
      }
      // An option carries its expiry and Greeks; a stock none of them.
      const optionFields = ['expiry', 'delta', 'iv'].filter((key) => key in p);
      // Everything other than a stock needs all three fields, the commodity signal included.
      expect(optionFields).toEqual(p.market === 'stock' ? [] : ['expiry', 'delta', 'iv']);
    }
    expect(signals.map((p) => p.status)).toEqual([
      'open',
      'targetHit',
      'stopHit',
      'open',
      'open',
      'open',
    ]);
  });

  it('gives the first signal exactly as its card and detail show it', async () => {
    const [first] = await deliver(repo.livePredictions());
    // The expiry, delta and iv equal the fixed call-side figures of the premium chart, so the two
    // screens agree. The target is 13.5 above the entry and the stop 11.25 below it.
    expect(first).toEqual({
      id: 'p1',
      market: 'fno',
      instrument: 'NIFTY 24200 CE',
      time: '10:40 AM',
      expiry: '06 Nov',
      entry: 112.5,
      stop: 101.25,
      target: 126.0,
      current: 118.2,
      confidence: 81,
      status: 'open',
      delta: 0.52,
      iv: 13.4,
      reasons: [
        '15m and 1h NIFTY trend both point up',
        'Call side stronger in the option chain',
        'Premium rising with open interest',
      ],
    });
  });

  it('gives a pre-market outlook whose likely movers come from the screener lists', async () => {
    const pre = await deliver(repo.preMarket());
    const strong = await deliver(repo.screener(1, true));
    const weak = await deliver(repo.screener(1, false));
    expect(pre).toMatchObject({ dateLabel: 'MON 02 NOV', mood: 'Mildly bullish', confidence: 62 });
    expect(pre.globalSignals).toHaveLength(10);
    // Global signals show only a percentage change; zero fills the required price field and is not
    // a quote.
    expect(pre.globalSignals.every((ticker) => ticker.price === 0)).toBe(true);
    expect(pre.globalSignals[0]).toEqual({ name: 'S&P 500', price: 0, changePct: 0.48 });
    const symbols = (page: typeof strong) => page.rows.map((row) => row.symbol);
    // Each likely mover must occur among the screener rows, but not the other way round, so the
    // outlook may name fewer. Spreading makes a plain array for the matcher.
    expect(symbols(strong)).toEqual(expect.arrayContaining([...pre.likelyStrong]));
    expect(symbols(weak)).toEqual(expect.arrayContaining([...pre.likelyWeak]));
  });

  // The offset is (page - 1) x 8, the number of rows on the pages before: page 3 gives 16 and page
  // 28 gives 216. Page 31 lies beyond the count of 28 and is still answered, with its own number
  // and 240, so the repository does not limit the page.
  it.each([
    [1, true, 0],
    [3, true, 16],
    [1, false, 0],
    [28, false, 216],
    [31, true, 240],
  ])(
    'screener page %p (bullish %p) has rank offset %p of 28 pages',
    async (page, bullish, offset) => {
      const answer = await deliver(repo.screener(page, bullish));
      expect(answer).toMatchObject({ page, pageCount: 28, rankOffset: offset });
      expect(answer.rows).toHaveLength(8);
      // The first row is the same on each page; only the offset makes the displayed ranks move on.
      expect(answer.rows[0]?.symbol).toBe(bullish ? 'LODHA' : 'INFY');
    },
  );

  it('ranks the strong list by falling score and the weak one by rising score', async () => {
    const strong = (await deliver(repo.screener(1, true))).rows;
    const weak = (await deliver(repo.screener(1, false))).rows;
    const scores = (rows: typeof strong) => rows.map((row) => row.score);
    // The spread copies first because sort works in place; sorting the original would compare the
    // list with itself.
    expect(scores(strong)).toEqual([...scores(strong)].sort((a, b) => b - a));
    // The most negative score comes first, so both lists open with their strongest signal.
    expect(scores(weak)).toEqual([...scores(weak)].sort((a, b) => a - b));
    // The sign of the score, the day's change and the side of the 20-period average must agree in
    // each row, which keeps the direction shown consistent.
    expect(strong.every((row) => row.score > 0 && row.changePct > 0 && row.price > row.ema20)).toBe(
      true,
    );
    expect(weak.every((row) => row.score < 0 && row.changePct < 0 && row.price < row.ema20)).toBe(
      true,
    );
    expect(strong[0]).toEqual({
      symbol: 'LODHA',
      cap: 'MID CAP',
      price: 1061.9,
      changePct: 3.84,
      weekChangePct: 8.2,
      rsi: 68.1,
      ema20: 1018.4,
      score: 86,
    });
  });

  it('returns seven swing setups with sound levels, and the record as published', async () => {
    const setups = await deliver(repo.swingSetups());
    expect(setups).toHaveLength(7);
    // Each setup is bought with the stop below and the target above, and needs a holding time of
    // at least some days.
    for (const setup of setups) {
      expect(setup.stop).toBeLessThan(setup.entry);
      expect(setup.entry).toBeLessThan(setup.target);
      expect(setup.days).toBeGreaterThan(0);
    }
    // Setups of one kind stand together: three stocks, two index trades and two stock options. The
    // order is fixed along with the counts.
    expect(setups.map((s) => s.kind)).toEqual([
      'stock',
      'stock',
      'stock',
      'indexFno',
      'indexFno',
      'stockOption',
      'stockOption',
    ]);
    expect(setups[0]).toMatchObject({ symbol: 'RELIANCE', entry: 1426.0, stop: 1371.5 });
    expect(await deliver(repo.swingStats())).toEqual({ total: 12, hit: 9, stopped: 4, open: 6 });
  });
});
