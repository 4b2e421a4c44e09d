import { PREMIUM_TICK, premiumSpread } from '../premium-spread';

/** Whether a price lies on the grid of five paise. */
const onGrid = (price: number) => Math.abs(price * 20 - Math.round(price * 20)) < 1e-9;

describe('premiumSpread', () => {
  it.each([
    // Where half the spread falls on the grid, the book is the demo's 0.4 % exactly.
    [100, 99.8, 100.2, 0.4],
    [50, 49.9, 50.1, 0.4],
    // Elsewhere each side goes out to the next tick.
    [120, 119.75, 120.25, 0.4167],
    [30, 29.9, 30.1, 0.6667],
    [5, 4.95, 5.05, 2],
    // The cheapest premium: nobody bids for it.
    [0.05, 0, 0.1, 200],
    // A price off the grid (a demo candle's close) is quoted on the grid all the same.
    [124.97, 124.7, 125.25, 0.4401],
  ])('quotes %p at %p / %p, a %p %% spread', (premium, bid, ask, spreadPct) => {
    const book = premiumSpread(premium);
    expect(book?.bid).toBe(bid);
    expect(book?.ask).toBe(ask);
    expect(book?.spreadPct).toBeCloseTo(spreadPct, 4);
  });

  it('keeps the premium between bid and ask, both on the grid, at every price a contract trades', () => {
    const wrong: string[] = [];
    for (let ticks = 1; ticks <= 60_000; ticks += 1) {
      const premium = Math.round(ticks * PREMIUM_TICK * 100) / 100;
      const book = premiumSpread(premium);
      const fits =
        book !== undefined &&
        book.bid >= 0 &&
        book.bid <= premium &&
        premium <= book.ask &&
        book.ask - book.bid >= PREMIUM_TICK - 1e-9 &&
        onGrid(book.bid) &&
        onGrid(book.ask) &&
        // Never tighter than the demo's spread, and at most a tick wider each side.
        book.spreadPct >= 0.4 - 1e-9 &&
        book.ask - book.bid <= premium * 0.004 + 2 * PREMIUM_TICK + 1e-9;
      if (!fits) wrong.push(`${String(premium)}: ${JSON.stringify(book)}`);
    }
    expect(wrong).toEqual([]);
  });

  it.each([0, -12.5, Number.NaN, Number.POSITIVE_INFINITY])('has no book for %p', (premium) => {
    expect(premiumSpread(premium)).toBeUndefined();
  });
});
