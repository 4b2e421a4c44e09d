import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import { openApp, pageErrors, shot } from './support/browser-app';
import { visible } from './support/on-top';

// Every screen after the splash and onboarding comes in one file of its own. On a first visit
// with the network gone that file cannot come: the app says so, tries again by itself, and
// draws the screen once the network is back, never a blank page.

const LATER_FILE = /\/_expo\/static\/js\/web\/later-screens-[0-9a-f]+\.js$/;
const MESSAGE = 'Could not load this page. Check your connection.';

/** Routes the later file's requests: refused while `network.up` is false, counted. */
function laterFileNetwork() {
  const network = { up: false, refused: 0 };
  const prepare = async (page: Page) => {
    await page.route(LATER_FILE, (route) => {
      if (network.up) return route.continue();
      network.refused += 1;
      return route.abort('internetdisconnected');
    });
  };
  return { network, prepare };
}

async function messageShows(page: Page) {
  await visible(page).getByText(MESSAGE, { exact: true }).waitFor();
  await visible(page).getByRole('button', { name: 'Try again' }).waitFor();
}

/** A finger's tap at the centre of what `name` names on screen. */
async function tapButton(page: Page, name: string) {
  const box = await visible(page).getByRole('button', { name }).boundingBox();
  if (box === null) throw new Error(`${name} is not on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

describe('the later screens file', () => {
  it('shows the message while it cannot load, then the screen once "Try again" reaches it', async () => {
    const { network, prepare } = laterFileNetwork();
    const page = await openApp('/', { prepare });
    await page.getByText('Every call shows').waitFor({ timeout: 5000 });
    // With no touch the file is fetched behind onboarding after a pause.
    await page.waitForEvent('requestfailed', { predicate: (r) => LATER_FILE.test(r.url()) });

    await tapButton(page, 'Skip');
    await messageShows(page);
    expect(network.refused).toBeGreaterThanOrEqual(2);
    await shot(page, 'later-file-failed');
    await expectNoAxeViolations(page, 'later screens file failed');

    network.up = true;
    await tapButton(page, 'Try again');
    await visible(page).getByText('Welcome back').waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');
    expect(await page.getByText(MESSAGE).count()).toBe(0);
  });

  it('opens a deep address on the message, and on the screen by itself once the network is back', async () => {
    const { network, prepare } = laterFileNetwork();
    const page = await openApp('/app', { prepare });

    await messageShows(page);
    expect(network.refused).toBeGreaterThanOrEqual(2);

    network.up = true;
    // The next try comes by itself, after a pause of at most 16 s.
    await visible(page).getByText('Market tools').waitFor({ timeout: 20000 });
    expect(await page.getByText(MESSAGE).count()).toBe(0);
    // Only the refused requests were logged; the app itself reported nothing.
    expect(pageErrors(page).filter((error) => !/ERR_INTERNET_DISCONNECTED/.test(error))).toEqual(
      [],
    );
  });
});
