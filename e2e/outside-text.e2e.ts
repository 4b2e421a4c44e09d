import type { Page } from 'playwright-core';

import { openApp, pageErrors, shot } from './support/browser-app';
import { visible } from './support/on-top';

// A symbol that comes from outside the app, typed or in the address, never turns the app's
// words around it: invisible direction controls are dropped, and right-to-left letters stay
// inside their own run.

const FIELD = 'Stock or index, e.g. RELIANCE';
const CAPTION = /· 15m · updated \d{1,2}:\d\d [AP]M$/;

/** Where on screen each of `parts` of the caption is drawn: the left edge of its glyphs. */
function leftEdges(page: Page, parts: readonly string[]) {
  return visible(page)
    .getByText(CAPTION)
    .evaluate((element, wanted) => {
      const text = element.firstChild;
      if (text === null || text.nodeType !== Node.TEXT_NODE) throw new Error('no caption text');
      const content = text.textContent ?? '';
      return wanted.map((part) => {
        const range = document.createRange();
        const start = content.indexOf(part);
        range.setStart(text, start);
        range.setEnd(text, start + part.length);
        return Math.round(range.getBoundingClientRect().left);
      });
    }, parts);
}

describe('texts from outside', () => {
  it('drops a direction override from an address, and keeps a right-to-left symbol in its place', async () => {
    const page = await openApp('/analyse?symbol=%E2%80%AEINFY');
    const field = visible(page).getByRole('textbox', { name: FIELD });

    expect(await field.inputValue()).toBe('INFY');
    const caption = visible(page).getByText(CAPTION);
    expect(await caption.textContent()).toMatch(/^INFY · 15m · updated /);
    const [infy, timeframe, updated] = await leftEdges(page, ['INFY', '15m', 'updated']);
    expect(infy).toBeLessThan(timeframe ?? 0);
    expect(timeframe).toBeLessThan(updated ?? 0);

    await field.fill('שלום');
    await visible(page).getByRole('button', { name: 'Analyse', exact: true }).click();
    await visible(page).getByText(/שלום/).first().waitFor();
    const [symbol, after, last] = await leftEdges(page, ['שלום', '15m', 'updated']);
    await shot(page, 'analyse-right-to-left-symbol');
    // Read left to right: the symbol, then the timeframe, then "updated".
    expect(symbol).toBeLessThan(after ?? 0);
    expect(after).toBeLessThan(last ?? 0);
    expect(pageErrors(page)).toEqual([]);
  });
});
