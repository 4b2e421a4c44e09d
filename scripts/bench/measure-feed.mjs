// The app on a live feed (`npm run feed`, started here on a free port of 127.0.0.1): the share
// of each second the page's main thread is busy while the feed sends about 100 ticks a second,
// on home and on Analyse; and the heap's growth over 30 minutes of market time, run fast.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { phonePage, seen } from './browser.mjs';

export const TICKS_PER_SECOND = 100;
const TRACE_MS = 5000;
const HEAP_SPEED = 120;
export const HEAP_MARKET_MINUTES = 30;
// A session's instrument trades about three times a second at the market's own pace.
const TRADES_PER_SECOND = 3;

/** Starts the feed at a speed; resolves to its address and a stop call. */
export function startFeed(projectRoot, speed) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        path.join(projectRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
        'feed/main.ts',
        '--port',
        '0',
        '--speed',
        String(speed),
      ],
      { cwd: projectRoot, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += String(chunk);
      const found = /Feed on (ws:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (found) {
        resolve({
          url: found[1],
          stop: () =>
            new Promise((done) => {
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    });
    child.once('exit', (code) => reject(new Error(`the feed stopped at start (${code})`)));
  });
}

/** The ticks a frame of the feed carries: a message holds the ticks of one server turn. */
function ticksIn(payload) {
  try {
    const message = JSON.parse(payload);
    return message?.type === 'ticks' && Array.isArray(message.ticks) ? message.ticks.length : 0;
  } catch {
    return 0;
  }
}

/** Counts the ticks the page receives over its socket, through the DevTools protocol. */
async function tickCounter(cdp) {
  let ticks = 0;
  cdp.on('Network.webSocketFrameReceived', ({ response }) => {
    ticks += ticksIn(response?.payloadData ?? '');
  });
  await cdp.send('Network.enable');
  return () => ticks;
}

/** The page's main-thread busy time over the trace, overlapping tasks counted once, in ms. */
function mainThreadBusy(trace) {
  const events = trace.traceEvents ?? trace;
  const mains = events
    .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .map((e) => `${e.pid}:${e.tid}`);
  const tasksOf = (key) =>
    events
      .filter((e) => e.ph === 'X' && e.name === 'RunTask' && `${e.pid}:${e.tid}` === key)
      .map((e) => ({ start: e.ts, end: e.ts + (e.dur ?? 0) }))
      .sort((a, b) => a.start - b.start);
  // The busiest renderer's main thread is the page's.
  const tasks = mains.map(tasksOf).sort((a, b) => b.length - a.length)[0] ?? [];
  let total = 0;
  let reach = -Infinity;
  for (const task of tasks) {
    const start = Math.max(task.start, reach);
    if (task.end > start) {
      total += task.end - start;
      reach = task.end;
    }
  }
  return total / 1000;
}

async function openOnFeed(browser, site, pathname, readyText, feed, cpu) {
  const run = await phonePage(browser, { cpu, watches: [['ready', readyText]] });
  const ticks = await tickCounter(run.cdp);
  await run.page.goto(`${site}${pathname}?feed=${encodeURIComponent(feed.url)}`);
  await seen(run.page, 'ready');
  await run.page.getByText('Live', { exact: true }).first().waitFor({ timeout: 30_000 });
  return { ...run, ticks };
}

/** The symbols a page keeps coming, from three seconds of ticks at the market's own pace. */
async function pageSpeed(browser, projectRoot, site, pathname, readyText) {
  const feed = await startFeed(projectRoot, 1);
  try {
    const run = await openOnFeed(browser, site, pathname, readyText, feed, 1);
    try {
      await run.page.waitForTimeout(1000);
      const before = run.ticks();
      await run.page.waitForTimeout(3000);
      const perSecond = (run.ticks() - before) / 3;
      return Math.min(1000, Math.max(1, TICKS_PER_SECOND / Math.max(perSecond, TRADES_PER_SECOND)));
    } finally {
      await run.close();
    }
  } finally {
    await feed.stop();
  }
}

/** One traced stretch of a page on a feed run to about 100 ticks a second. */
export async function feedShare(browser, projectRoot, site, pathname, readyText, cpu) {
  const speed = await pageSpeed(browser, projectRoot, site, pathname, readyText);
  const feed = await startFeed(projectRoot, speed);
  try {
    const run = await openOnFeed(browser, site, pathname, readyText, feed, cpu);
    try {
      const { page, cdp } = run;
      await page.waitForTimeout(1000);
      const before = run.ticks();
      await page.waitForTimeout(1000);
      const ticks = run.ticks() - before;
      // The count's own instrumentation costs the page time on every frame: off while traced.
      await cdp.send('Network.disable');
      await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline'] });
      await page.waitForTimeout(TRACE_MS);
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
      return { share: mainThreadBusy(trace) / TRACE_MS, ticks };
    } finally {
      await run.close();
    }
  } finally {
    await feed.stop();
  }
}

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Bytes the heap grew by over 30 minutes of market time on the shell (every tab built). */
export async function feedHeap(browser, projectRoot, site) {
  const feed = await startFeed(projectRoot, HEAP_SPEED);
  try {
    const run = await openOnFeed(browser, site, '/app', 'Market tools', feed, 1);
    try {
      const { page, cdp } = run;
      await page.waitForTimeout(2000);
      const before = await heapAfterCollection(cdp);
      await page.waitForTimeout((HEAP_MARKET_MINUTES * 60_000) / HEAP_SPEED);
      return (await heapAfterCollection(cdp)) - before;
    } finally {
      await run.close();
    }
  } finally {
    await feed.stop();
  }
}
