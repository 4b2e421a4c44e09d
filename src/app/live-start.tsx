// The live feed's code and its notice: the web fetches this file only when a feed is named, so a
// start on the demo's prices never waits for it.
import { DemoRepository } from '../data/demo-repository';
import { AppState } from '../state/app-state';
import { startLiveFeed } from '../state/live-feed';
import { FeedNotice } from './feed-notice';

/** The app's state streaming from the feed at `address`, and the notice that watches the feed. */
export function startOnFeed(address: string) {
  const feed = startLiveFeed(address, new DemoRepository());
  return { state: new AppState(feed.repository, feed), notice: <FeedNotice /> };
}
