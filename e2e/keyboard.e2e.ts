/*
 * Drives the exported web app in a real browser and judges it by what the page itself reports: the
 * active element, ARIA states, computed outline styles and hit tests. Each test opens its own
 * page, the keyboard tests at DESK size and the touch tests at the default one. The helpers that
 * read focus and checked state take one snapshot and do not retry, so a test first waits for a
 * locator, or pauses for a fixed time, wherever the screen needs time to change. Several tests
 * walk one page through several routes, so each step starts from the focus and input the last one
 * left.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import { openApp, pageErrors, shot } from './support/browser-app';
import { visible } from './support/on-top';
import { centreOf } from './support/touch';

// The app at a laptop's keyboard: Space and Enter press every control, the arrow keys move
// within a group that takes one tab stop, a menu or sheet opens on its chosen item, a new page
// starts at its heading and a reload keeps the focus where it was, every focused control shows
// a clear ring; and at a phone, every small control takes a 44 × 44 touch.

const DESK = { desktopViewport: { width: 1280, height: 800 } } as const;

/** The focused element's role and name, as "role: name". */
function focused(page: Page): Promise<string> {
  // This callback runs inside the browser, so it can use page globals but nothing from the test's
  // scope.
  return page.evaluate(() => {
    const node = document.activeElement;
    // With nothing focused, browsers report the body as the active element; a plain word then
    // makes the failed comparison readable.
    if (!(node instanceof HTMLElement) || node === document.body) return 'nothing';
    // An aria-label wins over the text, even an empty one, since ?? passes over null and undefined
    // alone.
    const name = node.getAttribute('aria-label') ?? node.textContent ?? '';
    // The role comes from the attribute, not from the element's implied role: a bare h1 would read
    // "h1: …", while a native button still reads "button: …".
    return `${node.getAttribute('role') ?? node.tagName.toLowerCase()}: ${name.trim()}`;
  });
}

async function checked(control: Locator): Promise<boolean> {
  // A native input keeps its live state in the checked property; other elements are read from
  // aria-checked, where a missing or "mixed" value counts as false.
  return control.evaluate((node) =>
    node instanceof HTMLInputElement ? node.checked : node.getAttribute('aria-checked') === 'true',
  );
}

/**
 * Needs the login page on show, and returns once the home screen's text is there, so callers can
 * use the bottom bar at once.
 */
async function signIn(page: Page) {
  await visible(page).getByRole('textbox', { name: 'Email', exact: true }).fill('nilo@example.com');
  await visible(page).getByRole('textbox', { name: 'Password', exact: true }).fill('bull-market');
  // Pressing Enter rather than clicking keeps the keyboard as the last input, which decides
  // whether a later scripted focus shows its ring.
  await visible(page).getByRole('button', { name: 'Login' }).press('Enter');
  await page.getByText('Market tools').waitFor();
}

describe('the keyboard', () => {
  // Each row holds a finder rather than a locator, because a locator needs the page and that is
  // opened inside the test.
  it.each([
    ['the risk tick box', '/register', (page: Page) => visible(page).getByRole('checkbox')],
    [
      'a payment method',
      '/payment',
      (page: Page) => visible(page).getByRole('radio', { name: /^Scan QR code/ }),
    ],
    [
      'an alert switch',
      '/settings',
      (page: Page) => visible(page).getByRole('switch', { name: 'Big market news' }),
    ],
  ])('presses %s with Space and with Enter', async (_name, path, find) => {
    const page = await openApp(path, DESK);
    const control = find(page);
    await control.waitFor();
    // The starting state is read, not assumed. A switch that starts off goes false, true, false; a
    // radio must start unchosen and goes false, true, true.
    const before = await checked(control);
    await control.focus();

    await page.keyboard.press(' ');
    expect(await checked(control)).toBe(!before);
    await page.keyboard.press('Enter');
    // A radio stays chosen; the others turn back.
    expect(await checked(control)).toBe((await control.getAttribute('role')) === 'radio' || before);
    // Space scrolls a page by default, so a window still at the top shows that the control kept
    // the key press to itself.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  it('presses a tab and a menu item with Space', async () => {
    const page = await openApp('/analyse', DESK);
    await page.getByText(/^NIFTY · 15m · updated/).waitFor();
    await page.getByRole('button', { name: 'TIMEFRAME 15m' }).press('Enter');
    const menu = page.getByRole('menu', { name: 'TIMEFRAME' });
    expect(await focused(page)).toBe('menuitemradio: 15m');
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toBe('menuitemradio: 30m');
    await page.keyboard.press(' ');
    // The focus goes back as the menu closes, so the menu must be gone before the focus is read
    // again.
    await menu.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'TIMEFRAME 30m' }).waitFor();
    // The menu gives the focus back to its box.
    expect(await focused(page)).toMatch(/^button: TIMEFRAME/);

    // The address is built on the current page's origin, so the test needs no fixed port; the old
    // path and query are dropped.
    await page.goto(new URL('/login', page.url()).href);
    await signIn(page);
    const signals = page.getByTestId('bottom-bar').getByRole('tab', { name: 'Signals' });
    await signals.focus();
    await page.keyboard.press(' ');
    expect(await signals.getAttribute('aria-selected')).toBe('true');
    expect(pageErrors(page)).toEqual([]);
  });

  it('moves with the arrows in the tab bar, the segment tabs, chips and radios, one tab stop each', async () => {
    const page = await openApp('/login', DESK);
    await signIn(page);
    const bar = page.getByTestId('bottom-bar');
    const tabStops = await bar.evaluate(
      (node) => node.querySelectorAll('[role="tab"][tabindex="0"]').length,
    );
    // One tab with tabindex 0 is what makes the whole bar a single tab stop; the arrows reach the
    // rest.
    expect(tabStops).toBe(1);
    await bar.getByRole('tab', { name: 'Home' }).focus();
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('tab: Signals');
    await page.keyboard.press('ArrowLeft');
    // The first press goes from Signals back to Home, the second wraps round from the first tab to
    // the last, Profile.
    await page.keyboard.press('ArrowLeft');
    expect(await focused(page)).toBe('tab: Profile');
    await page.keyboard.press('Home');
    expect(await focused(page)).toBe('tab: Home');

    await bar.getByRole('tab', { name: 'Signals' }).press('Enter');
    const chosen = visible(page).getByRole('button', { name: 'F&O · 3' });
    await chosen.focus();
    // The arrow moves the focus alone and F&O stays chosen, which is why coming back below lands
    // on F&O and not on MCX.
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('button: MCX · 1');
    // Tab leaves the group, and coming back lands on the chosen tab.
    await page.keyboard.press('Tab');
    // The segment buttons' names end in a count, such as "MCX · 1", so a name without that ending
    // means the focus has left the group.
    expect(await focused(page)).not.toMatch(/ · \d$/);
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('button: F&O · 3');

    await page.goto(new URL('/news', page.url()).href);
    const all = visible(page).getByRole('button', { name: /^All/ });
    await all.waitFor();
    await all.focus();
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).not.toMatch(/^button: All/);
    // Chips part focus from choice: the arrow has left All, yet All is still pressed.
    expect(await all.getAttribute('aria-pressed')).toBe('true');

    await page.goto(new URL('/payment', page.url()).href);
    const first = visible(page).getByRole('radio', { name: /^Any UPI app/ });
    await first.waitFor();
    await first.focus();
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toMatch(/^radio: Scan QR code/);
    // In a radio group the arrow chooses as it moves, unlike the chips above.
    expect(await checked(visible(page).getByRole('radio', { name: /^Scan QR code/ }))).toBe(true);
  });

  it('turns the onboarding slides with the arrows', async () => {
    const page = await openApp('/onboarding', DESK);
    const next = visible(page).getByRole('button', { name: 'Next' });
    await next.waitFor();
    await next.focus();
    await page.keyboard.press('ArrowRight');
    const step = page.getByLabel(/^Step \d of 3$/);
    await page.getByLabel('Step 2 of 3').waitFor();
    await page.keyboard.press('ArrowLeft');
    await page.getByLabel('Step 1 of 3').waitFor();
    // The pattern matches any step's label, so a count of one shows that the old slide's label
    // does not linger beside the new one.
    expect(await step.count()).toBe(1);
  });

  it('opens a sheet on its chosen row, with the ring showing', async () => {
    const page = await openApp('/analyse', DESK);
    await page.getByText(/^NIFTY · 15m · updated/).waitFor();
    await page.getByRole('button', { name: /^Indicators/ }).press('Enter');
    await page.getByRole('heading', { name: 'Chart indicators' }).waitFor();
    // The focus and its style are read once below, so the sheet gets time to settle first.
    await page.waitForTimeout(400);

    // All the facts are taken in one call, so they describe the same element even if the focus
    // moves afterwards.
    const ring = await page.evaluate(() => {
      const node = document.activeElement;
      if (!(node instanceof HTMLElement)) return null;
      const style = getComputedStyle(node);
      return {
        chosen:
          node.getAttribute('aria-checked') === 'true' ||
          node.getAttribute('aria-pressed') === 'true' ||
          node.getAttribute('aria-selected') === 'true',
        visible: node.matches(':focus-visible'),
        outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
        backdrop: (node.getAttribute('aria-label') ?? '').startsWith('Close'),
      };
    });
    // Comparing one object shows every value in a failure. The backdrop entry rules out focus
    // resting on a control whose label starts with "Close".
    expect(ring).toEqual({
      chosen: true,
      visible: true,
      outline: 'solid 2px rgb(62, 230, 176)',
      backdrop: false,
    });
    await shot(page, 'keyboard-indicator-sheet');
    await expectNoAxeViolations(page, 'analyse, indicator sheet opened by the keyboard');
  });

  it('starts a new page at its heading and keeps the focus through a reload', async () => {
    const page = await openApp('/login', DESK);
    await visible(page).getByRole('button', { name: 'Create account' }).press('Enter');
    await visible(page).getByText('Step 1 of 2').waitFor();
    expect(await focused(page)).toBe('heading: Step 1 of 2');
    // Back on login, the focus is where it was.
    await visible(page).getByRole('button', { name: 'Back' }).press('Enter');
    await visible(page).getByText('Welcome back').waitFor();
    expect(await focused(page)).toBe('button: Create account');

    await page.goto(new URL('/screener', page.url()).href);
    const nextPage = visible(page).getByRole('button', { name: 'Next page' });
    await nextPage.waitFor();
    await nextPage.press('Enter');
    // The pause lets the new rows load before the focus is read; read at once, a focus lost during
    // loading would go unnoticed.
    await page.waitForTimeout(800);
    expect(await focused(page)).toBe('button: Next page');
    const segment = visible(page).getByRole('button', { name: '▼ Weak stocks' });
    await segment.press('Enter');
    await page.waitForTimeout(800);
    expect(await focused(page)).toBe('button: ▼ Weak stocks');

    await page.goto(new URL('/option-chain', page.url()).href);
    const expiry = visible(page).getByRole('button', { name: /^EXPIRY/ });
    await expiry.waitFor();
    await expiry.press('Enter');
    await page.getByRole('button', { name: '20 Nov', exact: true }).waitFor();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: '20 Nov', exact: true }).press('Enter');
    // The box showing the new date proves the choice was taken; the pause after it covers the
    // reload that follows.
    await page.getByText('20 Nov ▾', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    expect(await focused(page)).toMatch(/^button: EXPIRY/);
  });

  it('shows an icon button’s tooltip when the keyboard reaches it', async () => {
    const page = await openApp('/login', DESK);
    await signIn(page);
    // Reached from the keyboard: the focus moves on from the last key the user pressed.
    await visible(page).getByRole('button', { name: 'Alerts' }).focus();
    expect(await focused(page)).toBe('button: Alerts');
    // Text lookup does not match an aria-label, so the bell's accessible name cannot satisfy this
    // wait; the word must be drawn on screen.
    await page.getByText('Alerts', { exact: true }).filter({ visible: true }).first().waitFor();
    const outline = await page.evaluate(
      () => getComputedStyle(document.activeElement ?? document.body).outlineWidth,
    );
    expect(outline).toBe('2px');
    await shot(page, 'keyboard-bell-tooltip');
  });
});

/** Whether a finger `dx`, `dy` off the control's centre still lands on it. */
async function landsOn(page: Page, control: Locator, dx: number, dy: number): Promise<boolean> {
  const { x, y } = await centreOf(control);
  // Passed into the page, the handle arrives there as the DOM node itself, ready to compare with
  // the hit.
  const handle = await control.elementHandle();
  return page.evaluate(
    (probe) => {
      // The hit test takes viewport coordinates and gives the topmost element, or null outside the
      // viewport, so a neighbour lying over the spot counts as a miss.
      const hit = document.elementFromPoint(probe.x, probe.y);
      // A node contains itself, so a hit on the control or on any child that widens its area
      // counts.
      return probe.node !== null && hit !== null && probe.node.contains(hit);
    },
    { x: x + dx, y: y + dy, node: handle },
  );
}

describe('touch areas', () => {
  // 21 px from the centre is inside a 44 × 44 area and outside every one of these as drawn.
  const REACH = 21;

  it.each([
    [
      'the live pill',
      '/analyse',
      (page: Page) => page.getByRole('button', { name: 'Live refresh' }),
    ],
    [
      'a chart tool',
      '/analyse',
      (page: Page) => page.getByRole('button', { name: /^Draw trend line/ }),
    ],
    ['a news chip', '/news', (page: Page) => visible(page).getByRole('button', { name: /^All/ })],
    [
      'the password eye',
      '/login',
      (page: Page) => visible(page).getByRole('button', { name: 'Show password' }),
    ],
  ])('%s takes a touch 44 × 44', async (_name, path, find) => {
    const page = await openApp(path);
    const control = find(page);
    await control.waitFor();
    // Half of 44 is 22, so 21 px above and below the centre falls just inside the wanted height.
    for (const [dx, dy] of [
      [0, -REACH],
      [0, REACH],
    ] as const) {
      expect(await landsOn(page, control, dx, dy)).toBe(true);
    }
    const box = await control.boundingBox();
    // A control at least 44 px wide covers the sideways points by its own box: at 60 px its edge
    // is 30 px from the centre.
    if (box !== null && box.width < 44) {
      expect(await landsOn(page, control, -REACH, 0)).toBe(true);
      expect(await landsOn(page, control, REACH, 0)).toBe(true);
    }
  });

  it('a settings switch takes a tap on its title and around it', async () => {
    const page = await openApp('/settings');
    const toggle = visible(page).getByRole('switch', { name: 'Big market news' });
    await toggle.waitFor();
    const title = await centreOf(visible(page).getByText('Big market news'));
    await page.touchscreen.tap(title.x, title.y);
    // Each tap must flip the switch: on from the title, off from 21 px above the centre, on again
    // from the centre. A missed tap would leave the previous value and fail.
    expect(await toggle.isChecked()).toBe(true);
    const at = await centreOf(toggle);
    await page.touchscreen.tap(at.x, at.y - REACH);
    expect(await toggle.isChecked()).toBe(false);
    await page.touchscreen.tap(at.x, at.y);
    expect(await toggle.isChecked()).toBe(true);
  });
});
