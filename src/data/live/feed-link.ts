import { IST_OFFSET_MS } from '../candle-times';

/**
 * How the app stands with the live feed, as its badge says it:
 * - `connecting`: the first connection is being made;
 * - `live`: the feed answers;
 * - `reconnecting`: the connection dropped or hung and a new one is being made;
 * - `offline`: nothing heard for a while; prices shown are as of `asOf` (the market's time of
 *   the last thing heard), or unknown when nothing was ever heard;
 * - `unreachable`: the feed could not be reached at start, so the demo's prices are shown.
 */
export type FeedLink =
  | { readonly state: 'connecting' }
  | { readonly state: 'live' }
  | { readonly state: 'reconnecting' }
  | { readonly state: 'offline'; readonly asOf: number | undefined }
  | { readonly state: 'unreachable' };

/** 12:01:05 on the market's clock (IST), whatever the device's zone. */
export function marketClockText(time: number): string {
  const wall = new Date(time + IST_OFFSET_MS);
  return [wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds()]
    .map((part) => String(part).padStart(2, '0'))
    .join(':');
}

/** The badge's words for a link, or undefined where no badge is shown (no feed in use). */
export function feedBadgeText(link: FeedLink): string | undefined {
  switch (link.state) {
    case 'connecting':
      return 'Connecting…';
    case 'reconnecting':
      return 'Reconnecting…';
    case 'live':
      return 'Live';
    case 'offline':
      return link.asOf === undefined
        ? 'Offline'
        : `Offline · prices as of ${marketClockText(link.asOf)}`;
    case 'unreachable':
      return undefined;
  }
}

/** Whether prices on screen may be out of date. */
export function isStaleLink(link: FeedLink): boolean {
  return link.state !== 'live';
}
