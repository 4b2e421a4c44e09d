// Heap growth over 240 live refreshes (an hour of the Analyse page), on a fake clock so it takes
// seconds: the JS heap after a full collection, before and after.
import { phonePage, seen } from './browser.mjs';
import { FLOOR_TEXT } from './exports.mjs';

export const REFRESHES = 240;
const REFRESH_MS = 15_000;

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Bytes the heap grew by over REFRESHES refresh periods of the page at path. */
export async function heapGrowth(browser, site, pathname, readyText) {
  const run = await phonePage(browser, { clock: true, watches: [['ready', readyText]] });
  try {
    const { page, cdp } = run;
    await page.goto(`${site}${pathname}`);
    await seen(page, 'ready');
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
    await page.waitForTimeout(300);
    const before = await heapAfterCollection(cdp);
    for (let i = 0; i < REFRESHES; i += 1) {
      await page.clock.runFor(REFRESH_MS);
      // Renders run on the real clock between the fake periods.
      await page.waitForTimeout(5);
    }
    await page.clock.runFor(1000);
    await page.waitForTimeout(300);
    return (await heapAfterCollection(cdp)) - before;
  } finally {
    await run.close();
  }
}

export const appHeap = (browser, site) => heapGrowth(browser, site, '/analyse', 'Key levels');
export const floorHeap = (browser, site) => heapGrowth(browser, site, '/', FLOOR_TEXT);
