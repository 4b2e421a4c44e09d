// How the exported page starts the app's scripts. The small ones that come first (Metro's
// runtime and the modules the bundles share, a few KB) are written into the page, where they
// cost no request of their own; the rest are fetched at once as preloads but left for
// public/index.html to run once the splash is painted, so that evaluating them never holds up
// the page's own first picture.

import { Buffer } from 'node:buffer';

// The tags `expo export` writes for the page's scripts, at the end of its body.
const DEFERRED_SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;
// Below this a script is part of the page rather than a request beside the bundle.
const INLINE_LIMIT = 16 * 1024;
// Text that would end or change an inline script block before its end.
const UNSAFE_INLINE = /<\/script|<!--/i;

/**
 * The page with its script tags replaced: the leading small scripts inline where the tags were,
 * the others as preloads in its head, in their order. `read` gives a script's text by address.
 */
export async function withStartScripts(html, read) {
  const sources = [...html.matchAll(DEFERRED_SCRIPT)].map(([, source]) => source);
  if (sources.length === 0) throw new Error('index.html: no deferred script tags to start');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const inline = [];
  for (const source of sources) {
    const text = await read(source);
    if (Buffer.byteLength(text) > INLINE_LIMIT || UNSAFE_INLINE.test(text)) break;
    inline.push(text);
  }
  const links = sources
    .slice(inline.length)
    .map((source) => `<link rel="preload" href="${source}" as="script" />`);
  const blocks = inline.map((text) => `<script>${text}</script>`).join('');
  let first = true;
  return html
    .replace(DEFERRED_SCRIPT, () => {
      const replacement = first ? blocks : '';
      first = false;
      return replacement;
    })
    .replace('</head>', () => `\n    ${links.join('\n    ')}\n  </head>`);
}
