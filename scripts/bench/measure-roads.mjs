// Two roads a user takes every day, timed from the tap (the pointer's release) to the first
// frame that shows the result.
import { phonePage, seen, tapTime, watch } from './browser.mjs';
import { ONBOARDING_TEXT } from './measure-start.mjs';

// Home with its answer in: the header and the tools show before it, the scorecard only with it.
const HOME_CONTENT = "TODAY'S SCORECARD";
// The input card's first label: on screen in the Analyse page's first frame.
const ANALYSE_FRAME = 'TIMEFRAME';
// The last section of the result: the whole analysis is on screen.
const ANALYSE_CONTENT = 'Key levels';

/** Home's "NIFTY 50" quote → the pushed Analyse page's first frame and its full result. */
export async function quoteTap(browser, site, cpu) {
  const run = await phonePage(browser, { cpu, watches: [['home', HOME_CONTENT]] });
  try {
    await run.page.goto(`${site}/app`);
    await seen(run.page, 'home');
    // Let the shell's hidden tabs finish their own first loads.
    await run.page.waitForTimeout(1500);
    await watch(run.page, 'frame', ANALYSE_FRAME);
    await watch(run.page, 'content', ANALYSE_CONTENT);
    await run.page.getByText('NIFTY 50', { exact: true }).first().click();
    const frame = await seen(run.page, 'frame');
    const content = await seen(run.page, 'content');
    const tap = await tapTime(run.page);
    return { frame: frame - tap, content: content - tap };
  } finally {
    await run.close();
  }
}

/** Splash → onboarding → Skip → login, then the Login press → home's content. */
export async function loginToHome(browser, site, cpu) {
  const run = await phonePage(browser, { cpu, watches: [['onboarding', ONBOARDING_TEXT]] });
  try {
    const { page } = run;
    await page.goto(`${site}/`);
    await seen(page, 'onboarding');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill('nilo@tarvin.in');
    await page.getByRole('textbox', { name: 'Password' }).fill('bull-run-24');
    // A person takes a moment between typing and pressing.
    await page.waitForTimeout(1000);
    await watch(page, 'home', HOME_CONTENT);
    await page.getByRole('button', { name: 'Login' }).click();
    const home = await seen(page, 'home');
    return { home: home - (await tapTime(page)) };
  } finally {
    await run.close();
  }
}
