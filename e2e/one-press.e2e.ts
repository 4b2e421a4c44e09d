/*
 * Checks that a press acts on the page it was meant for and that the browser's history can't bring
 * back a page the app has dropped. The first group sends taps, a held finger and key repeats
 * across a change of page, then looks at the path and at how many steps Back has to undo. The
 * second group walks to a page, lets a payment or a log out reset the app, and presses Forward.
 * Tests that pass START run on a held clock and must move it with runFor; the others wait in real
 * time.
 */
import type { Page } from 'playwright-core';

import { openApp, pageErrors } from './support/browser-app';
import { visible } from './support/on-top';
import { centreOf, tapCentre } from './support/touch';

// One press, one page, one payment: a tap meant for one page never acts on the next, a page
// the app removed never comes back through the browser's Forward, and a control opens its
// page once however fast it is pressed.

const SUBMITTED = 'Payment submitted. Access starts after verification.';
/**
 * The written offset fixes the instant whatever the time zone of the machine: 09:30 at +05:30 is
 * 04:00 UTC.
 */
const START = new Date('2026-03-02T09:30:00+05:30');
const DEMO_DELAY_MS = 350;
const PAYMENT_WAIT_MS = 600;

function pathname(page: Page) {
  return new URL(page.url()).pathname;
}

async function signIn(page: Page) {
  await visible(page).getByRole('textbox', { name: 'Email', exact: true }).fill('nilo@example.com');
  await visible(page).getByRole('textbox', { name: 'Password', exact: true }).fill('bull-market');
  await visible(page).getByRole('button', { name: 'Login' }).click();
  await page.waitForURL((url) => url.pathname === '/app');
  await page.getByText('Market tools').waitFor();
}

/** Forward, and time for the app to answer it. */
async function forward(page: Page) {
  // With no entry ahead, goForward resolves to null and doesn't throw, so this also works where
  // the history has nothing to go forward to. The wait after it gives the app time to redirect
  // before the path is read.
  await page.goForward();
  await page.waitForTimeout(600);
}

describe('one press, one page', () => {
  it.each([100, 450])(
    'a second tap %i ms after "Continue with Pro" lands on "Pay" and pays nothing',
    async (apart) => {
      const page = await openApp('/plans', { pausedClockAt: START });
      // On the held clock the page's timers fire only while runFor moves it, so the plans need
      // this step before their button can be awaited.
      await page.clock.runFor(DEMO_DELAY_MS);
      const proceed = visible(page).getByRole('button', { name: /^Continue with Pro/ });
      await proceed.waitFor();
      // The point is kept because both taps must land on the same spot. Finding the button again
      // for the second tap would miss the case under test, where another page has come up beneath
      // the finger.
      const spot = await centreOf(proceed);

      await page.touchscreen.tap(spot.x, spot.y);
      await page.clock.runFor(apart);
      await page.touchscreen.tap(spot.x, spot.y);
      await page.clock.runFor(PAYMENT_WAIT_MS);

      // A payment that went through would have left for /login, as the end of this test shows, so
      // staying on /payment means the second tap paid nothing. With taps 100 ms apart, the clock
      // has moved 700 ms since the first one.
      expect(pathname(page)).toBe('/payment');
      const pay = visible(page).getByRole('button', { name: 'Pay ₹1,999' });
      // An absent attribute and "false" both count as not busy.
      expect(await pay.getAttribute('aria-busy')).not.toBe('true');
      // Once it has been on show, "Pay" pays.
      await tapCentre(page, pay);
      await page.clock.runFor(PAYMENT_WAIT_MS);
      await page.getByText(SUBMITTED).waitFor();
      expect(pathname(page)).toBe('/login');
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it('a finger held on the splash as onboarding comes does not press what is drawn under it', async () => {
    // Skip isn't on screen yet when the finger goes down on the splash, so its place is measured
    // beforehand on a separate page.
    const measure = await openApp('/onboarding');
    const skip = await centreOf(visible(measure).getByRole('button', { name: 'Skip' }));
    await measure.close();

    const page = await openApp('/', { pausedClockAt: START });
    const cdp = await page.context().newCDPSession(page);
    // touchscreen.tap presses and lifts in one go. Sending the start and the end apart lets the
    // clock run, and onboarding replace the splash, while the finger is still down.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [skip] });
    await page.clock.runFor(1600);
    await visible(page).getByRole('button', { name: 'Skip' }).waitFor();
    // An empty list of points means that no finger is left on the screen. The time run after it
    // lets a wrongly taken press show itself before the path is checked.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.clock.runFor(500);

    expect(pathname(page)).toBe('/onboarding');
    // A tap of its own works.
    await tapCentre(page, visible(page).getByRole('button', { name: 'Skip' }));
    await page.waitForURL((url) => url.pathname === '/login');
  });

  it('a burst of taps and a held Enter each open one page', async () => {
    const page = await openApp('/login');
    const create = visible(page).getByRole('button', { name: 'Create account' });
    await create.waitFor();
    // Five taps in one task, before the app can draw between them.
    await create.evaluate((node: HTMLElement) => {
      for (let tap = 0; tap < 5; tap += 1) node.click();
    });
    await visible(page).getByText('Step 1 of 2').waitFor();
    // One step back must reach login. Had the five clicks opened five pages, this would land on
    // another registration page and the wait below would time out.
    await page.goBack();
    await visible(page).getByText('Welcome back').waitFor();
    expect(pathname(page)).toBe('/login');

    await signIn(page);
    await page.getByTestId('bottom-bar').getByText('Profile', { exact: true }).click();
    await visible(page).getByRole('button', { name: 'Settings' }).focus();
    // Repeated down calls with no up between them act as a held key: the first is a fresh press
    // and the other eleven are marked as repeats. The button must have focus first, as key events
    // go to the focused element.
    for (let repeat = 0; repeat < 12; repeat += 1) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await visible(page).getByText('SECURITY & ABOUT').waitFor();
    await page.goBack();
    await visible(page).getByText('CURRENT PLAN').waitFor();
    expect(pathname(page)).toBe('/app');
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('pages the app removed', () => {
  it('stay gone after a payment signed in: Forward opens no second "Secure payment"', async () => {
    const page = await openApp('/login');
    await signIn(page);
    await page.getByTestId('bottom-bar').getByText('Profile', { exact: true }).click();
    await visible(page).getByRole('button', { name: 'Renew' }).click();
    await visible(page).getByText('Secure payment').waitFor();
    // "Pay" ignores a tap that comes too soon after its page appears, so the test lets it stand
    // for a moment. The clock isn't held here, so this is real time.
    await page.waitForTimeout(600);
    await visible(page).getByRole('button', { name: 'Pay ₹1,999' }).click();
    await page.waitForURL((url) => url.pathname === '/app');

    await forward(page);
    expect(pathname(page)).toBe('/app');
    // The address alone isn't enough, since a removed page could be drawn without its path, so the
    // visible text is checked too.
    expect(await visible(page).getByText('Secure payment').count()).toBe(0);
  });

  it('stay gone after a payment signed out: Forward from login opens neither registration nor plans', async () => {
    const page = await openApp('/login');
    await visible(page).getByRole('button', { name: 'Create account' }).click();
    await visible(page).getByText('Step 1 of 2').waitFor();
    await page.goBack();
    await visible(page).getByText('Welcome back').waitFor();
    // Loads the plans as a fresh document in the same tab, so the app starts again while the tab
    // keeps its history. The URL is built from the current one to keep the same origin.
    await page.goto(new URL('/plans', page.url()).href);
    await visible(page)
      .getByRole('button', { name: /^Continue with Pro/ })
      .click();
    await visible(page).getByText('Secure payment').waitFor();
    await page.waitForTimeout(600);
    await visible(page).getByRole('button', { name: 'Pay ₹1,999' }).click();
    await page.waitForURL((url) => url.pathname === '/login');

    // Two steps, so that a page lying further ahead than the first entry would also be found.
    await forward(page);
    await forward(page);
    expect(pathname(page)).toBe('/login');
    expect(await visible(page).getByText('Welcome back').count()).toBe(1);
  });

  it('stay gone after log out: Forward opens no settings', async () => {
    const page = await openApp('/login');
    await signIn(page);
    await page.getByTestId('bottom-bar').getByText('Profile', { exact: true }).click();
    await visible(page).getByRole('button', { name: 'Settings' }).click();
    await visible(page).getByText('SECURITY & ABOUT').waitFor();
    // Going back from Settings leaves it as the entry ahead, which is what Forward would reopen
    // after the log out.
    await page.goBack();
    await visible(page).getByText('Log out').click();
    await page.waitForURL((url) => url.pathname === '/login');

    await forward(page);
    expect(pathname(page)).toBe('/login');
    expect(await visible(page).getByText('SECURITY & ABOUT').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  // The counterpart of the tests above: with no payment or log out in between, Forward must still
  // open registration. An app that simply blocked Forward would pass the others and fail here.
  it('leave the pages the user may go forward to before any reset', async () => {
    const page = await openApp('/login');
    await visible(page).getByRole('button', { name: 'Create account' }).click();
    await visible(page).getByText('Step 1 of 2').waitFor();
    await page.goBack();
    await visible(page).getByText('Welcome back').waitFor();

    await forward(page);
    expect(pathname(page)).toBe('/register');
    await visible(page).getByText('Step 1 of 2').waitFor();
  });
});
