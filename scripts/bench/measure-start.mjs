// A cold start: when the splash's text is on screen, and how much JavaScript the page has
// asked for by the time the first screen that takes input (onboarding) shows.
import { phonePage, seen } from './browser.mjs';
import { FLOOR_TEXT } from './exports.mjs';

export const SPLASH_TEXT = 'Clear market predictions,';
export const ONBOARDING_TEXT = 'Every call shows';

/** Gzipped bytes of the scripts the page started fetching before `until` (all when absent). */
function scriptBytes(page, until) {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name))
        .filter((e) => limit === null || e.startTime < limit)
        .reduce((sum, e) => sum + e.encodedBodySize, 0),
    until ?? null,
  );
}

/** One load of the app at "/": splash text time and the JS asked for before onboarding. */
export async function appStart(browser, site, cpu) {
  const run = await phonePage(browser, {
    cpu,
    watches: [
      ['splash', SPLASH_TEXT],
      ['onboarding', ONBOARDING_TEXT],
    ],
  });
  try {
    await run.page.goto(`${site}/`);
    const splash = await seen(run.page, 'splash');
    const onboarding = await seen(run.page, 'onboarding');
    return { splash, js: await scriptBytes(run.page, onboarding) };
  } finally {
    await run.close();
  }
}

/** One load of the floor: its text's time and all the JS it fetched. */
export async function floorStart(browser, site, cpu) {
  const run = await phonePage(browser, { cpu, watches: [['splash', FLOOR_TEXT]] });
  try {
    await run.page.goto(`${site}/`, { waitUntil: 'load' });
    const splash = await seen(run.page, 'splash');
    await run.page.waitForTimeout(500);
    return { splash, js: await scriptBytes(run.page) };
  } finally {
    await run.close();
  }
}
