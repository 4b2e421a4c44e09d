/*
 * Reaches the screener from home and checks its ranking, its paging and its return from the
 * analysis. openScreener needs a page that shows the home tile, and it returns on page 1 of the
 * strong list. The caption "Page n of 28 · ranks a–b" is what the tests wait on after a paging
 * step: with eight ranks a page, page n starts at rank 8(n - 1) + 1, so page 2 covers 9–16 and
 * page 28 covers 217–224.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import { openApp, pageErrors, shot } from './support/browser-app';
import { clipped, overflowing } from './support/layout-checks';
import { fontsReady, visible } from './support/on-top';

// The stock screener from the home tile: the strong list's rows, paging to the last page, the
// weak list, a row into the analysis and back, and a narrow phone.

async function openScreener(page: Page) {
  await page.getByRole('button', { name: 'Strong / weak stocks' }).click();
  await visible(page).getByText('Page 1 of 28 · ranks 1–8').waitFor();
  await fontsReady(page);
}

function pager(page: Page, name: 'Previous page' | 'Next page'): Locator {
  return visible(page).getByRole('button', { name, exact: true });
}

async function isDisabled(button: Locator): Promise<boolean> {
  return (await button.getAttribute('aria-disabled')) === 'true';
}

function row(page: Page, symbol: string): Locator {
  // Matches the symbol exactly inside the button, because a row's full text holds its price and
  // figures too.
  return visible(page)
    .getByRole('button')
    .filter({ has: page.getByText(symbol, { exact: true }) });
}

describe('screener', () => {
  it('ranks the strong list and pages on behind the loading indicator', async () => {
    const page = await openApp('/app');
    await openScreener(page);
    const top = visible(page);
    expect(new URL(page.url()).pathname).toBe('/screener');

    const lodha = row(page, 'LODHA');
    for (const text of ['MID CAP · ₹1,061.90', '+3.84%', '+8.20%', '68.1', '1,018.4', '+86']) {
      await lodha.getByText(text, { exact: true }).waitFor();
    }
    expect(await isDisabled(pager(page, 'Previous page'))).toBe(true);
    expect(await isDisabled(pager(page, 'Next page'))).toBe(false);
    await shot(page, 'screener-strong');
    await expectNoAxeViolations(page, 'screener, strong list');

    await pager(page, 'Next page').click();
    // The indicator must be seen first; waiting for the page 2 caption alone would let a silent
    // change pass.
    await top.getByLabel('Loading').waitFor();
    await top.getByText('Page 2 of 28 · ranks 9–16').waitFor();
    // LODHA has a row on page 2 as well, so its rank 9 is what proves that the rows moved on.
    await row(page, 'LODHA').getByText('9', { exact: true }).waitFor();
    expect(await isDisabled(pager(page, 'Previous page'))).toBe(false);

    await top.getByRole('button', { name: '▼ Weak stocks' }).click();
    // Changing the list on page 2 must reset the pager to page 1.
    await top.getByText('Page 1 of 28 · ranks 1–8').waitFor();
    await top.getByText('Weakest first · watch for further downside').waitFor();
    await row(page, 'INFY').getByText('-82', { exact: true }).waitFor();
    await row(page, 'PAGEIND').getByText('MID CAP · ₹41,820.00').waitFor();
    await shot(page, 'screener-weak');
    await expectNoAxeViolations(page, 'screener, weak list');
    expect(pageErrors(page)).toEqual([]);
  });

  it('stops at page 28', async () => {
    const page = await openApp('/app');
    await openScreener(page);
    // Makes 27 clicks and waits for each caption before the next, so no click lands on a page
    // still loading.
    for (let next = 2; next <= 28; next += 1) {
      await pager(page, 'Next page').click();
      await visible(page)
        .getByText(new RegExp(`^Page ${next} of 28 `))
        .waitFor();
    }
    await visible(page).getByText('Page 28 of 28 · ranks 217–224').waitFor();
    expect(await isDisabled(pager(page, 'Next page'))).toBe(true);
    // force skips the checks that would hold a normal click on a disabled button, so the press is
    // really tried.
    await pager(page, 'Next page').click({ force: true });
    // Success changes nothing on screen, so there is nothing to wait for; half a second gives a
    // wrong page change time to appear.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await visible(page).getByText('Page 28 of 28 · ranks 217–224').waitFor();
    await shot(page, 'screener-last-page');
  });

  it('opens a row in the analysis and comes back to the same page', async () => {
    const page = await openApp('/app');
    await openScreener(page);
    await pager(page, 'Next page').click();
    await visible(page).getByText('Page 2 of 28 · ranks 9–16').waitFor();
    await row(page, 'TRENT').click();
    const url = new URL(page.url());
    expect([url.pathname, url.searchParams.get('symbol')]).toEqual(['/analyse', 'TRENT']);
    await visible(page).getByRole('button', { name: 'Back' }).click();
    await visible(page).getByText('Page 2 of 28 · ranks 9–16').waitFor();
    // Page 2 must be back without the loading indicator.
    expect(await visible(page).getByLabel('Loading').count()).toBe(0);
  });

  it('fits a 360-wide phone', async () => {
    const page = await openApp('/app');
    await page.setViewportSize({ width: 360, height: 780 });
    await openScreener(page);
    await shot(page, 'screener-360');
    expect(await overflowing(page)).toEqual([]);
    expect(await clipped(page)).toEqual([]);
  });
});
