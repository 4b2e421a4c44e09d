import { parseFeedAddress } from '../data/live/feed-address';

/**
 * The live feed a phone build streams from: `EXPO_PUBLIC_FEED_URL` as it was when `npm start`
 * bundled the app (Expo writes it into the bundle), or none for the demo's prices.
 */
export function feedAddress(): string | undefined {
  return parseFeedAddress(process.env.EXPO_PUBLIC_FEED_URL);
}
