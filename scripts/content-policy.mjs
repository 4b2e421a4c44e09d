// The page's Content Security Policy, written into the exported index.html as a meta tag (a
// static host may not let us set headers). Everything comes from the page's own origin; the
// page's inline script and style blocks are admitted by their hashes, taken here from the
// exported page itself, so a change to them can never slip past the policy unnoticed.
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;
const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;
// Neither is admitted by the policy: a tag with one would run or draw without it.
const STYLE_ATTRIBUTE = /<[a-z][^>]*\sstyle\s*=/i;
const HANDLER_ATTRIBUTE = /<[a-z][^>]*\son[a-z]+\s*=/i;
const CHARSET_META = /<meta charset="utf-8"\s*\/?>/i;

function hashSource(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * react-native-web and the app's font declarations each add an empty style element at run time
 * and fill it through its style sheet object, which the policy does not govern. The element
 * itself is still checked, so the empty text's hash admits it, and nothing with any content.
 */
const EMPTY_STYLE = hashSource('');

// The live feed the app may stream from: the simulated one (`npm run feed`) on this machine,
// which a page opened with `?feed=ws://127.0.0.1:8787` reaches, and the one the build names.
const LOOPBACK_FEEDS = ['ws://127.0.0.1:*', 'ws://localhost:*'];

/** The origin of the build's feed address, when it names a plain WebSocket address. */
function feedOrigin(address) {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  let url;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'ws:' && url.protocol !== 'wss:') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  return `${url.protocol}//${url.host}`;
}

function inlineScripts(html) {
  return [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes]) => !/\ssrc\s*=/i.test(attributes))
    .map(([, , body]) => body);
}

function inlineStyles(html) {
  return [...html.matchAll(INLINE_STYLE)].map(([, body]) => body);
}

/** The policy for this page, one directive per kind of resource it loads. */
export function contentPolicyFor(html, feedAddress = process.env.EXPO_PUBLIC_FEED_URL) {
  if (STYLE_ATTRIBUTE.test(html)) throw new Error('index.html: a style attribute would be blocked');
  if (HANDLER_ATTRIBUTE.test(html))
    throw new Error('index.html: an inline handler would be blocked');
  const scripts = [...new Set(inlineScripts(html).map(hashSource))];
  const styles = [...new Set([...inlineStyles(html).map(hashSource), EMPTY_STYLE])];
  const builtFeed = feedOrigin(feedAddress);
  const feeds = [...new Set([...LOOPBACK_FEEDS, ...(builtFeed === undefined ? [] : [builtFeed])])];
  return [
    "default-src 'none'",
    `script-src 'self' ${scripts.join(' ')}`.trim(),
    `style-src 'self' ${styles.join(' ')}`,
    "font-src 'self'",
    "img-src 'self'",
    `connect-src 'self' ${feeds.join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The page with its policy as the first thing after the character set. */
export function withContentPolicy(html) {
  if (html.includes('http-equiv="Content-Security-Policy"')) return html;
  if (!CHARSET_META.test(html)) throw new Error('index.html has no <meta charset="utf-8">');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentPolicyFor(html)}" />`;
  return html.replace(CHARSET_META, (charset) => `${charset}\n    ${meta}`);
}

/** Writes the policy into the export's index.html. */
export async function addContentPolicy(exportDir) {
  const file = path.join(exportDir, 'index.html');
  await writeFile(file, withContentPolicy(await readFile(file, 'utf8')));
}
