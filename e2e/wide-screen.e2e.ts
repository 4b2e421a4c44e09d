/*
 * Checks the app's layout in a 1280-wide window, with a last test at the narrow default size.
 * drawnSpan measures in the browser how far the content reaches left and right, and
 * expectCentredColumn holds that span to limits on width and centring. The other limits come from
 * the same sums: a 480 column centred in 1280 runs from 400 to 880. Each test opens its own page,
 * and the waits before a measurement matter because a box read in mid-animation would be off.
 */
import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import { openApp, pageErrors, shot } from './support/browser-app';

// In a laptop's window the app keeps a phone-wide column centred on the page background, with
// the floating bar inside it; only the full-screen chart takes the whole window.

const LAPTOP = { width: 1280, height: 800 } as const;

type Span = { readonly left: number; readonly right: number };

/**
 * The horizontal span of everything the app draws inside #root: each element's box cut to the
 * boxes of the ancestors that clip it, so a card scrolled out of a strip does not count. Boxes
 * as wide as the window (the page behind the column) are background, not content.
 */
async function drawnSpan(page: Page): Promise<Span> {
  return page.evaluate(() => {
    const clips = (node: Element) => getComputedStyle(node).overflowX !== 'visible';
    // With nothing drawn the span stays Infinity to -Infinity; its width is then -Infinity, which
    // fails the lower limit in expectCentredColumn instead of passing unnoticed.
    let left = Infinity;
    let right = -Infinity;
    for (const node of Array.from(document.querySelectorAll('#root *'))) {
      const rect = node.getBoundingClientRect();
      // The width test follows the window: at 1280 it drops only the page behind the column, but
      // at 390 it also drops every box that fills the column, leaving the narrower content to set
      // the span.
      if (rect.width === 0 || rect.height === 0 || rect.width >= window.innerWidth) continue;
      let from = rect.left;
      let to = rect.right;
      for (let parent = node.parentElement; parent !== null; parent = parent.parentElement) {
        if (!clips(parent)) continue;
        const clip = parent.getBoundingClientRect();
        from = Math.max(from, clip.left);
        to = Math.min(to, clip.right);
      }
      // A card at 900 to 1000 in a strip clipped to 400 to 880 ends up with from 900 and to 880,
      // so the width is -20 and it is skipped. The half pixel absorbs rounding.
      if (to - from <= 0.5) continue;
      left = Math.min(left, from);
      right = Math.max(right, to);
    }
    return { left, right };
  });
}

async function signIn(page: Page) {
  await page.getByRole('textbox', { name: 'Email' }).fill('nilo@tarvin.in');
  await page.getByRole('textbox', { name: 'Password' }).fill('bull-run-24');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText('Market tools').waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

function expectCentredColumn(span: Span) {
  // The content may stop short of the column's edges: a span of 410 to 870 is 460 wide with its
  // middle at 640, and passes. Anything 440 or narrower fails, so a column that has shrunk is
  // caught too.
  expect(span.right - span.left).toBeLessThanOrEqual(480);
  expect(span.right - span.left).toBeGreaterThan(440);
  expect(Math.abs((span.left + span.right) / 2 - LAPTOP.width / 2)).toBeLessThanOrEqual(1);
}

describe('wide window', () => {
  it('keeps home and its floating bar in a centred column at most 480 wide', async () => {
    const page = await openApp('/login', { desktopViewport: LAPTOP });
    await signIn(page);
    await page.getByText('12 predictions').waitFor();
    await shot(page, 'wide-home');
    await expectNoAxeViolations(page, 'wide home');

    expectCentredColumn(await drawnSpan(page));
    const bar = await page.getByTestId('bottom-bar').boundingBox();
    expect(bar).not.toBeNull();
    // The expect above already fails on null; this return only narrows the type for the lines
    // below.
    if (bar === null) return;
    // With 12 kept free on both sides, the bar has to lie between 412 and 868.
    expect(bar.x).toBeGreaterThanOrEqual(LAPTOP.width / 2 - 240 + 12);
    expect(bar.x + bar.width).toBeLessThanOrEqual(LAPTOP.width / 2 + 240 - 12);
    // The page around the column is the app's own background, not the browser's white.
    const around = await page.evaluate(() => {
      // The point is well left of the column's edge at 400, so it hits whatever fills the space
      // beside it.
      const probe = document.elementFromPoint(40, 400);
      return probe ? getComputedStyle(probe).backgroundColor : '';
    });
    expect(around).toBe('rgb(10, 18, 32)');

    // A tooltip still opens under its button, inside the column.
    const bell = await page.getByRole('button', { name: 'Alerts' }).boundingBox();
    await page.getByRole('button', { name: 'Alerts' }).hover();
    // The profile tab behind has an "Alerts" row of its own.
    const tip = page.getByText('Alerts', { exact: true }).filter({ visible: true });
    await tip.waitFor();
    await expectNoAxeViolations(page, 'wide home, tooltip open');
    const tipBox = await tip.boundingBox();
    expect(bell).not.toBeNull();
    expect(tipBox).not.toBeNull();
    if (bell === null || tipBox === null) return;
    expect(tipBox.y).toBeGreaterThan(bell.y + bell.height);
    expect(tipBox.x + tipBox.width).toBeLessThanOrEqual(LAPTOP.width / 2 + 240);
    // Together with the line above, this puts the tooltip's right edge between the bell's left
    // edge and 880.
    expect(tipBox.x + tipBox.width).toBeGreaterThan(bell.x);
    expect(pageErrors(page)).toEqual([]);
  });

  it('pages through onboarding one column-wide slide at a time', async () => {
    const page = await openApp('/onboarding', { desktopViewport: LAPTOP });
    await page.getByText('Every call shows').waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Charts and AI view').waitFor();
    // A slide that is still off to the side already counts as visible to waitFor, so the pause
    // gives the sideways movement time to end before the boxes are read.
    await page.waitForTimeout(500);
    await shot(page, 'wide-onboarding');
    await expectNoAxeViolations(page, 'wide onboarding, slide 2');

    expectCentredColumn(await drawnSpan(page));
    const heading = await page.getByText('Charts and AI view').boundingBox();
    expect(heading).not.toBeNull();
    if (heading === null) return;
    expect(heading.x).toBeGreaterThanOrEqual(400);
    expect(heading.x + heading.width).toBeLessThanOrEqual(880);
    expect(pageErrors(page)).toEqual([]);
  });

  it('raises the indicator sheet in the column; only the full-screen chart takes the window', async () => {
    const page = await openApp('/analyse?symbol=INFY', { desktopViewport: LAPTOP });
    await page.getByText(/^INFY · 15m · updated/).waitFor();
    expectCentredColumn(await drawnSpan(page));

    await page.getByRole('button', { name: /^Indicators · / }).click();
    const sheetTitle = page.getByRole('heading', { name: 'Chart indicators' });
    await sheetTitle.waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'wide-indicator-sheet');
    await expectNoAxeViolations(page, 'wide analyse, indicator sheet open');
    const clear = await page.getByRole('button', { name: 'Clear indicators' }).boundingBox();
    expect(clear).not.toBeNull();
    if (clear === null) return;
    // The sheet's button stands in for the sheet here: it has to lie between 400 and 880.
    expect(clear.x).toBeGreaterThanOrEqual(LAPTOP.width / 2 - 240);
    expect(clear.x + clear.width).toBeLessThanOrEqual(LAPTOP.width / 2 + 240);
    await page.keyboard.press('Escape');
    // The title must have left the DOM before the next click, or the closing sheet could still lie
    // over the button.
    await sheetTitle.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Full screen' }).click();
    const chartSpace = page.getByTestId('full-screen-chart-space');
    await chartSpace.waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'wide-full-screen-chart');
    await expectNoAxeViolations(page, 'wide full-screen chart');
    const space = await chartSpace.boundingBox();
    // A missing box counts as width 0 and fails; above 1000 also rules out a chart kept in the 480
    // column.
    expect(space?.width ?? 0).toBeGreaterThan(1000);
    expect(pageErrors(page)).toEqual([]);
  });

  it('looks as before in a 390-wide window: the column is the whole window', async () => {
    const page = await openApp('/login');
    await signIn(page);
    await shot(page, 'narrow-home');

    const span = await drawnSpan(page);
    // Boxes as wide as the window are not measured, so the span comes from content inside the side
    // margins: up to 20 is allowed on each side, and 390 - 20 gives the 370 below.
    expect(span.left).toBeLessThanOrEqual(20);
    expect(span.right).toBeGreaterThanOrEqual(370);
    expect(pageErrors(page)).toEqual([]);
  });
});
