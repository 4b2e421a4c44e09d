import { DemoRepository } from '../demo-repository';

async function deliver<T>(promise: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(350);
  return promise;
}

describe('DemoRepository signal content', () => {
  const repo = new DemoRepository();

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['livePredictions', () => repo.livePredictions()],
    ['preMarket', () => repo.preMarket()],
    ['screener', () => repo.screener(2, false)],
    ['swingSetups', () => repo.swingSetups()],
    ['swingStats', () => repo.swingStats()],
  ])('%s answers 350 ms after the call and not before', async (_name, call) => {
    let settled = false;
    void call().then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(349);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('hands out the same constant instances on every call', async () => {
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
    expect(strongNine.rows).toBe(strongOne.rows);
  });

  it('lists the six live signals in order, with every level and reason', async () => {
    const signals = await deliver(repo.livePredictions());
    expect(
      signals.map((p) => [
        p.id,
        p.market,
        p.instrument,
        p.time,
        p.expiry,
        p.entry,
        p.stop,
        p.target,
        p.current,
        p.confidence,
        p.status,
        p.delta,
        p.iv,
      ]),
    ).toEqual([
      [
        'p1',
        'fno',
        'NIFTY 24200 CE',
        '10:40 AM',
        '06 Nov',
        112.5,
        101.25,
        126.0,
        118.2,
        81,
        'open',
        0.52,
        13.4,
      ],
      [
        'p2',
        'fno',
        'BANK NIFTY 52000 CE',
        '09:50 AM',
        '04 Nov',
        210.0,
        189.0,
        235.2,
        236.1,
        80,
        'targetHit',
        0.5,
        15.1,
      ],
      [
        'p3',
        'fno',
        'SENSEX 76500 PE',
        '11:10 AM',
        '06 Nov',
        95.0,
        85.5,
        106.4,
        85.1,
        76,
        'stopHit',
        -0.48,
        14.0,
      ],
      [
        'p4',
        'stock',
        'RELIANCE',
        '09:42 AM',
        undefined,
        1420.0,
        1398.0,
        1455.0,
        1426.0,
        81,
        'open',
        undefined,
        undefined,
      ],
      [
        'p5',
        'stock',
        'TATAMOTORS',
        '10:05 AM',
        undefined,
        738.0,
        726.0,
        757.0,
        744.5,
        80,
        'open',
        undefined,
        undefined,
      ],
      [
        'p6',
        'commodity',
        'CRUDEOIL 6400 CE',
        '11:30 AM',
        '18 Nov',
        182.0,
        164.0,
        205.0,
        189.4,
        77,
        'open',
        0.55,
        32.0,
      ],
    ]);
    expect(signals.map((p) => p.reasons)).toEqual([
      [
        '15m and 1h NIFTY trend both point up',
        'Call side stronger in the option chain',
        'Premium rising with open interest',
      ],
      ['Bank index broke the opening range high', 'Call OI build-up near the money'],
      ['Short-term trend turned down', 'Put side stronger at the time of entry'],
      ['Price above EMA 20 with rising volume', 'Strong rank in the stock screener'],
      ['Breakout above yesterday high', 'Sector momentum positive'],
      ['Crude holding above VWAP', 'Call strength higher than put strength'],
    ]);
    // Stock signals carry no option fields at all, not even as undefined keys.
    for (const stock of signals.filter((p) => p.market === 'stock')) {
      expect(['expiry', 'delta', 'iv'].filter((key) => key in stock)).toEqual([]);
    }
  });

  it('gives the pre-market outlook with its ten global signals at price 0', async () => {
    const pre = await deliver(repo.preMarket());
    expect(pre).toEqual({
      dateLabel: 'MON 02 NOV',
      mood: 'Mildly bullish',
      confidence: 62,
      updatedAt: '8:45 AM',
      indiaScore: 0.42,
      globalRisk: 'Low',
      riskOffFlags: 0,
      indices: [
        { name: 'NIFTY 50', bias: 'Up bias', gapUpChance: 58 },
        { name: 'SENSEX', bias: 'Up bias', gapUpChance: 55 },
      ],
      globalSignals: [
        ['S&P 500', 0.48],
        ['NASDAQ', 0.71],
        ['DOW', 0.22],
        ['FTSE', -0.15],
        ['NIKKEI', 0.93],
        ['HANG SENG', -0.38],
        ['US VIX', -3.1],
        ['USD / INR', -0.06],
        ['CRUDE', 0.41],
        ['GOLD', 0.35],
      ].map(([name, changePct]) => ({ name, price: 0.0, changePct })),
      likelyStrong: ['RELIANCE', 'ICICIBANK', 'LODHA', 'TRENT'],
      likelyWeak: ['INFY', 'WIPRO', 'HINDALCO', 'BIOCON'],
    });
  });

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
      expect(answer.rows[0]?.symbol).toBe(bullish ? 'LODHA' : 'INFY');
    },
  );

  it('ranks the strong and weak lists with every column exact', async () => {
    const strong = await deliver(repo.screener(1, true));
    const weak = await deliver(repo.screener(1, false));
    const columns = (page: typeof strong) =>
      page.rows.map((r) => [
        r.symbol,
        r.cap,
        r.price,
        r.changePct,
        r.weekChangePct,
        r.rsi,
        r.ema20,
        r.score,
      ]);
    expect(columns(strong)).toEqual([
      ['LODHA', 'MID CAP', 1061.9, 3.84, 8.2, 68.1, 1018.4, 86],
      ['RELIANCE', 'LARGE CAP', 1426.0, 2.11, 4.6, 63.7, 1392.6, 81],
      ['TATAMOTORS', 'LARGE CAP', 742.3, 1.92, 5.1, 62.4, 718.9, 78],
      ['AEGISLOG', 'SMALL CAP', 1316.2, 1.74, 3.9, 61.0, 1284.2, 74],
      ['ICICIBANK', 'LARGE CAP', 1288.5, 1.35, 2.8, 59.6, 1262.0, 71],
      ['TRENT', 'LARGE CAP', 5412.0, 1.18, 3.3, 58.8, 5301.7, 69],
      ['BEL', 'LARGE CAP', 298.4, 1.02, 2.1, 57.9, 291.3, 66],
      ['DIXON', 'MID CAP', 15880.0, 0.94, 2.6, 57.1, 15512.0, 64],
    ]);
    expect(columns(weak)).toEqual([
      ['INFY', 'LARGE CAP', 1512.4, -2.36, -5.4, 34.2, 1571.8, -82],
      ['WIPRO', 'LARGE CAP', 248.6, -1.98, -4.1, 36.8, 256.0, -77],
      ['ZEEL', 'SMALL CAP', 118.9, -1.84, -6.2, 33.1, 125.4, -75],
      ['HINDALCO', 'LARGE CAP', 612.7, -1.41, -3.0, 39.5, 628.1, -70],
      ['PAGEIND', 'MID CAP', 41820.0, -1.22, -2.6, 41.2, 42690.0, -66],
      ['BIOCON', 'MID CAP', 321.5, -1.05, -2.2, 42.0, 329.3, -63],
      ['SAIL', 'MID CAP', 118.2, -0.98, -2.9, 42.6, 121.0, -61],
      ['IDEA', 'MID CAP', 7.9, -0.91, -3.4, 38.0, 8.3, -60],
    ]);
  });

  it('returns all seven swing setups unfiltered, and the record as published', async () => {
    const setups = await deliver(repo.swingSetups());
    expect(
      setups.map((s) => [
        s.kind,
        s.horizon,
        s.cap,
        s.symbol,
        s.entry,
        s.stop,
        s.target,
        s.confidence,
        s.from,
        s.to,
        s.days,
      ]),
    ).toEqual([
      [
        'stock',
        'WEEKLY',
        'LARGE CAP',
        'RELIANCE',
        1426.0,
        1371.5,
        1512.0,
        82,
        '02 Nov',
        '10 Nov',
        7,
      ],
      ['stock', 'MONTHLY', 'MID CAP', 'LODHA', 1061.9, 998.0, 1188.0, 79, '02 Nov', '01 Dec', 21],
      [
        'stock',
        'WEEKLY',
        'SMALL CAP',
        'AEGISLOG',
        1316.2,
        1262.0,
        1402.5,
        76,
        '02 Nov',
        '10 Nov',
        7,
      ],
      [
        'indexFno',
        'WEEKLY',
        'INDEX',
        'NIFTY 24300 CE',
        142.0,
        118.0,
        196.0,
        78,
        '02 Nov',
        '06 Nov',
        4,
      ],
      [
        'indexFno',
        'MONTHLY',
        'INDEX',
        'BANK NIFTY 53000 CE',
        486.0,
        402.0,
        655.0,
        75,
        '02 Nov',
        '27 Nov',
        18,
      ],
      [
        'stockOption',
        'MONTHLY',
        'LARGE CAP',
        'RELIANCE 1460 CE',
        31.5,
        24.0,
        48.0,
        77,
        '02 Nov',
        '27 Nov',
        18,
      ],
      [
        'stockOption',
        'MONTHLY',
        'LARGE CAP',
        'INFY 1480 PE',
        27.8,
        21.0,
        42.5,
        74,
        '02 Nov',
        '27 Nov',
        18,
      ],
    ]);
    expect(await deliver(repo.swingStats())).toEqual({ total: 12, hit: 9, stopped: 4, open: 6 });
  });
});
