import type { MarketRepository } from '../data/market-repository';
import {
  FeedClient,
  type LinkValues,
  type LiveQuote,
  type OpenSocket,
} from '../data/live/feed-client';
import { LiveRepository } from '../data/live/live-repository';
import { afterTask, atOnce, createValueStore, type ValueStore } from './value-store';

/** The app's live feed: its client, the stores the screens read, and the repository on it. */
export type LiveFeed = {
  readonly client: FeedClient;
  /**
   * Quotes by feed symbol, announced as each is written: the views that read them pace their
   * own redraws (use-live.ts), so a tick asks for no frame or task of its own.
   */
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
  const prices = createValueStore<Record<string, LiveQuote>>({ schedule: atOnce });
  const link = createValueStore<LinkValues>({ schedule: afterTask });
  const client = new FeedClient({ address, prices, link, ...(open === undefined ? {} : { open }) });
  const reached = client.start();
  return { client, prices, link, repository: new LiveRepository(client, demo, reached), reached };
}
