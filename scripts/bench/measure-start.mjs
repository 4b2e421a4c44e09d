// A cold start: when the splash's text is on screen, and how much JavaScript the page has
// asked for by the time the first screen that takes input (onboarding) shows.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { phonePage, seen } from './browser.mjs';
import { FLOOR_TEXT } from './exports.mjs';
import { fileFor } from './static-server.mjs';

export const SPLASH_TEXT = 'Clear market predictions,';
export const ONBOARDING_TEXT = 'Every call shows';
// The splash hands over to onboarding this long after it is first shown.
export const SPLASH_MS = 1600;

/** Gzipped bytes of the script blocks written into the site's page itself. */
async function inlineScriptBytes(site) {
  const html = await readFile(path.join(site.root, 'index.html'), 'utf8');
  let total = 0;
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\ssrc\s*=/i.test(attributes)) total += gzipSync(body).length;
  }
  return total;
}

/**
 * Gzipped bytes of the scripts the page started fetching before `until` (all when absent),
 * gzipped here from the site's own files: a service worker's answers carry no transfer size.
 * Scripts written into the page count too, as the page always runs them first.
 */
async function scriptBytes(page, site, until) {
  const paths = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name))
        .filter((e) => limit === null || e.startTime < limit)
        .map((e) => new URL(e.name).pathname),
    until ?? null,
  );
  let total = await inlineScriptBytes(site);
  for (const pathname of new Set(paths)) {
    const file = fileFor(site.root, pathname);
    if (file) total += gzipSync(await readFile(file)).length;
  }
  return total;
}

/**
 * One load of the app at "/" (site: { url, root }): splash text time, how late onboarding's first
 * slide comes after the splash's 1.6 s, and the JS fetched before it.
 */
export async function appStart(browser, site, cpu) {
  const run = await phonePage(browser, {
    cpu,
    watches: [
      ['splash', SPLASH_TEXT],
      ['onboarding', ONBOARDING_TEXT],
    ],
  });
  try {
    await run.page.goto(`${site.url}/`);
    const splash = await seen(run.page, 'splash');
    const onboarding = await seen(run.page, 'onboarding');
    return {
      splash,
      onboardingLate: onboarding - splash - SPLASH_MS,
      js: await scriptBytes(run.page, site, onboarding),
    };
  } finally {
    await run.close();
  }
}

/** One load of the floor: its text's time and all the JS it fetched. */
export async function floorStart(browser, site, cpu) {
  const run = await phonePage(browser, { cpu, watches: [['splash', FLOOR_TEXT]] });
  try {
    await run.page.goto(`${site.url}/`, { waitUntil: 'load' });
    const splash = await seen(run.page, 'splash');
    await run.page.waitForTimeout(500);
    return { splash, js: await scriptBytes(run.page, site) };
  } finally {
    await run.close();
  }
}
