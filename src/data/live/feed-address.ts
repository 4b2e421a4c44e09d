// A ws:// or wss:// address and nothing else: a host name, an IPv4 or bracketed IPv6 address,
// an optional port and path. No credentials, query or fragment, no blanks or control characters.
const FEED_ADDRESS =
  /^wss?:\/\/(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?(?:\/[A-Za-z0-9._~\-/]*)?$/;
const MAX_ADDRESS_LENGTH = 200;

/**
 * The feed address to use from what the page or the build names, or undefined when it names
 * none or one that is not a plain WebSocket address (the app then keeps the demo's prices).
 */
export function parseFeedAddress(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (trimmed.length === 0 || trimmed.length > MAX_ADDRESS_LENGTH) return undefined;
  const match = FEED_ADDRESS.exec(trimmed);
  if (match === null) return undefined;
  const port = match[1];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return undefined;
  return trimmed;
}
