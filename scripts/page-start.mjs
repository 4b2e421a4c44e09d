// The exported page fetches the app's scripts at once but leaves running them to
// public/index.html, which starts them once the splash is painted, so that evaluating them never
// holds up the page's own first picture.

// The tags `expo export` writes for the page's scripts, at the end of its body.
const DEFERRED_SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;

/** The page with its script tags turned into preloads, in the same order, in its head. */
export function withPreloadedScripts(html) {
  const sources = [...html.matchAll(DEFERRED_SCRIPT)].map(([, source]) => source);
  if (sources.length === 0) throw new Error('index.html: no deferred script tags to preload');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const links = sources.map((source) => `<link rel="preload" href="${source}" as="script" />`);
  return html
    .replace(DEFERRED_SCRIPT, '')
    .replace('</head>', () => `\n    ${links.join('\n    ')}\n  </head>`);
}
