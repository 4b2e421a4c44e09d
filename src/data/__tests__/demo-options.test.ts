/*
 * Covers the demo answers of the options screens and the stock forecast. The chain comes from
 * closed formulas and ignores the underlying, whereas the premium chart and the forecast derive
 * their numbers from a hash of the text they are given. A chart uses two generators, one seeded
 * per contract and side for prices and one seeded per contract for open interest. Changing the
 * hash, a seed or the order of draws therefore changes the pinned values here.
 */
import { demoCandles } from '../demo-candles';
import { buildStockForecast } from '../demo-forecast';
import { buildOptionChain } from '../demo-option-chain';
import { buildPremiumChart, openInterestSeries, premiumSeed } from '../demo-premium-chart';
import type { Uniform } from '../seeded-random';
import { textHash } from '../text-hash';

describe('buildOptionChain', () => {
  // Built once and reused for reading; later tests compare other underlyings with it.
  const chain = buildOptionChain('NIFTY 50');

  it('makes nine strikes from 24000 up by 50 with the premiums of the closed formulas', () => {
    expect(chain.rows.map((row) => row.strike)).toEqual([
      24000, 24050, 24100, 24150, 24200, 24250, 24300, 24350, 24400,
    ]);
    // Each strike multiplies the call premium by 0.78, so the fifth row is 236.4 x 0.78^4 =
    // 87.5036. The put premium grows by 1.29 a strike from 18.2, reaching 50.39996 in that row.
    // Two decimals hide the long tails of these products.
    expect(chain.rows.map((row) => row.cePremium.toFixed(2))).toEqual([
      '236.40',
      '184.39',
      '143.83',
      '112.18',
      '87.50',
      '68.25',
      '53.24',
      '41.53',
      '32.39',
    ]);
    expect(chain.rows.map((row) => row.pePremium.toFixed(2))).toEqual([
      '18.20',
      '23.48',
      '30.29',
      '39.07',
      '50.40',
      '65.02',
      '83.87',
      '108.19',
      '139.57',
    ]);
  });

  it('gives the at-the-money row its open interest, volume and volatility', () => {
    // The fifth of nine rows is the middle one, four strikes of 50 above 24000.
    const atm = chain.rows[4];
    expect(atm?.strike).toBe(chain.atmStrike);
    expect(atm?.cePremium).toBeCloseTo(87.5036, 4);
    expect(atm?.pePremium).toBeCloseTo(50.39996, 5);
    expect([atm?.ceOi, atm?.peOi]).toEqual([96, 74]);
    expect(atm?.ceVolume).toBeCloseTo(297.6, 9);
    expect(atm?.peVolume).toBeCloseTo(199.8, 9);
    expect(atm?.ceIv).toBeCloseTo(13.6, 9);
    expect(atm?.peIv).toBeCloseTo(14.0, 9);
    // Half-way IVs must stay on their decimal half so display rounding can take them up.
    expect(String(chain.rows[1]?.ceIv)).toBe('12.85');
  });

  it('answers every underlying with the same header and rows; only the name differs', () => {
    const crude = buildOptionChain('CRUDEOIL');
    expect(crude.symbol).toBe('CRUDEOIL');
    // Replacing only the name and then comparing everything shows that no other field depends on
    // the underlying.
    expect({ ...crude, symbol: 'NIFTY 50' }).toEqual(chain);
    expect(chain).toMatchObject({
      spot: 24205.0,
      expiry: '06 Nov',
      bias: 'Bullish',
      callStrength: 58,
      putStrength: 42,
      pcr: 1.12,
      atmStrike: 24200.0,
      asOf: '2026-11-02T09:15:00+05:30',
    });
  });

  it('answers with the expiry asked for, nearest when none is asked, and the same rows', () => {
    // The expiry is echoed as given and selects no other data, so the rows must match those of the
    // default expiry.
    const later = buildOptionChain('BANK NIFTY', '20 Nov');
    expect(later.expiry).toBe('20 Nov');
    expect(later.rows).toEqual(buildOptionChain('BANK NIFTY').rows);
  });
});

describe('buildPremiumChart', () => {
  it('draws 40 candles from the side seed, drift and start of the contract', () => {
    const call = buildPremiumChart('NIFTY 24200', true);
    const put = buildPremiumChart('NIFTY 24200', false);
    // Keeps only the four prices, because toEqual would reject any further field on the chart
    // candles when compared with plain demoCandles output.
    const prices = (data: typeof call) =>
      data.candles.map(({ open, high, low, close }) => ({ open, high, low, close }));
    // Both sides start at 96 with a spread of 4.2; the call drifts up by 0.45 a candle and the put
    // down by 0.2.
    expect(prices(call)).toEqual(demoCandles(40, premiumSeed('NIFTY 24200', true), 0.45, 96, 4.2));
    expect(prices(put)).toEqual(demoCandles(40, premiumSeed('NIFTY 24200', false), -0.2, 96, 4.2));
    // The side enters as 1 or 2 XORed into the hash, giving each side its own series. XOR yields a
    // signed 32-bit number, and the unsigned shift turns a negative one into a seed of zero or
    // more.
    expect(premiumSeed('NIFTY 24200', true)).toBe((1 ^ textHash('NIFTY 24200')) >>> 0);
    expect(premiumSeed('NIFTY 24200', false)).toBe((2 ^ textHash('NIFTY 24200')) >>> 0);
    expect(call.candles).not.toEqual(put.candles);
    expect(call.price).toBe(call.candles[39]?.close);
    // The change is measured from the starting premium of 96, not from an earlier day: a close of
    // 124.97 gives about 30.18 percent.
    expect(call.changePct).toBeCloseTo(((call.price - 96) / 96) * 100, 9);
  });

  // Pinned so that a change of generator, hash or draw order cannot pass unseen.
  it.each([
    ['NIFTY 24200', true, 124.97081483316633, '111.2L'],
    ['NIFTY 24200', false, 86.8183619521246, '111.2L'],
    ['BANK NIFTY 52000', true, 132.07598741429874, '95.0L'],
    ['SENSEX 76500', false, 110.85431288856205, '103.4L'],
  ])('%s call=%s closes at %d with OI %s', (contract, isCall, price, oiLabel) => {
    // Both sides of NIFTY 24200 expect the same label but different prices, since only the price
    // seed knows the side.
    const data = buildPremiumChart(contract, isCall);
    expect(data.price).toBeCloseTo(price, 9);
    expect(data.oiLabel).toBe(oiLabel);
  });

  it('labels the side and carries the fixed figures of each side', () => {
    expect(buildPremiumChart('NIFTY 24200', true)).toMatchObject({
      contract: 'NIFTY 24200 CE',
      expiry: '06 Nov',
      volumeLabel: '2.3Cr',
      iv: 13.4,
      delta: 0.52,
      theta: -7.8,
      spread: 0.4,
    });
    expect(buildPremiumChart('SENSEX 76500', false)).toMatchObject({
      contract: 'SENSEX 76500 PE',
      delta: -0.48,
    });
  });

  // Only the contract seeds this series. Drawing it from the price generator would make the two
  // sides differ and would tie it to the number of candle draws.
  it('shows the same open interest on both sides, from its own generator of the contract', () => {
    const call = buildPremiumChart('NIFTY 24300', true);
    const put = buildPremiumChart('NIFTY 24300', false);
    expect(put.oiSeries).toEqual(call.oiSeries);
    expect(call.oiSeries).toHaveLength(40);
    expect(buildPremiumChart('NIFTY 24300', true)).toEqual(call);
  });

  it('steps open interest by u x 4.6 - 1.4 from 62, its first value already stepped', () => {
    const draws = [0, 1, 0.5];
    let seed = Number.NaN;
    // Stands in for the real generator: it notes the seed and replays the draws in order.
    const factory = (given: number): Uniform => {
      seed = given;
      let i = 0;
      return () => draws[i++] ?? 0;
    };
    // From 62 the draws 0, 1 and 0.5 add -1.4, 3.2 and 0.9, giving 60.6, 63.8 and 64.7. The
    // starting value itself is not in the series.
    const series = openInterestSeries('BANK NIFTY 52000', 3, factory);
    // The plain hash is expected, without the side bits used for the price seed.
    expect(seed).toBe(textHash('BANK NIFTY 52000'));
    expect(series[0]).toBeCloseTo(60.6, 9);
    expect(series[1]).toBeCloseTo(63.8, 9);
    expect(series[2]).toBeCloseTo(64.7, 9);
  });
});

describe('buildStockForecast', () => {
  it.each([
    // The two sides of the regime boundary, and the top of the score range.
    ['IRCTC', 49, 79, 'Range-bound'],
    ['INFY', 50, 55, 'Trending'],
    ['ITC', 74, 79, 'Trending'],
    ['RELIANCE', 43, 73, 'Range-bound'],
  ])('%s scores %d with %d%% agreement, %s', (symbol, score, factorAgreement, regime) => {
    // The score alone fits the regime: 49 is still range-bound and 50 is trending, while IRCTC and
    // ITC share 79 percent agreement yet differ.
    expect(buildStockForecast(symbol)).toEqual({ symbol, score, factorAgreement, regime });
  });

  it('hashes the upper-cased symbol, so any case gives one forecast', () => {
    expect(buildStockForecast('infy')).toEqual(buildStockForecast('INFY'));
    expect(buildStockForecast('wIpRo').symbol).toBe('WIPRO');
  });

  it('keeps every score within 40 to 74 and agreement within 55 to 79', () => {
    // The inputs stretch the hash: no characters, one character, punctuation, text outside ASCII
    // and a long string. None may push a result out of range or make it NaN.
    for (const symbol of ['', 'A', 'ZOMATO', 'M&M', 'नमस्ते', 'x'.repeat(200)]) {
      const { score, factorAgreement } = buildStockForecast(symbol);
      // Pairing the result with the symbol makes a failure show which input broke the range.
      expect([symbol, score >= 40 && score <= 74]).toEqual([symbol, true]);
      expect([symbol, factorAgreement >= 55 && factorAgreement <= 79]).toEqual([symbol, true]);
    }
  });
});
