// The Analyse page while it counts down and refreshes, from a browser trace: main-thread time
// (every task on the page's main thread: script, style, layout, paint, GC) per countdown second,
// and the extra time of the second that carries a silent refresh whose every price moved.
import { phonePage, seen } from './browser.mjs';

const ANALYSE_CONTENT = 'Key levels';
const FIELD_HINT = 'Stock or index, e.g. RELIANCE';
const PILL = /^LIVE · (\d+)s$/;

/**
 * In the page: a user-timing mark "pill:N" whenever the live pill's count changes. The count is
 * the pill's timer's name (its digits move on the compositor, so its text never changes).
 */
function markPill(pattern) {
  const test = new RegExp(pattern);
  let last = '';
  let timer = null;
  // Named, so the trace can tell the probe's own time from the page's.
  new MutationObserver(function pillProbe() {
    if (!timer || !timer.isConnected) timer = document.querySelector('[role="timer"]');
    const words = timer?.getAttribute('aria-label') ?? '';
    if (words !== last && test.test(words)) {
      last = words;
      performance.mark(`pill:${words.match(test)[1]}`);
    }
  }).observe(document.body, { subtree: true, attributeFilter: ['aria-label'] });
}

/** Time covered by `spans` in [from, to] (µs trace clock), overlapping spans counted once. */
function covered(spans, from, to) {
  let total = 0;
  let reach = from;
  for (const span of spans) {
    const start = Math.max(span.start, reach);
    const end = Math.min(span.end, to);
    if (end > start) {
      total += end - start;
      reach = end;
    }
  }
  return total;
}

/**
 * Main-thread busy time in [from, to] (µs trace clock) in ms, overlapping tasks counted once,
 * less the time of the bench's own probe calls (`probes`, which run inside the page's tasks).
 */
export function busy(tasks, from, to, probes = []) {
  return (covered(tasks, from, to) - covered(probes, from, to)) / 1000;
}

/** The calls of the page-side function `name` on the thread of `pid` / `tid`, as spans. */
export function callsOf(events, name, { pid, tid }) {
  return events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.name === 'FunctionCall' &&
        e.pid === pid &&
        e.tid === tid &&
        e.args?.data?.functionName === name,
    )
    .map((e) => ({ start: e.ts, end: e.ts + (e.dur ?? 0) }))
    .sort((a, b) => a.start - b.start);
}

/** The page's main-thread tasks and its pill marks, from a trace. */
export function readTrace(trace) {
  const events = trace.traceEvents ?? trace;
  const marks = events
    .filter((e) => e.cat?.includes('blink.user_timing') && e.name?.startsWith('pill:'))
    .sort((a, b) => a.ts - b.ts);
  if (marks.length === 0) throw new Error('the trace holds no countdown marks');
  const { pid, tid } = marks[0];
  const tasks = events
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.pid === pid && e.tid === tid)
    .map((e) => ({ start: e.ts, end: e.ts + (e.dur ?? 0) }))
    .sort((a, b) => a.start - b.start);
  const seconds = marks.map((m) => ({ count: Number(m.name.slice(5)), ts: m.ts }));
  return { tasks, seconds, probes: callsOf(events, 'pillProbe', { pid, tid }) };
}

/** Per-second cost of plain ticks and the extra cost of the refresh second, in ms. */
export function liveCosts({ tasks, seconds, probes = [] }) {
  const half = 500_000;
  const costOf = (s) => busy(tasks, s.ts - half, s.ts + half, probes);
  // The refresh is the 15 that follows a 1; plain seconds are the ones whose neighbours are
  // plain too, so a refresh's work never leaks into them.
  const refreshAt = seconds.findIndex((s, i) => s.count === 15 && seconds[i - 1]?.count === 1);
  if (refreshAt < 0) throw new Error('no refresh was seen while tracing');
  const plain = seconds
    .filter((s, i) => i > 0 && i < seconds.length - 1 && Math.abs(i - refreshAt) > 1)
    .map(costOf)
    .sort((a, b) => a - b);
  const perSecond = plain[Math.floor(plain.length / 2)];
  return { perSecond, refresh: costOf(seconds[refreshAt]) - perSecond };
}

/** One load of /analyse, traced through a countdown and the refresh at its end. */
export async function liveRun(browser, site, cpu) {
  const run = await phonePage(browser, { cpu, watches: [['content', ANALYSE_CONTENT]] });
  try {
    const { page } = run;
    await page.goto(`${site}/analyse`);
    await seen(page, 'content');
    // Another symbol in the field: the next refresh brings a series where every price moved.
    const field = page.getByPlaceholder(FIELD_HINT);
    await field.fill('RELIANCE');
    // Left as a user leaves it: a focused field's blinking caret repaints twice a second, which
    // is the browser's own cost and no part of the countdown.
    await field.blur();
    await page.evaluate(markPill, PILL.source);
    await page.waitForTimeout(300);
    const left = await page.evaluate(
      (pattern) =>
        Number(
          (document.querySelector('[role="timer"]')?.getAttribute('aria-label') ?? '').match(
            new RegExp(pattern),
          )?.[1] ?? 15,
        ),
      PILL.source,
    );
    await browser.startTracing(page, {
      // devtools.timeline names each function call, the probe's among them.
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'blink.user_timing',
      ],
    });
    // Nothing touches the page meanwhile: the countdown runs out, refreshes, and ticks twice more.
    await page.waitForTimeout((left + 2.6) * 1000);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    return liveCosts(readTrace(trace));
  } finally {
    await run.close();
  }
}
