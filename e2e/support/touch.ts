import type { Locator, Page } from 'playwright-core';

import type { Point } from './browser-app';

/** The centre of what `locator` draws, in page coordinates. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps where a finger would: at the centre of the element on screen, so whatever is drawn over
 * it takes the tap.
 */
export async function tapCentre(page: Page, locator: Locator): Promise<void> {
  const { x, y } = await centreOf(locator);
  await page.touchscreen.tap(x, y);
}
