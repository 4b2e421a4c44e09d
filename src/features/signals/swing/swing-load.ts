import type { MarketRepository } from '../../../data/market-repository';
import type { SwingSetup, SwingStats } from '../../../data/models';

/** One load of the swing tab: the record and the setups, asked for together. */
export type SwingData = {
  readonly stats: SwingStats;
  readonly setups: readonly SwingSetup[];
};

/** Both requests start at once; either failing fails the load. */
export async function loadSwing(repo: MarketRepository): Promise<SwingData> {
  const [stats, setups] = await Promise.all([repo.swingStats(), repo.swingSetups()]);
  return { stats, setups };
}
