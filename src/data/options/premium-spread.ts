/** Option premiums trade on a grid of five paise. */
export const PREMIUM_TICK = 0.05;

/** The demo's spread of a contract, in per cent of its premium. */
const QUOTED_SPREAD_PCT = 0.4;

// A premium's tick count can come out a hair off a whole number in floating point (2000 x
// 0.998 is 1995.9999...); within this it counts as whole, so an exact price is not pushed a
// tick further out.
const WHOLE = 1e-9;

/** The best bid and offer quoted around a premium, and their spread in per cent of it. */
export type PremiumSpread = {
  readonly bid: number;
  readonly ask: number;
  readonly spreadPct: number;
};

/**
 * The book a feed that sends no quotes of its own is read with: the demo's 0.4 % spread, half
 * each side of the last trade, with the bid moved down and the offer up onto the grid of ticks.
 * So the bid is never above the premium nor the offer below it, at least one tick lies between
 * them, and a cheap contract shows the wider spread in per cent that the grid gives it (a ₹5
 * premium trades 4.95 / 5.05, a 2 % spread). Undefined for a premium that is not a price.
 */
export function premiumSpread(premium: number): PremiumSpread | undefined {
  if (!Number.isFinite(premium) || premium <= 0) return undefined;
  const ticks = premium / PREMIUM_TICK;
  const half = (ticks * QUOTED_SPREAD_PCT) / 200;
  const bidTicks = Math.max(0, Math.floor(ticks - half + WHOLE));
  const askTicks = Math.max(bidTicks + 1, Math.ceil(ticks + half - WHOLE));
  // Whole paise, so the figures read as the grid's prices.
  const bid = Math.round(bidTicks * PREMIUM_TICK * 100) / 100;
  const ask = Math.round(askTicks * PREMIUM_TICK * 100) / 100;
  return { bid, ask, spreadPct: ((ask - bid) / premium) * 100 };
}
