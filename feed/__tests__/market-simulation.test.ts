/*
 * Runs the seeded trade generator for a fixed stretch of market time and checks what comes out:
 * repeatability, timing, rates, price moves and running totals. One run of seed 7 is made when the
 * suite is set up and read by the first three tests, none of which changes it. Tests that need
 * quotes build their own simulation from the same seed, and the rounding helper is checked apart
 * from it.
 */
import { feedInstruments, instrumentOf } from '../../src/data/live/feed-instruments';
import { SESSION_OPEN } from '../market-clock';
import { MarketSimulation, roundToTick, STEP_MS, type Trade } from '../market-simulation';

const STEPS = 400; // 100 seconds of market time

function run(seed: number, steps = STEPS): Trade[][] {
  const simulation = new MarketSimulation(seed);
  return Array.from({ length: steps }, () => simulation.step());
}

describe('MarketSimulation', () => {
  const steps = run(7);

  it('replays the same trades from the same seed, and others from another', () => {
    expect(run(7)).toEqual(steps);
    expect(run(8)).not.toEqual(steps);
  });

  it('trades every instrument a few times a second, inside its step, oldest first', () => {
    steps.forEach((trades, i) => {
      // The outer index is the step number, so step 4 must trade strictly between 1000 and 1250 ms
      // after the open.
      const from = SESSION_OPEN + i * STEP_MS;
      for (const trade of trades) {
        expect(trade.time).toBeGreaterThan(from);
        expect(trade.time).toBeLessThan(from + STEP_MS);
      }
      expect(trades.map((t) => t.time)).toEqual(
        [...trades.map((t) => t.time)].sort((a, b) => a - b),
      );
    });
    // 400 steps of 250 ms make 100 seconds, so each symbol needs 200 to 400 trades.
    const seconds = (STEPS * STEP_MS) / 1000;
    const rates = feedInstruments.map(({ symbol }) => ({
      symbol,
      perSecond: steps.flat().filter((trade) => trade.symbol === symbol).length / seconds,
    }));
    expect(rates.filter(({ perSecond }) => perSecond < 2 || perSecond > 4)).toEqual([]);
  });

  it('walks in small steps on each instrument’s grid of ticks', () => {
    const simulation = new MarketSimulation(7);
    // Not stepped yet, so these are the prices the first trades of `steps` moved away from.
    const last = new Map(simulation.quotes().map((quote) => [quote.symbol, quote.price]));
    for (const trade of steps.flat()) {
      const tick = instrumentOf(trade.symbol)?.tickSize ?? NaN;
      const before = last.get(trade.symbol) ?? NaN;
      expect(roundToTick(trade.price, tick)).toBe(trade.price);
      // One tick of the grid, or a tenth of a percent, whichever is more.
      expect(Math.abs(trade.price - before)).toBeLessThanOrEqual(
        Math.max(tick, before * 0.001) + 1e-9,
      );
      expect(trade.volume).toBeGreaterThanOrEqual(1);
      last.set(trade.symbol, trade.price);
    }
  });

  it('keeps each quote at its last trade and adds up the session’s volume', () => {
    const simulation = new MarketSimulation(7);
    const trades = Array.from({ length: 40 }, () => simulation.step()).flat();
    const reliance = trades.filter((trade) => trade.symbol === 'RELIANCE');
    expect(simulation.quote('RELIANCE')).toMatchObject({
      ...reliance[reliance.length - 1],
      sessionVolume: reliance.reduce((sum, trade) => sum + trade.volume, 0),
    });
  });
});

describe('roundToTick', () => {
  // 0.3 / 0.1 falls just under 3 and 3 * 0.1 just over 0.3, yet exactly 0.3 must come back; 0.01
  // would round to zero but is lifted to one tick.
  it.each([
    [24205.023, 0.05, 24205],
    [24205.03, 0.05, 24205.05],
    [0.3, 0.1, 0.3],
    [6411.6, 1, 6412],
    [12.8149, 0.01, 12.81],
    [0.01, 0.05, 0.05],
  ])('puts %d on the grid of %d at %d', (value, tick, rounded) => {
    expect(roundToTick(value, tick)).toBe(rounded);
  });
});
