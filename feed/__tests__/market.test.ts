/*
 * Checks that the separate views of one seeded market agree: quotes, candles of every timeframe,
 * option chains and contract trades. The first group reads a market stepped through five minutes
 * and never steps it further, so its tests don't depend on their order. The second group mostly
 * reads a market that has not traded, where the session is a single candle at the opening price
 * and everything older is history. Chains and candles also go through the protocol's encoder and
 * decoder, to show that a client would take them.
 */
import { feedInstruments } from '../../src/data/live/feed-instruments';
import { decodeServerMessage, encodeMessage } from '../../src/data/live/feed-protocol';
import { TIMEFRAMES } from '../../src/data/models';
import { Market } from '../market';
import { PREVIOUS_CLOSE, SESSION_OPEN } from '../market-clock';

const CALL = 'NIFTY 24200 CE 06 Nov';
const PUT = 'NIFTY 24200 PE 06 Nov';
/**
 * Only instruments with a strike step have a chain to test.
 */
const optionable = feedInstruments.filter((instrument) => instrument.strikeStep !== undefined);

/**
 * The trades each step returns are dropped, as the tests read the market's own quotes and candles.
 * Four steps make a second, so 1200 steps are 300 seconds.
 */
function stepped(seed: number, steps: number): Market {
  const market = new Market(seed);
  for (let i = 0; i < steps; i += 1) market.step();
  return market;
}

describe('one market', () => {
  // Five minutes of trading, so the session holds candles of several lengths.
  const market = stepped(11, 1200);

  it('closes the forming candle of every timeframe at the last price', () => {
    for (const symbol of ['NIFTY', 'CRUDEOIL', 'IDEA', CALL, PUT]) {
      const price = market.quote(symbol)?.price;
      const closes = TIMEFRAMES.map((tf) => market.candles(symbol, tf, 48).at(-1)?.close);
      // The symbol stands on both sides only so that a failure names it.
      expect({ symbol, closes }).toEqual({ symbol, closes: TIMEFRAMES.map(() => price) });
    }
  });

  it('shows a contract at one premium in its quote, its chain row and its trade', () => {
    // A chain reaches four strikes either side of the money, so this row exists only while the
    // spot stays that close to 24200.
    const row = market.chain('NIFTY')?.rows.find((r) => r.strike === 24200);
    expect(row?.cePremium).toBe(market.quote(CALL)?.price);
    expect(row?.pePremium).toBe(market.quote(PUT)?.price);
    const spot = market.quote('NIFTY');
    const contract = { underlying: 'NIFTY', strike: 24200, side: 'CE', expiry: '06 Nov' } as const;
    // Built from the current spot and its time, so the contract must come out at the premium of
    // the chain row above. The underlying's volume of 8 becomes 2 on the contract.
    const trade = { symbol: 'NIFTY', price: spot?.price ?? 0, time: spot?.time ?? 0, volume: 8 };
    expect(market.contractTrade(contract, CALL, trade)).toEqual({
      symbol: CALL,
      price: row?.cePremium,
      time: spot?.time,
      volume: 2,
    });
  });

  it.each(optionable.map((instrument) => [instrument.symbol, instrument.strikeStep ?? 0]))(
    'centres the chain of %s on its own spot, calls falling and puts rising with the strike',
    (symbol, step) => {
      const chain = market.chain(symbol);
      const spot = market.quote(symbol)?.price ?? NaN;
      expect(chain).toMatchObject({ symbol, spot, expiry: '06 Nov' });
      // The middle strike must be the one nearest the spot: with a step of 50, a spot of 24230
      // allows 24250, 20 away, but not 24200, 30 away.
      expect(Math.abs((chain?.atmStrike ?? NaN) - spot)).toBeLessThanOrEqual(step / 2);
      const rows = chain?.rows ?? [];
      expect(rows.map((row) => row.strike)).toEqual(
        [-4, -3, -2, -1, 0, 1, 2, 3, 4].map((k) => (chain?.atmStrike ?? 0) + k * step),
      );
      // `slice(1)` shifts the index, so `rows[i]` is the row one strike below `row`. Equal
      // neighbours pass, as premiums far from the money can round to the same tick.
      rows.slice(1).forEach((row, i) => {
        expect(row.cePremium).toBeLessThanOrEqual(rows[i]?.cePremium ?? 0);
        expect(row.pePremium).toBeGreaterThanOrEqual(rows[i]?.pePremium ?? 0);
      });
      // What the server sends, the app's decoder takes.
      if (chain === undefined) throw new Error(`No chain of ${symbol}`);
      expect(decodeServerMessage(encodeMessage({ type: 'chain', id: 'o', chain })).ok).toBe(true);
    },
  );

  it('prices a later expiry higher, and stands the chain at the last trade', () => {
    const near = market.chain('NIFTY', '06 Nov');
    const far = market.chain('NIFTY', '20 Nov');
    // Row 4 is the middle of nine, the at-the-money strike. A missing near row falls back to
    // Infinity, so the test fails instead of passing by accident.
    expect(far?.rows[4]?.cePremium).toBeGreaterThan(near?.rows[4]?.cePremium ?? Infinity);
    expect(Date.parse(near?.asOf ?? '')).toBe(market.quote('NIFTY')?.time);
  });

  it('sends candles the app’s decoder takes, oldest first, on every timeframe', () => {
    for (const tf of TIMEFRAMES) {
      // Five minutes of trading fill at most five candles, so at least 195 of the 200 come from
      // history.
      const candles = market.candles(PUT, tf, 200);
      const decoded = decodeServerMessage(
        encodeMessage({ type: 'candles', id: 'c', symbol: PUT, timeframe: tf, candles }),
      );
      expect({ tf, ok: decoded.ok, count: candles.length }).toEqual({ tf, ok: true, count: 200 });
    }
  });
});

describe('candles before and after the open', () => {
  const opening = new Market(11);

  it('ends the history at the previous close and opens the session at the first price', () => {
    const candles = opening.candles('NIFTY', '15m', 48);
    const quote = opening.quote('NIFTY');
    // With no trades yet, the newest candle is the session's opening one, and the one before it is
    // the last of the history.
    const [lastBefore, first] = candles.slice(-2);
    expect(lastBefore?.close).toBe(quote?.previousClose);
    // Friday's last quarter-hour, 15:15 IST.
    expect(lastBefore?.time).toBe(PREVIOUS_CLOSE - 15 * 60_000);
    expect(first).toMatchObject({ time: SESSION_OPEN, open: 24205, close: 24205, volume: 0 });
  });

  it('closes a contract’s history at its previous close premium', () => {
    const candles = opening.candles(CALL, '5m', 10);
    expect(candles.at(-2)?.close).toBe(opening.quote(CALL)?.previousClose);
  });

  it('gives the same candles for the same seed, whatever the count asked', () => {
    // A second market of the same seed, so the match can't come from shared state. History is
    // walked backwards from the previous close, so asking for more candles only adds older ones,
    // and the newest ten stay the same.
    const longer = new Market(11).candles('RELIANCE', '1h', 48);
    expect(opening.candles('RELIANCE', '1h', 10)).toEqual(longer.slice(-10));
    expect(new Market(12).candles('RELIANCE', '1h', 48)).not.toEqual(longer);
  });

  it('fills a request with history before the session’s own candles, without a gap', () => {
    // 25 minutes of trading make 25 one-minute candles; the other 23 come from Friday.
    const market = stepped(11, 25 * 4 * 60);
    const candles = market.candles('NIFTY', '1m', 48);
    expect(candles.filter((candle) => candle.time >= SESSION_OPEN)).toHaveLength(25);
    // History takes indexes 0 to 22 and the session 23 to 47. The hours between the two have no
    // candles, so index 23 follows directly at the open.
    expect(candles[22]?.time).toBe(PREVIOUS_CLOSE - 60_000);
    expect(candles[23]?.time).toBe(SESSION_OPEN);
  });
});
