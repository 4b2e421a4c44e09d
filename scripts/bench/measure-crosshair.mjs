// Main-thread time per crosshair move on the Analyse chart: the chart has keyboard focus and
// each arrow press moves the crosshair one candle, redrawing its lines, price tag and readout.
// A trace gives every main-thread task after each press (script, style, layout, paint).
import { phonePage, seen } from './browser.mjs';
import { busy } from './measure-live.mjs';

const ANALYSE_CONTENT = 'Key levels';
export const MOVES = 24;
// Presses come this far apart, so one move's frame has ended before the next press.
const PRESS_GAP_MS = 150;
// A move's work is what runs in the 100 ms after its press: its task and its frame.
const WINDOW_US = 100_000;

function moveCosts(trace) {
  const events = trace.traceEvents ?? trace;
  // Each press is found by its own keydown dispatch in the trace: a mark written by the page
  // would add its own cost to every move.
  const presses = events
    .filter((e) => e.ph === 'X' && e.name === 'EventDispatch' && e.args?.data?.type === 'keydown')
    .sort((a, b) => a.ts - b.ts);
  if (presses.length === 0) throw new Error('the trace holds no crosshair moves');
  const { pid, tid } = presses[0];
  const tasks = events
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.pid === pid && e.tid === tid)
    .map((e) => ({ start: e.ts, end: e.ts + (e.dur ?? 0) }))
    .sort((a, b) => a.start - b.start);
  // Each press's window starts a little before its dispatch, which runs inside the key's task.
  return presses.map((p) => busy(tasks, p.ts - 2_000, p.ts + WINDOW_US)).sort((a, b) => a - b);
}

/** One load of /analyse: the median main-thread time of one crosshair step, in ms. */
export async function crosshairRun(browser, site, cpu) {
  const run = await phonePage(browser, { cpu, watches: [['content', ANALYSE_CONTENT]] });
  try {
    const { page } = run;
    await page.goto(`${site}/analyse`);
    await seen(page, 'content');
    const chart = page.getByRole('img', { name: /candlestick chart/ }).first();
    await chart.focus();
    // The first press shows the crosshair on the latest candle; the timed ones step back.
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(300);
    await browser.startTracing(page, {
      categories: ['disabled-by-default-devtools.timeline'],
    });
    for (let i = 0; i < MOVES; i += 1) {
      await page.keyboard.press('ArrowLeft');
      await page.waitForTimeout(PRESS_GAP_MS);
    }
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const costs = moveCosts(trace);
    return costs[Math.floor(costs.length / 2)];
  } finally {
    await run.close();
  }
}
