import type { MarketRepository } from '../../data/market-repository';
import type { DailyScore, Ticker } from '../../data/models';

/** One load of the home screen. */
export type HomeData = {
  readonly tickers: readonly Ticker[];
  readonly score: DailyScore;
};

/** Asks for the quotes and today's score at the same time; either failing fails the load. */
export async function loadHome(repository: MarketRepository): Promise<HomeData> {
  const [tickers, score] = await Promise.all([repository.tickers(), repository.dailyScore()]);
  return { tickers, score };
}
