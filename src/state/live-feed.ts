import type { MarketRepository } from '../data/market-repository';
import {
  FeedClient,
  type LinkValues,
  type LiveQuote,
  type OpenSocket,
} from '../data/live/feed-client';
import { LiveRepository } from '../data/live/live-repository';
import { afterTask, createValueStore, type ValueStore } from './value-store';

/** The app's live feed: its client, the stores the screens read, and the repository on it. */
export type LiveFeed = {
  readonly client: FeedClient;
  /** Quotes by feed symbol, announced once a frame however many ticks came in it. */
  readonly prices: ValueStore<Record<string, LiveQuote>>;
  /** The link's state, announced as soon as it changes. */
  readonly link: ValueStore<LinkValues>;
  readonly repository: LiveRepository;
  /** Settles once the feed has answered or proved unreachable at start. */
  readonly reached: Promise<boolean>;
};

/** Connects to the feed at once; the demo answers alone if it cannot be reached. */
export function startLiveFeed(
  address: string,
  demo: MarketRepository,
  open?: OpenSocket,
): LiveFeed {
  const prices = createValueStore<Record<string, LiveQuote>>();
  const link = createValueStore<LinkValues>({ schedule: afterTask });
  const client = new FeedClient({ address, prices, link, ...(open === undefined ? {} : { open }) });
  const reached = client.start();
  return { client, prices, link, repository: new LiveRepository(client, demo, reached), reached };
}
