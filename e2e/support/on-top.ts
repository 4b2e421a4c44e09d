import type { Page } from 'playwright-core';

/** Only what is shown: hidden tabs and the pages under the top one are left out. */
export function visible(page: Page) {
  return {
    getByText: (...args: Parameters<Page['getByText']>) =>
      page.getByText(...args).filter({ visible: true }),
    getByRole: (...args: Parameters<Page['getByRole']>) =>
      page.getByRole(...args).filter({ visible: true }),
    getByLabel: (...args: Parameters<Page['getByLabel']>) =>
      page.getByLabel(...args).filter({ visible: true }),
  };
}

/** Waits until the app's typeface is in, so screenshots and widths are the real ones. */
export async function fontsReady(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Scrolls the nearest scrolling box around `text` so that the text sits at its top. */
export async function scrollToText(page: Page, text: string): Promise<void> {
  await visible(page)
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await new Promise((resolve) => setTimeout(resolve, 150));
}
