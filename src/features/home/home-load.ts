import type { MarketRepository } from '../../data/market-repository';
import type { DailyScore, Ticker } from '../../data/models';

/** One load of the home screen. */
export type HomeData = {
  readonly tickers: readonly Ticker[];
  readonly score: DailyScore;
};

async function askHome(repository: MarketRepository): Promise<HomeData> {
  const [tickers, score] = await Promise.all([repository.tickers(), repository.dailyScore()]);
  return { tickers, score };
}

// A load started as the shell opens, before home is drawn; the screen's next load takes it.
const ahead = new WeakMap<MarketRepository, Promise<HomeData>>();

/**
 * Starts home's load now, ahead of the screen's first draw, so the answer is on its way while
 * the page is built. One at a time: a load already under way is kept. Resolves (never fails)
 * once the answer is in.
 */
export function loadHomeAhead(repository: MarketRepository): Promise<unknown> {
  let started = ahead.get(repository);
  if (started === undefined) {
    started = askHome(repository);
    ahead.set(repository, started);
  }
  // Its failure is the screen's to show, once it takes the load.
  return started.catch(() => undefined);
}

/**
 * Asks for the quotes and today's score at the same time; either failing fails the load. A
 * load started ahead is taken (once) in place of a new one.
 */
export function loadHome(repository: MarketRepository): Promise<HomeData> {
  const started = ahead.get(repository);
  if (started === undefined) return askHome(repository);
  ahead.delete(repository);
  return started;
}
