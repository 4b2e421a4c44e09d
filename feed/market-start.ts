// Where each instrument stands when the simulated session opens, and how lively it is. Every
// starting price is one figure the app already shows, so the live market begins where the demo
// screens stand (the README lists which figure each instrument takes).

export type MarketStart = {
  /** The first price of the session. */
  readonly price: number;
  /** The change the app shows beside that price, in percent; it fixes the previous close. */
  readonly changePct: number;
  /** Standard deviation of one session's move, as a fraction of the price. */
  readonly dailyVolatility: number;
  /** The most one tick trades, in shares, contracts or units. */
  readonly tickVolume: number;
  /** Implied volatility of the at-the-money call, in percent; absent without options. */
  readonly callIv?: number;
};

const INDEX = { dailyVolatility: 0.008, tickVolume: 900 };
const COMMODITY = { dailyVolatility: 0.012, tickVolume: 40 };
const STOCK = { dailyVolatility: 0.015, tickVolume: 600 };
const STOCK_IV = 24;

function stock(price: number, changePct: number, callIv: number = STOCK_IV): MarketStart {
  return { ...STOCK, price, changePct, callIv };
}

export const marketStarts: Readonly<Record<string, MarketStart>> = {
  // The home quote strip.
  NIFTY: { ...INDEX, price: 24205.0, changePct: 0.62, callIv: 13.6 },
  BANKNIFTY: { ...INDEX, price: 54686.0, changePct: 0.41, callIv: 15.1 },
  SENSEX: { ...INDEX, price: 76576.0, changePct: -0.08, callIv: 13.6 },
  INDIAVIX: { dailyVolatility: 0.04, tickVolume: 1, price: 12.81, changePct: -2.1 },
  GOLD: { ...COMMODITY, price: 75840.0, changePct: 0.35, callIv: 14.8 },
  // Named by the chain's chips and the signals but priced nowhere in the app: our own levels,
  // crude just above the 6400 strike its signal trades, its change the pre-market crude cue.
  FINNIFTY: { ...INDEX, price: 23140.0, changePct: 0.55, callIv: 14.2 },
  CRUDEOIL: { ...COMMODITY, price: 6412.0, changePct: 0.41, callIv: 32.0 },
  NATURALGAS: { ...COMMODITY, price: 262.4, changePct: -0.6, callIv: 48.0 },
  SILVER: { ...COMMODITY, price: 91250.0, changePct: 0.52, callIv: 21.5 },
  // The screener's last prices and changes.
  LODHA: stock(1061.9, 3.84),
  RELIANCE: stock(1426.0, 2.11, 22.0),
  TATAMOTORS: stock(742.3, 1.92),
  AEGISLOG: stock(1316.2, 1.74),
  ICICIBANK: stock(1288.5, 1.35),
  TRENT: stock(5412.0, 1.18),
  BEL: stock(298.4, 1.02),
  DIXON: stock(15880.0, 0.94),
  INFY: stock(1512.4, -2.36),
  WIPRO: stock(248.6, -1.98),
  ZEEL: stock(118.9, -1.84),
  HINDALCO: stock(612.7, -1.41),
  PAGEIND: stock(41820.0, -1.22),
  BIOCON: stock(321.5, -1.05),
  SAIL: stock(118.2, -0.98),
  IDEA: stock(7.9, -0.91),
};

/** The previous session's close that makes the starting price show its change. */
export function previousCloseOf(start: MarketStart): number {
  return start.price / (1 + start.changePct / 100);
}
