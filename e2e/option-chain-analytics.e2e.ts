/*
 * Opens the option chain at two phone sizes and checks what the browser draws, by measured boxes,
 * computed colours and accessible names as well as by text. Each test starts from openChain, which
 * returns once the spot line and the fonts are there, so later measurements don't shift. Rows are
 * found by strikeLine, and boxOf gives the geometry that tap and the position checks share. The
 * tests go from the default chain to its Greeks and then to a strike's sheet, which leads on to
 * the premium chart.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import { openApp, pageErrors, shot } from './support/browser-app';
import { clipped, overflowing } from './support/layout-checks';
import { fontsReady } from './support/on-top';

// What a trader reads off the chain before a trade: Greeks, max pain, where spot stands, which
// side is in the money, and the payoff of one leg, on a common phone and on a narrow one.

const STRIKES = [24000, 24050, 24100, 24150, 24200, 24250, 24300, 24350, 24400];
/**
 * Lies between two strikes and equals none of them, so for every strike exactly one of strike <
 * SPOT and strike > SPOT holds.
 */
const SPOT = 24205;

type Box = { x: number; y: number; width: number; height: number };

async function openChain(width: number, height: number): Promise<Page> {
  const page = await openApp('/option-chain');
  await page.setViewportSize({ width, height });
  await page.getByTestId('spot-line').waitFor();
  await fontsReady(page);
  return page;
}

function strikeLine(page: Page, strike: number): Locator {
  return page.getByTestId(`strike-${strike}`);
}

async function boxOf(locator: Locator): Promise<Box> {
  // boundingBox gives null for an element that isn't visible; throwing here stops a test from
  // comparing missing numbers.
  const box = await locator.boundingBox();
  if (!box) throw new Error('element is not on screen');
  return box;
}

// A finger's tap at the middle of what it aims at, so anything lying over it takes the tap.
async function tap(page: Page, locator: Locator): Promise<void> {
  // The box is relative to the viewport, as is the touch point, so scrolling has to come before
  // measuring.
  await locator.scrollIntoViewIfNeeded();
  const box = await boxOf(locator);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function background(locator: Locator): Promise<string> {
  return locator.evaluate((node) => getComputedStyle(node).backgroundColor);
}

/** WCAG contrast of two opaque rgb() colours. */
function contrast(a: string, b: string): number {
  // Takes the first three whole numbers as red, green and blue and ignores alpha, which is why the
  // colours must be opaque. White gives 1 and black 0, so their contrast is 1.05 / 0.05 = 21.
  const luminance = (rgb: string) => {
    const [r = 0, g = 0, bl = 0] = (rgb.match(/\d+/g) ?? []).map((part) => {
      const c = Number(part) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

describe.each([
  [390, 844],
  [360, 740],
])('option chain analytics at %d x %d', (width, height) => {
  const size = `${width}x${height}`;

  it('shades only the in-the-money side, draws spot between its strikes and names max pain', async () => {
    const page = await openChain(width, height);

    const maxPain = page.getByText('MAX PAIN', { exact: true }).locator('..');
    expect((await maxPain.innerText()).replace(/\s+/g, ' ')).toBe('MAX PAIN 24,150');

    const spot = page.getByTestId('spot-line');
    expect(await spot.innerText()).toBe('24,205');
    const spotBox = await boxOf(spot);
    const above = await boxOf(strikeLine(page, 24200));
    const below = await boxOf(strikeLine(page, 24250));
    // Spot 24,205 belongs in the gap from the bottom of 24200 to the top of 24250; half a pixel is
    // allowed for fractional layout.
    expect(spotBox.y).toBeGreaterThanOrEqual(above.y + above.height - 0.5);
    expect(spotBox.y + spotBox.height).toBeLessThanOrEqual(below.y + 0.5);

    const panel = await background(strikeLine(page, 24000).locator('..'));
    for (const strike of STRIKES) {
      const call = await background(strikeLine(page, strike).getByTestId('call-side'));
      const put = await background(strikeLine(page, strike).getByTestId('put-side'));
      const shaded = [call !== 'rgba(0, 0, 0, 0)', put !== 'rgba(0, 0, 0, 0)'];
      // The strike travels with the flags so that a failure names its row: 24200 expects call true
      // and put false, 24250 the reverse.
      expect([strike, ...shaded]).toEqual([strike, strike < SPOT, strike > SPOT]);
      const shade = strike < SPOT ? call : put;
      expect([strike, contrast(shade, panel) >= 1.5]).toEqual([strike, true]);
    }

    // A label too long for its bar sits past the bar's end, never half over it.
    for (const strike of STRIKES) {
      for (const side of ['call', 'put'] as const) {
        const bar = await boxOf(strikeLine(page, strike).getByTestId(`${side}-bar`));
        const label = await boxOf(strikeLine(page, strike).getByTestId(`${side}-label`));
        const inside = label.x >= bar.x - 0.5 && label.x + label.width <= bar.x + bar.width + 0.5;
        // Call labels may spill to the right of the bar and put labels to the left. With a call
        // bar from 100 to 140, the label must end by 140.5 or start at 139.5 or later.
        const beside =
          side === 'call'
            ? label.x >= bar.x + bar.width - 0.5
            : label.x + label.width <= bar.x + 0.5;
        expect([strike, side, inside || beside]).toEqual([strike, side, true]);
      }
    }
    await shot(page, `option-chain-analytics-${size}`);
    expect(await overflowing(page)).toEqual([]);
    expect(await clipped(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('shows each side’s delta and the Greeks of every row for "Greeks"', async () => {
    const page = await openChain(width, height);

    await tap(page, page.getByRole('button', { name: 'Greeks', exact: true }));
    const atm = strikeLine(page, 24200);
    for (const text of ['0.53', '-0.47', '0.77', '-18.9', '87.5']) {
      await atm.getByText(text, { exact: true }).waitFor();
    }
    // count() doesn't wait, so it has to follow the Greeks texts, which prove the redraw is done.
    expect(await page.getByTestId('call-bar').count()).toBe(0);
    await atm.scrollIntoViewIfNeeded();
    await shot(page, `option-chain-greeks-${size}`);
    expect(await overflowing(page)).toEqual([]);
    expect(await clipped(page)).toEqual([]);
    await expectNoAxeViolations(page, `option chain, Greeks, ${size}`);
  });

  it('opens a strike’s sheet with its payoff and breakeven, and on to its premium chart', async () => {
    const page = await openChain(width, height);

    await tap(page, strikeLine(page, 24200));
    const payoff = page.getByRole('img', { name: /^Payoff at expiry per unit/ });
    await payoff.waitFor();
    // The sheet fades in.
    await page.waitForTimeout(400);
    // Buying the call breaks even at strike plus premium, 24,200 + 87.50 = 24,287.50, and can lose
    // no more than the premium.
    expect(await payoff.getAttribute('aria-label')).toBe(
      'Payoff at expiry per unit, Buy NIFTY 24200 CE at ₹87.50: breakeven ₹24,287.50, ' +
        'max profit Unlimited, max loss ₹87.50.',
    );
    expect(await payoff.locator('circle').count()).toBe(1);
    await page.getByText('NIFTY 24200 · 06 Nov', { exact: true }).waitFor();
    for (const text of ['Breakeven', '₹24,287.50', 'Max profit', 'Unlimited', 'Max loss']) {
      await page.getByRole('dialog').getByText(text, { exact: true }).waitFor();
    }
    await shot(page, `option-chain-strike-sheet-${size}`);
    expect(await overflowing(page)).toEqual([]);
    expect(await clipped(page)).toEqual([]);
    await expectNoAxeViolations(page, `option chain, strike sheet open, ${size}`);

    await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Sell', exact: true }));
    await tap(page, page.getByRole('dialog').getByRole('button', { name: 'PE', exact: true }));
    // A sold put breaks even at strike minus premium: 24,200 - 50.40 = 24,149.60. Waiting on the
    // name also waits for both taps to take effect.
    await page.getByRole('img', { name: /Sell NIFTY 24200 PE .*breakeven ₹24,149.60/ }).waitFor();
    await shot(page, `option-chain-strike-sheet-sell-put-${size}`);

    await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Open premium chart' }));
    await page.getByText('NIFTY 24200 PE · 5m', { exact: true }).waitFor();
    expect(pageErrors(page)).toEqual([]);
  });
});
