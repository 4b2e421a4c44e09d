/*
 * Walks the account pages in a browser the way a member would and compares texts, addresses and
 * accessibility states with fixed expected values. Each test gets its own page from openApp, and
 * those that need a session call signIn first, because openProfile looks for the bottom bar that
 * comes with it. The registration test runs on a paused page clock and moves time itself with
 * runFor, while the others wait in real time. Before a screenshot that depends on text layout,
 * settle lets the fonts arrive.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import { openApp, pageErrors, shot } from './support/browser-app';
import { clipped, overflowing } from './support/layout-checks';
import { tapCentre } from './support/touch';

// The account road: registration on to the plans and payment, the profile with renewing and
// signing out, settings that outlive a sign-out, the alerts and the news.

const START = new Date('2026-03-02T09:30:00+05:30');
/**
 * Both ways of paying end in this message: on the login page after a registration, and inside the
 * app after a renewal.
 */
const SUBMITTED = 'Payment submitted. Access starts after verification.';

/**
 * Without exact, Playwright matches part of a name and ignores case, so a short label could also
 * hit a longer one.
 */
function field(page: Page, label: string) {
  return page.getByRole('textbox', { name: label, exact: true });
}

/**
 * Text changes width when its font arrives, so shots and measurements come after this. The promise
 * is mapped to undefined because evaluate has to send its result out of the browser. The 200 ms
 * are real time and pass even while the page's clock is paused.
 */
async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(200);
}

/**
 * Drops the query and the hash, so tests compare the route alone.
 */
function pathname(page: Page) {
  return new URL(page.url()).pathname;
}

/**
 * Must start on the login page and ends on the home tab. The email goes in with spaces around it
 * and still has to be accepted. The address can change before the page is drawn, so the wait for
 * the text follows the wait for the path.
 */
async function signIn(page: Page) {
  await field(page, 'Email').fill('  nilo@example.com ');
  await field(page, 'Password').fill('bull-market');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL((url) => url.pathname === '/app');
  await page.getByText('Market tools').waitFor();
}

/**
 * Looks inside the bottom bar only, since the same word may also stand on a page above it.
 */
function tab(page: Page, label: string): Locator {
  return page.getByTestId('bottom-bar').getByText(label, { exact: true });
}

/**
 * Needs the bottom bar on screen, so call it when signed in and on the shell, not on a page pushed
 * over it.
 */
async function openProfile(page: Page) {
  await tab(page, 'Profile').click();
  await page.getByText('CURRENT PLAN').waitFor();
}

/** Every ancestor that clips its content holds the whole of the element. */
function wholeInsideClips(locator: Locator) {
  // Runs inside the browser, where all the rectangles are measured from the viewport and can be
  // compared directly. An element whose top is at 95 inside a clip starting at 100 gives false.
  // There is no tolerance, so touching edges pass and a fraction of a pixel outside fails.
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    for (let up = node.parentElement; up !== null; up = up.parentElement) {
      // An ancestor with visible overflow cuts nothing off, so its box may be smaller than the
      // element without harm.
      if (getComputedStyle(up).overflow === 'visible') continue;
      const clip = up.getBoundingClientRect();
      const inside =
        box.top >= clip.top &&
        box.bottom <= clip.bottom &&
        box.left >= clip.left &&
        box.right <= clip.right;
      if (!inside) return false;
    }
    // Also the answer when no ancestor clips at all.
    return true;
  });
}

/**
 * Reads the state once and does not wait for it to change. A missing attribute or "mixed" counts
 * as not checked.
 */
async function checked(locator: Locator) {
  return (await locator.getAttribute('aria-checked')) === 'true';
}

describe('account road', () => {
  it('registers, picks Elite and pays, landing on login with no way back', async () => {
    // With the clock paused, page timers fire only through runFor, which lets the payment delay be
    // checked to the millisecond further down.
    const page = await openApp('/login', { pausedClockAt: START });
    await page.getByRole('button', { name: 'Create account' }).click();
    await field(page, 'Full name').fill('Nilo Teshar');
    await field(page, 'Email').fill('nilo@example.com');
    await field(page, 'Mobile number').fill('98765 43210');
    await field(page, 'Password').fill('Abcdefg1!');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Continue to plans' }).click();
    // The timers between the press and the plans page have to be run by hand. Splitting them in
    // two gives the page real time in between to act on what the first half brought.
    await page.clock.runFor(350);
    await page.clock.runFor(350);

    await page.getByText('Pick your weekly plan').waitFor();
    expect(pathname(page)).toBe('/plans');
    // The pattern is tied to the start only, so the rest of the card's text may follow in the
    // name.
    const pro = page.getByRole('radio', { name: /^Pro Signal/ });
    expect(await checked(pro)).toBe(true);
    const popular = page.getByText('MOST POPULAR');
    const pillBox = await popular.boundingBox();
    const proBox = await pro.boundingBox();
    // The pill has to stick out above the top edge of the Pro card. A missing box makes the check
    // fail instead of throwing on null.
    expect(pillBox !== null && proBox !== null && pillBox.y < proBox.y).toBe(true);
    // Because it sticks out, any clipping container around the card could cut it, which the
    // position check alone would not show.
    expect(await wholeInsideClips(popular)).toBe(true);
    await settle(page);
    await shot(page, 'account-plans');
    await expectNoAxeViolations(page, 'plans');

    await page.getByRole('radio', { name: /^Elite Signal/ }).click();
    // Plans exclude each other: picking Elite has to release the preselected Pro.
    expect(await checked(pro)).toBe(false);
    await page.getByRole('button', { name: /^Continue with Elite ₹2,999/ }).click();

    await page.getByText('Secure payment').waitFor();
    await page.getByText('Elite Signal · 7 days').waitFor();
    const pay = page.getByRole('button', { name: 'Pay ₹2,999' });
    await pay.waitFor();
    await settle(page);
    await shot(page, 'account-payment');
    await expectNoAxeViolations(page, 'payment');

    // "Pay" takes presses once it has been on show for half a second.
    await page.clock.runFor(500);
    await pay.click();
    // One millisecond lets the press take effect and counts towards the payment delay measured
    // below.
    await page.clock.runFor(1);
    expect(await pay.innerText()).toBe('');
    // The ring is the busy button's picture, 22 across; the button itself says it is busy.
    const ring = pay.getByRole('progressbar', { includeHidden: true });
    expect(await ring.count()).toBe(1);
    const ringBox = await ring.boundingBox();
    // A ring without a box gives two undefined values here and fails the comparison.
    expect([ringBox?.width, ringBox?.height]).toEqual([22, 22]);
    expect(await pay.getAttribute('aria-busy')).toBe('true');
    expect(await pay.getAttribute('aria-disabled')).toBe('true');
    await shot(page, 'account-payment-busy');
    // A normal click would wait for the button to become enabled; force skips that wait, so the
    // press really lands on the busy button.
    await pay.click({ force: true });
    // 1 + 598 makes 599 ms since the first press, and the payment page must still be there. The
    // next single millisecond completes 600 and brings the login page.
    await page.clock.runFor(598);
    expect(pathname(page)).toBe('/payment');
    await page.clock.runFor(1);

    await page.getByText('Welcome back').waitFor();
    expect(pathname(page)).toBe('/login');
    await page.getByText(SUBMITTED).waitFor();
    await shot(page, 'account-paid-signed-out');
    // A second submission would show its message again 600 ms later.
    await page.clock.runFor(4000);
    // count does not wait, so the clock has to be past the message's display time before this
    // line.
    expect(await page.getByText(SUBMITTED).count()).toBe(0);
    expect(pathname(page)).toBe('/login');

    // The pages of the finished road are gone from the history too: back leaves the app.
    const errors = pageErrors(page);
    await page.goBack();
    // Nothing particular is expected to appear, so there is no text to wait for and a fixed pause
    // has to do.
    await page.waitForTimeout(300);
    // Where back lands depends on what the browser held before the app, so only the forbidden
    // pages are listed.
    expect(['/payment', '/plans', '/register']).not.toContain(pathname(page));
    expect(await page.getByText('Secure payment').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('shows the profile, renews through payment and logs out for good', async () => {
    const page = await openApp('/login');
    await signIn(page);
    await openProfile(page);

    // The figures agree with each other: 5 days used and 2 left make 7, and 27 of 46 is 58.7%.
    // Exact matching keeps a short text such as 27 from matching inside a longer one.
    for (const text of [
      'NT',
      'Nilo Teshar',
      'nilo@example.com',
      '5 of 7 days used',
      '2 days left',
      '46',
      '27',
      '58.7%',
    ]) {
      // The home tab, hidden behind, shows the initials too.
      await page.getByText(text, { exact: true }).filter({ visible: true }).waitFor();
    }
    await settle(page);
    await shot(page, 'account-profile');
    await expectNoAxeViolations(page, 'profile');

    await page.getByRole('button', { name: 'Renew' }).click();
    await page.getByText('Pro Signal · 7 days').waitFor();
    // The pay button ignores presses for its first half second, and this test has no paused clock
    // to run forward.
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Pay ₹1,999' }).click();
    await page.getByText(SUBMITTED).waitFor();
    await page.getByText('Market tools').waitFor();
    // A signed-in member returns to the app after paying, unlike the new registration, which ends
    // at login.
    expect(pathname(page)).toBe('/app');

    await openProfile(page);
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByText('Welcome back').waitFor();
    expect(pathname(page)).toBe('/login');
    const errors = pageErrors(page);
    await page.goBack();
    await page.waitForTimeout(300);
    expect(['/app', '/payment']).not.toContain(pathname(page));
    expect(await page.getByText('Market tools').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('keeps the alert switches and the language through leaving settings and a new sign-in', async () => {
    const page = await openApp('/login');
    await signIn(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('SECURITY & ABOUT').waitFor();

    const switches = page.getByRole('switch');
    // A function, not a value: the switches are looked up again at each call, so it still works
    // after the page was closed and reopened. It gives their states in page order.
    const states = () =>
      switches.evaluateAll((nodes) => nodes.map((node) => (node as HTMLInputElement).checked));
    expect(await states()).toEqual([true, true, true, false]);
    await settle(page);
    await shot(page, 'account-settings');
    await expectNoAxeViolations(page, 'settings');

    // Its row takes the tap, at the switch as anywhere on it.
    await tapCentre(page, page.getByRole('switch', { name: 'Big market news' }));
    await page.getByRole('radio', { name: 'हिन्दी' }).click();
    expect(await states()).toEqual([true, true, true, true]);

    // Starts on the profile and leaves settings open, so the caller has to go back before calling
    // it again or logging out.
    const kept = async () => {
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByText('SECURITY & ABOUT').waitFor();
      expect(await states()).toEqual([true, true, true, true]);
      expect(await checked(page.getByRole('radio', { name: 'हिन्दी' }))).toBe(true);
      expect(await checked(page.getByRole('radio', { name: 'English' }))).toBe(false);
    };
    await page.getByRole('button', { name: 'Back' }).click();
    await kept();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByText('Welcome back').waitFor();
    await signIn(page);
    await openProfile(page);
    await kept();

    // The two Indian scripts draw from the faces the app ships, not from a system face.
    await settle(page);
    // The set lists every declared face, fetched or not, so the status decides. Some browsers put
    // quotes around family names, hence the replace.
    const loaded = await page.evaluate(() =>
      [...(document.fonts as unknown as Iterable<FontFace>)]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, '')),
    );
    expect(loaded).toEqual(
      expect.arrayContaining(['NotoSansGujarati_800ExtraBold', 'NotoSansDevanagari_800ExtraBold']),
    );
    await shot(page, 'account-settings-hindi');
    expect(pageErrors(page)).toEqual([]);
  });

  it('marks unread alerts for this visit only and leads on by kind', async () => {
    const page = await openApp('/login');
    await signIn(page);
    await page.getByRole('button', { name: 'Alerts' }).click();
    await page.getByText('All · 5').waitFor();

    const unread = page.getByRole('button', { name: /unread/ });
    expect(await unread.count()).toBe(2);
    await settle(page);
    await shot(page, 'account-alerts');
    await expectNoAxeViolations(page, 'alerts');

    await page.getByRole('button', { name: 'Mark all read' }).click();
    for (const chip of ['All · 5', 'Signals', 'Results', 'Account']) {
      await page.getByRole('button', { name: chip, exact: true }).click();
      // Checked under each chip, so an alert left unread in one filter cannot hide behind another.
      expect(await unread.count()).toBe(0);
    }
    await page.getByRole('button', { name: 'All · 5', exact: true }).click();
    await shot(page, 'account-alerts-read');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Alerts' }).click();
    await page.getByText('All · 5').waitFor();
    // Reopening the page brings both unread marks back.
    expect(await unread.count()).toBe(2);

    await page.getByRole('button', { name: /Plan ends in 2 days/ }).click();
    await page.getByText('Pick your weekly plan').waitFor();
    expect(pathname(page)).toBe('/plans');
    // The plans page was laid over the alerts, so Back must show the list again for the next alert
    // to be pressed.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: /Stop loss hit/ }).click();
    await page.getByText('Market tools').waitFor();
    expect(pathname(page)).toBe('/app');
    await page.goBack();
    await page.waitForTimeout(300);
    // Popped, not pushed: going back leaves the shell rather than returning to the alerts.
    expect(await page.getByText('All · 5').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('filters the news on the device and opens the pre-market view', async () => {
    const page = await openApp('/login');
    await signIn(page);
    await page.getByRole('button', { name: 'Market news' }).click();
    await page.getByText('Pre-market outlook').waitFor();

    // Counts stories by the age that ends their line, such as " · 5 min ago".
    const stories = page.getByText(/ · \d+ (min|hr) ago$/);
    const counts = [];
    for (const chip of ['All', 'Positive', 'Negative', 'Global']) {
      await page.getByRole('button', { name: chip, exact: true }).click();
      // Read at once after the press, without waiting: a filter that asked the server again could
      // be caught showing its loader.
      expect(await page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);
      counts.push(await stories.count());
    }
    // The three filters add up to 6 against 5 stories in all, so a story can belong to more than
    // one chip.
    expect(counts).toEqual([5, 2, 1, 3]);
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await settle(page);
    await shot(page, 'account-news');
    await expectNoAxeViolations(page, 'news');

    await page.getByRole('button', { name: /Pre-market outlook/ }).click();
    await page.waitForURL((url) => url.pathname === '/pre-market');
    expect(pageErrors(page)).toEqual([]);
  });

  it('fits every account screen on a 360-wide phone', async () => {
    const page = await openApp('/login');
    await page.setViewportSize({ width: 360, height: 740 });
    await signIn(page);
    await openProfile(page);
    await settle(page);
    expect(await overflowing(page)).toEqual([]);
    expect(await clipped(page)).toEqual([]);
    await shot(page, 'account-profile-360');

    for (const [path, text, name] of [
      ['/plans', 'Pick your weekly plan', 'account-plans-360'],
      ['/payment', 'Secure payment', 'account-payment-360'],
      ['/settings', 'SECURITY & ABOUT', 'account-settings-360'],
      ['/news', 'Pre-market outlook', 'account-news-360'],
      ['/alerts', 'All · 5', 'account-alerts-360'],
    ] as const) {
      // Keeps the origin and swaps the path. This is a full page load, so every page has to come
      // up from its address alone.
      await page.goto(new URL(path, page.url()).href);
      await page.getByText(text).waitFor();
      await settle(page);
      // The path is part of the compared object so that a failure names the page it happened on.
      expect({ path, overflow: await overflowing(page), cut: await clipped(page) }).toEqual({
        path,
        overflow: [],
        cut: [],
      });
      await shot(page, name);
    }
    expect(pageErrors(page)).toEqual([]);
  });
});
