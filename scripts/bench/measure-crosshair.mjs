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

/** In the page: a user-timing mark "move:N" as each arrow key reaches the page. */
function markMoves() {
  let n = 0;
  addEventListener('keydown', () => performance.mark(`move:${n++}`), true);
}

function moveCosts(trace) {
  const events = trace.traceEvents ?? trace;
  const marks = events
    .filter((e) => e.cat?.includes('blink.user_timing') && e.name?.startsWith('move:'))
    .sort((a, b) => a.ts - b.ts);
  if (marks.length === 0) throw new Error('the trace holds no crosshair moves');
  const { pid, tid } = marks[0];
  const tasks = events
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.pid === pid && e.tid === tid)
    .map((e) => ({ start: e.ts, end: e.ts + (e.dur ?? 0) }))
    .sort((a, b) => a.start - b.start);
  // Each press's window starts a little before its mark: the key's own task holds the mark.
  return marks.map((m) => busy(tasks, m.ts - 2_000, m.ts + WINDOW_US)).sort((a, b) => a - b);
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
    await page.evaluate(markMoves);
    await browser.startTracing(page, {
      categories: ['disabled-by-default-devtools.timeline', 'blink.user_timing'],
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
