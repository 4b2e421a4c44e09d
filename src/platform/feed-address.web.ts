import { parseFeedAddress } from '../data/live/feed-address';

/** The live feed the page was opened on, `/?feed=ws://127.0.0.1:8787`, or none for the demo's. */
export function feedAddress(): string | undefined {
  return parseFeedAddress(new URLSearchParams(window.location.search).get('feed'));
}
