import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import { appMounted, openApp, pageErrors, shot } from './support/browser-app';

// The road a first-time user takes: splash, onboarding, login (and a look at registration),
// then into the main shell.

const START = new Date('2026-03-02T09:30:00+05:30');

/**
 * A finger dragged sideways across the pager, as a phone sends it; negative is to the left. The
 * browser keeps the first few pixels as touch slop, and a release it does not read as a fling
 * (a busy machine delays the moves) snaps to the nearest page, so a drag pages only when it
 * carries the pager past half a page by itself.
 */
async function swipe(page: Page, dx: number) {
  const cdp = await page.context().newCDPSession(page);
  const y = 300;
  const startX = dx < 0 ? 330 : 60;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: startX, y }],
  });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: startX + (dx * step) / 10, y }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A text field of the page on top, found by its label as a user would. */
function field(page: Page, label: string) {
  return page.getByRole('textbox', { name: label, exact: true });
}

async function fontsReady(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** How far any text, field or button on the page in view reaches past the window's edges. */
function horizontalOverflow(page: Page) {
  return page.evaluate(() => {
    let worst = Math.max(0, document.documentElement.scrollWidth - window.innerWidth);
    const selector = '#root input, #root [role="button"], #root [dir="auto"]';
    for (const element of Array.from(document.querySelectorAll(selector))) {
      const box = element.getBoundingClientRect();
      // Slides waiting off to the side of the pager are not in view.
      const inView = box.width > 0 && box.right > 0 && box.left < window.innerWidth;
      if (inView && element.checkVisibility()) {
        worst = Math.max(worst, box.right - window.innerWidth, -box.left);
      }
    }
    return Math.round(worst);
  });
}

/** What assistive technology learns of a field: invalid or not, its description, its autofill. */
function fieldState(page: Page, label: string) {
  return field(page, label).evaluate((input) => ({
    invalid: input.getAttribute('aria-invalid'),
    description: (input.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
    autocomplete: input.getAttribute('autocomplete'),
  }));
}

async function stepShows(page: Page, step: number) {
  await page.getByLabel(`Step ${step} of 3`).waitFor();
}

/** Waits until the pager rests with the slide of `step` filling its width. */
async function slideInView(page: Page, step: number) {
  await page.waitForFunction((index) => {
    const pager = document.querySelector('[data-testid="onboarding-pager"]');
    return pager !== null && Math.abs(pager.scrollLeft - index * pager.clientWidth) < 1;
  }, step - 1);
}

describe('entry road', () => {
  it('goes from the splash through onboarding and login into the shell', async () => {
    const page = await openApp('/', { pausedClockAt: START });

    await page.getByText('Clear market predictions,').waitFor();
    await page.getByLabel('Tarvin Trade Pro bull mascot').waitFor();
    await fontsReady(page);
    await shot(page, 'entry-splash');
    await expectNoAxeViolations(page, 'splash');

    await page.clock.runFor(1599);
    // Onboarding is drawn unseen under the splash by now; it shows only at 1.6 s.
    expect(await page.getByText('Every call shows').filter({ visible: true }).count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/');
    await page.clock.runFor(1);
    await page.getByText('Every call shows').waitFor();
    expect(new URL(page.url()).pathname).toBe('/onboarding');
    // From here the page runs on real time, so swipes settle as they would on a phone.
    await page.clock.resume();

    await stepShows(page, 1);
    await shot(page, 'entry-onboarding-1');
    await expectNoAxeViolations(page, 'onboarding, slide 1');

    await swipe(page, -260);
    await stepShows(page, 2);
    await shot(page, 'entry-onboarding-2');
    await expectNoAxeViolations(page, 'onboarding, slide 2');

    await page.getByRole('button', { name: 'Next' }).click();
    await stepShows(page, 3);
    await page.getByRole('button', { name: 'Get started' }).waitFor();
    await slideInView(page, 3);
    await shot(page, 'entry-onboarding-3');
    await expectNoAxeViolations(page, 'onboarding, slide 3');

    await swipe(page, 300);
    await stepShows(page, 2);
    await page.getByRole('button', { name: 'Next' }).waitFor();

    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByText('Welcome back').waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');
    await shot(page, 'entry-login');
    await expectNoAxeViolations(page, 'login');

    // Splash and onboarding replaced themselves: going back leaves the app instead.
    await page.goBack();
    expect(await page.getByText('Every call shows').count()).toBe(0);
    expect(page.url()).not.toContain('/onboarding');
    await page.goForward();
    await page.getByText('Welcome back').waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');

    await field(page, 'Email').fill('nilo.example.com');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Enter a valid email').waitFor();
    await page.getByText('Enter your password').waitFor();
    await shot(page, 'entry-login-errors');
    await expectNoAxeViolations(page, 'login with errors');
    expect(await fieldState(page, 'Email')).toEqual({
      invalid: 'true',
      description: 'Enter a valid email',
      autocomplete: 'email',
    });
    expect(await fieldState(page, 'Password')).toEqual({
      invalid: 'true',
      description: 'Enter your password',
      autocomplete: 'current-password',
    });
    expect(await page.getByRole('alert').allInnerTexts()).toEqual([
      'Enter a valid email',
      'Enter your password',
    ]);

    await page.getByRole('button', { name: 'Create account' }).click();
    await page.getByText('Create your account').waitFor();
    expect(new URL(page.url()).pathname).toBe('/register');
    await page.getByRole('button', { name: 'Continue to plans' }).click();
    await page.getByText('Enter a 10-digit mobile number').waitFor();
    await shot(page, 'entry-register-errors');
    await expectNoAxeViolations(page, 'registration with errors');
    expect(await fieldState(page, 'Password')).toEqual({
      invalid: 'true',
      description: 'Use at least 8 characters',
      autocomplete: 'new-password',
    });
    await field(page, 'Full name').fill('Nilo Teshar');
    await field(page, 'Email').fill('nilo@example.com');
    await field(page, 'Mobile number').fill('98765 43210');
    await field(page, 'Password').fill('Abcdefgh');
    await page.getByLabel('Password strength good').waitFor();
    await shot(page, 'entry-register');
    // Fixed fields keep their message until the next press: the validators run only then.
    expect((await fieldState(page, 'Password')).invalid).toBe('true');

    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Welcome back').waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');

    await field(page, 'Email').fill('  nilo@example.com ');
    await field(page, 'Password').fill('bull-market');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForURL((url) => url.pathname === '/app');
    await page.getByText('NT', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('Nilo', { exact: false }).first().waitFor();
    await shot(page, 'entry-shell');

    expect(pageErrors(page)).toEqual([]);
  });

  it('fits a 360-wide phone on every entry screen', async () => {
    const page = await openApp('/onboarding');
    await page.getByText('Every call shows').waitFor();
    await fontsReady(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await stepShows(page, 2);
    await slideInView(page, 2);

    // A narrower window moves the page edges; the pager keeps the current slide in view.
    await page.setViewportSize({ width: 360, height: 740 });
    await page.waitForFunction(() => window.innerWidth === 360);
    await slideInView(page, 2);
    await stepShows(page, 2);
    expect(await horizontalOverflow(page)).toBe(0);
    // The slide in view starts at the left edge: the pager pages by the window width.
    const heading = await page.getByText('Charts and AI view').boundingBox();
    expect(heading !== null && heading.x > 0 && heading.x + heading.width < 360).toBe(true);
    await shot(page, 'entry-onboarding-360');

    for (const [pathname, text, name] of [
      ['/', 'Clear market predictions,', 'entry-splash-360'],
      ['/login', 'Welcome back', 'entry-login-360'],
      ['/register', 'Create your account', 'entry-register-360'],
    ] as const) {
      await page.goto(new URL(pathname, page.url()).href);
      await appMounted(page);
      await page.getByText(text).waitFor();
      await fontsReady(page);
      expect(await horizontalOverflow(page)).toBe(0);
      await shot(page, name);
    }
    expect(pageErrors(page)).toEqual([]);
  });
});
