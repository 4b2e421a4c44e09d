/*
 * Drives the app by touch and checks where its alert messages are drawn, what lies under them and
 * what makes them go. A test opens a page, does something that raises a message, waits for it, and
 * then compares its box with the controls around it or counts the alerts left. The signal and
 * Profile tests sign in first, since they need the bottom bar; the login and chart tests start
 * straight from their address. Waiting for the message has to come before any count of zero, or
 * the check would pass with no message ever shown.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import { openApp, pageErrors, shot, touchDrag } from './support/browser-app';
import { controlsUnder } from './support/covered';
import { fontsReady, visible } from './support/on-top';
import { centreOf, tapCentre } from './support/touch';

// The app's transient messages: each rises above the shell's bar and a page's fixed bottom bar
// and lies over no control; a tap or a swipe down puts it away; it belongs to the page that
// showed it; it holds at most three lines.

const FORGOT = 'Password reset is available on the website for now.';

/**
 * The locator is looked up afresh at each use, so one value can serve both to wait for a message
 * and to count it after it has gone. A string matches part of the text in any letter case; a
 * regular expression matches as written.
 */
function message(page: Page, text: string | RegExp): Locator {
  return page.getByRole('alert').filter({ hasText: text });
}

async function signIn(page: Page) {
  await visible(page).getByRole('textbox', { name: 'Email', exact: true }).fill('nilo@example.com');
  await visible(page).getByRole('textbox', { name: 'Password', exact: true }).fill('bull-market');
  await visible(page).getByRole('button', { name: 'Login' }).click();
  await page.getByText('Market tools').waitFor();
}

/**
 * Needs a signed-in page, as it starts from the bottom bar. The instrument is matched exactly
 * because a loose match on "NIFTY 24200 CE" would also accept a "BANK NIFTY 24200 CE" row, and a
 * locator that finds two buttons is an error.
 */
async function openSignal(page: Page, instrument: string) {
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Signals', exact: true }).click();
  await tapCentre(
    page,
    visible(page)
      .getByRole('button')
      .filter({ has: page.getByText(instrument, { exact: true }) }),
  );
  await visible(page).getByText('Why this signal').waitFor();
}

/**
 * Screen y grows downwards, so the lower edge is y plus height: a box at y 600 that is 56 high
 * ends at 656. An element that isn't rendered has no box, and throwing then names the locator
 * instead of failing on a null.
 */
async function bottomOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} is not on screen`);
  return box.y + box.height;
}

async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} is not on screen`);
  return box.y;
}

describe('messages', () => {
  it('rise above the signal detail’s buttons, which still take a tap', async () => {
    const page = await openApp('/login');
    await signIn(page);
    await openSignal(page, 'BANK NIFTY 52000 CE');
    const setAlert = visible(page).getByRole('button', { name: 'Set alert' });
    await tapCentre(page, setAlert);
    const shown = message(page, /^You will be alerted when BANK NIFTY 52000 CE/);
    await shown.waitFor();
    // A font that arrives late can rewrap the text and change the message's height, so the fonts
    // must be in before the boxes are compared.
    await fontsReady(page);
    await shot(page, 'message-signal-detail');

    // Touching edges pass: a message that ends at 640 over a button that starts at 640 covers none
    // of it.
    expect(await bottomOf(shown)).toBeLessThanOrEqual(await topOf(setAlert));
    expect(await controlsUnder(shown)).toEqual([]);
    await expectNoAxeViolations(page, 'signal detail, message shown');
    // The bar stands out from the page: a line-coloured border and a shadow.
    const look = await shown.evaluate((node) => {
      const style = getComputedStyle(node);
      return { border: style.borderTopColor, shadow: style.boxShadow };
    });
    expect(look.border).toBe('rgb(34, 52, 76)');
    expect(look.shadow).not.toBe('none');

    // Nothing here dismisses the message before this tap, and the change of address shows that the
    // tap reached the button.
    await tapCentre(page, visible(page).getByRole('button', { name: /^View chart/ }));
    await page.waitForURL((url) => url.pathname === '/premium-chart');
    expect(pageErrors(page)).toEqual([]);
  });

  it('belong to the page that showed them: none follows the user to the next signal', async () => {
    const page = await openApp('/login');
    await signIn(page);
    await openSignal(page, 'BANK NIFTY 52000 CE');
    await tapCentre(page, visible(page).getByRole('button', { name: 'Set alert' }));
    await message(page, /^You will be alerted/).waitFor();

    await tapCentre(page, visible(page).getByRole('button', { name: 'Back' }));
    // The next signal is picked from the list that Back returns to, not through openSignal, which
    // would press the Signals tab and so add another change of page.
    await tapCentre(
      page,
      visible(page)
        .getByRole('button')
        .filter({ has: page.getByText('NIFTY 24200 CE', { exact: true }) }),
    );
    await visible(page).getByText('Why this signal').waitFor();
    // count() reads the page at once without retrying, so it comes after the second signal is
    // drawn. It counts alerts of any text, not just the one raised above.
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it('rise above the shell’s bar, whose tabs still take a tap', async () => {
    const page = await openApp('/login');
    await signIn(page);
    const bar = page.getByTestId('bottom-bar');
    await bar.getByRole('tab', { name: 'Profile', exact: true }).click();
    await tapCentre(page, visible(page).getByText('Payment history'));
    const shown = message(page, 'Payment history will load from your account.');
    await shown.waitFor();
    await fontsReady(page);
    await shot(page, 'message-profile');

    expect(await bottomOf(shown)).toBeLessThanOrEqual(await topOf(bar));
    expect(await controlsUnder(shown)).toEqual([]);
    // Another tab is another page: the message stays with Profile.
    await tapCentre(page, bar.getByRole('tab', { name: 'Home', exact: true }));
    await visible(page).getByText('Market tools').waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it('cover neither Login nor Create account on a 360 phone', async () => {
    const page = await openApp('/login');
    // The narrow size is set before the message is raised, so the message is laid out for 360
    // pixels from the start.
    await page.setViewportSize({ width: 360, height: 740 });
    await tapCentre(page, visible(page).getByRole('button', { name: 'Forgot password?' }));
    const shown = message(page, FORGOT);
    await shown.waitFor();
    await fontsReady(page);
    await shot(page, 'message-login-360');

    expect(await controlsUnder(shown)).toEqual([]);
    const create = visible(page).getByRole('button', { name: 'Create account' });
    // On a screen this short the button may lie below the fold, and a touch needs its target in
    // view.
    await create.scrollIntoViewIfNeeded();
    await tapCentre(page, create);
    await visible(page).getByText('Step 1 of 2').waitFor();
  });

  it('go at a tap or a swipe down, and stay through a nudge up', async () => {
    const page = await openApp('/login');
    const forgot = visible(page).getByRole('button', { name: 'Forgot password?' });
    await tapCentre(page, forgot);
    await tapCentre(page, message(page, FORGOT));
    expect(await message(page, FORGOT).count()).toBe(0);

    await tapCentre(page, forgot);
    // The start point is measured once and used for both drags, so the second relies on the
    // message resting where it was after the nudge. From y 700, the first drag ends at 670 and the
    // second at 760.
    const from = await centreOf(message(page, FORGOT));
    await touchDrag(page, from, { x: from.x, y: from.y - 30 });
    await page.waitForTimeout(100);
    // Finding the message still there also gives the next drag something to act on; otherwise the
    // final zero would prove nothing about the swipe down.
    expect(await message(page, FORGOT).count()).toBe(1);
    await touchDrag(page, from, { x: from.x, y: from.y + 60 });
    await page.waitForTimeout(100);
    expect(await message(page, FORGOT).count()).toBe(0);
  });

  it('hold at most three lines of a text from the address', async () => {
    // One unbroken run of 2000 letters offers no space to wrap at, the hardest case for both the
    // line limit and the width.
    const page = await openApp(`/premium-chart?contract=${'X'.repeat(2000)}`);
    const shown = message(page, /^No premium chart for/);
    await shown.waitFor();
    await fontsReady(page);
    await shot(page, 'message-long-contract');

    const text = shown.getByText(/^No premium chart for/);
    // Lines are counted as height over line height: 60 over 20 gives 3, and 80 over 20 gives 4,
    // which fails. Rounding absorbs fractions of a pixel. A line height of "normal" parses to NaN,
    // which is falsy, so the font size is used instead: 14 gives 16.8.
    const lines = await text.evaluate((node) => {
      const style = getComputedStyle(node);
      // A line of text without a set line height takes about 1.2 of its font size.
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      return Math.round(node.getBoundingClientRect().height / line);
    });
    expect(lines).toBeLessThanOrEqual(3);
    expect(await controlsUnder(shown)).toEqual([]);
    const box = await shown.boundingBox();
    // A missing box makes this false and fails the test, where reading its width directly would
    // throw.
    expect(box !== null && box.width <= 390).toBe(true);
  });
});
