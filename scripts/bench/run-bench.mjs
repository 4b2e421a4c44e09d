// `npm run bench`: builds the web export and a blank Expo app of the same versions, serves both
// on 127.0.0.1 and prints each measure with its floor, ratio and goal (medians of the runs).
// Options: --runs N (loads per measure, default 7), --only a,b (start, roads, live, crosshair,
// geometry, heap, lighthouse, refresh, feed), --reuse (keep the last build).
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { launchBrowser } from './browser.mjs';
import { buildExports } from './exports.mjs';
import { crosshairRun, MOVES } from './measure-crosshair.mjs';
import { geometryRun } from './measure-geometry.mjs';
import { feedHeap, feedShare, HEAP_MARKET_MINUTES, TICKS_PER_SECOND } from './measure-feed.mjs';
import { appHeap, floorHeap, REFRESHES } from './measure-heap.mjs';
import { lighthouseChrome, lighthouseRun } from './measure-lighthouse.mjs';
import { liveRun } from './measure-live.mjs';
import { refreshRun } from './measure-refresh.mjs';
import { loginToHome, quoteTap } from './measure-roads.mjs';
import { appStart, floorStart } from './measure-start.mjs';
import { serve } from './static-server.mjs';
import { figure, median, printTable } from './table.mjs';

/**
 * This file sits two folders below the project root, so moving it means changing the two '..'
 * steps as well.
 */
const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
// One folder per clone: several clones on one machine each bench their own build.
const workDir = path.join(
  tmpdir(),
  `tarvin-bench-${createHash('sha256').update(projectRoot).digest('hex').slice(0, 8)}`,
);
/**
 * CPU rates handed to the page measures. Arrays mapped from this one keep its order, and the goal
 * checks read index 0 as 1x and index 1 as 4x, so reordering or adding a rate means revisiting
 * those checks.
 */
const RATES = [1, 4];
const FRAME_MS = 1000 / 60;
/**
 * Added once to the first-frame time for the quote road and counted twice, as 700 ms, for the
 * login road.
 */
const ANSWER_MS = 350;

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    only: { type: 'string' },
    reuse: { type: 'boolean', default: false },
  },
});
/**
 * Text that is not a number, and 0, fall back to 7; a negative count becomes 1.
 */
const runs = Math.max(1, Number(options.runs) || 7);
/**
 * Null means no filter. The names are compared exactly after the split, so the list is written
 * without spaces.
 */
const only = options.only ? new Set(options.only.split(',')) : null;
const wanted = (key) => only === null || only.has(key);

/**
 * Progress goes to stderr, which keeps it apart from what console.log writes to stdout.
 */
const log = (text) => process.stderr.write(`${text}\n`);

/** Runs `once` `runs` times, logging progress; returns the results. */
async function repeat(label, count, once) {
  const results = [];
  for (let i = 0; i < count; i += 1) {
    log(`  ${label} ${i + 1}/${count}`);
    // Each run is awaited before the next starts, so the loads do not compete for the CPU. One
    // rejected run rejects the whole series and its earlier results are dropped.
    results.push(await once());
  }
  return results;
}

const at = (rate) => `${rate}x`;
const ratio = (a, b) => a / b;

/**
 * Needs the built folders as well as the URLs, because script sizes are computed from the files on
 * disk.
 */
async function startRows(browser, sites, built) {
  const app = {};
  const floor = {};
  for (const cpu of RATES) {
    app[cpu] = await repeat(`start app ${at(cpu)}`, runs, () =>
      appStart(browser, { url: sites.app, root: built.app }, cpu),
    );
    floor[cpu] = await repeat(`start floor ${at(cpu)}`, runs, () =>
      floorStart(browser, { url: sites.floor, root: built.floor }, cpu),
    );
  }
  // The script figure pools the loads of both rates into one median: 7 runs at two rates give 14
  // values. Dividing by 1000 turns bytes into KB.
  const js = median(RATES.flatMap((cpu) => app[cpu].map((r) => r.js))) / 1000;
  const floorJs = median(RATES.flatMap((cpu) => floor[cpu].map((r) => r.js))) / 1000;
  // From here on there is one median per rate, in the order of RATES, so splash[i] and
  // floorSplash[i] belong to the same CPU rate.
  const splash = RATES.map((cpu) => median(app[cpu].map((r) => r.splash)));
  const floorSplash = RATES.map((cpu) => median(floor[cpu].map((r) => r.splash)));
  const splashRatios = RATES.map((_, i) => ratio(splash[i], floorSplash[i]));
  // Milliseconds beyond the splash's planned 1.6 s. With the splash at 300 ms and onboarding at
  // 1910 ms the value is 10 ms, about 0.6 of a frame; an early slide gives a negative value, which
  // also meets the goal.
  const late = RATES.map((cpu) => median(app[cpu].map((r) => r.onboardingLate)));
  const lateFrames = late.map((ms) => ms / FRAME_MS);
  return [
    {
      measure: 'JS fetched before onboarding shows, gzipped',
      figure: figure(js, 0, 'KB'),
      floor: `${figure(floorJs, 0, 'KB')} (all of it)`,
      ratio: figure(ratio(js, floorJs), 2),
      goal: '≤ 2.0',
      runs: runs * RATES.length,
      holds: ratio(js, floorJs) <= 2.0,
    },
    {
      measure: "the splash's text on screen, 1x / 4x CPU",
      figure: figure(splash, 0, 'ms'),
      floor: `floor's text: ${figure(floorSplash, 0, 'ms')}`,
      ratio: figure(splashRatios, 2),
      goal: '≤ 1.0 / 1.0',
      runs,
      holds: splashRatios.every((r) => r <= 1.0),
    },
    {
      measure: "onboarding's first slide after the splash's 1.6 s, 1x / 4x CPU",
      figure: figure(late, 0, 'ms'),
      floor: `one frame ${figure(FRAME_MS, 1)}`,
      ratio: `${figure(lateFrames, 2)} frame`,
      goal: '≤ 1.0 / 1.0 frame',
      runs,
      holds: lateFrames.every((f) => f <= 1.0),
    },
  ];
}

async function roadRows(browser, sites) {
  const quote = {};
  const login = {};
  for (const cpu of RATES) {
    quote[cpu] = await repeat(`quote tap ${at(cpu)}`, runs, () =>
      quoteTap(browser, sites.app, cpu),
    );
    login[cpu] = await repeat(`login ${at(cpu)}`, runs, () => loginToHome(browser, sites.app, cpu));
  }
  const content = RATES.map((cpu) => median(quote[cpu].map((r) => r.content)));
  // The floor comes from the app's own first frame: a median frame at 100 ms makes the ideal 450
  // ms, so the 1x goal of 1.05 allows the content up to 472.5 ms after the tap.
  const ideal = RATES.map((cpu) => median(quote[cpu].map((r) => r.frame)) + ANSWER_MS);
  const quoteRatios = RATES.map((_, i) => ratio(content[i], ideal[i]));
  const home = RATES.map((cpu) => median(login[cpu].map((r) => r.home)));
  // Login is held against two answer times, 700 ms: the goals allow 735 ms at 1x and 805 ms at 4x.
  const homeRatios = home.map((h) => ratio(h, 2 * ANSWER_MS));
  return [
    {
      measure: 'quote tap → analysis content ÷ (first Analyse frame + 350 ms), 1x / 4x',
      figure: figure(content, 0, 'ms'),
      floor: figure(ideal, 0, 'ms'),
      ratio: figure(quoteRatios, 2),
      goal: '≤ 1.05 / 1.15',
      runs,
      holds: quoteRatios[0] <= 1.05 && quoteRatios[1] <= 1.15,
    },
    {
      measure: 'login press → home content ÷ 700 ms, 1x / 4x',
      figure: figure(home, 0, 'ms'),
      floor: '700 ms',
      ratio: figure(homeRatios, 2),
      goal: '≤ 1.05 / 1.15',
      runs,
      holds: homeRatios[0] <= 1.05 && homeRatios[1] <= 1.15,
    },
  ];
}

/**
 * One liveRun supplies both rows, so the countdown cost and the refresh cost come from the same
 * page loads.
 */
async function liveRows(browser, sites) {
  const live = {};
  for (const cpu of RATES) {
    live[cpu] = await repeat(`live ${at(cpu)}`, runs, () => liveRun(browser, sites.app, cpu));
  }
  const perSecond = RATES.map((cpu) => median(live[cpu].map((r) => r.perSecond)));
  const refresh = RATES.map((cpu) => median(live[cpu].map((r) => r.refresh)));
  // In frames of 16.7 ms, the goals of 0.25 and 1.0 mean about 4.2 ms at 1x and 16.7 ms at 4x.
  const frames = refresh.map((ms) => ms / FRAME_MS);
  return [
    {
      measure: 'main-thread time per countdown second on Analyse, 1x / 4x',
      figure: figure(perSecond, 1, 'ms'),
      goal: '≤ 1 / 4 ms',
      runs,
      holds: perSecond[0] <= 1 && perSecond[1] <= 4,
    },
    {
      measure: 'silent refresh when every price moves, 1x / 4x',
      figure: figure(refresh, 1, 'ms'),
      floor: `one frame ${figure(FRAME_MS, 1)}`,
      ratio: `${figure(frames, 2)} frame`,
      goal: '≤ 0.25 / 1.0 frame',
      runs,
      holds: frames[0] <= 0.25 && frames[1] <= 1.0,
    },
  ];
}

async function feedRows(browser, sites) {
  // Row label, path to open, and the text handed to feedShare as `ready`.
  const pages = [
    ['home', '/app', 'Market tools'],
    ['Analyse', '/analyse', 'Key levels'],
  ];
  const rows = [];
  for (const [name, pathname, ready] of pages) {
    const share = {};
    for (const cpu of RATES) {
      share[cpu] = await repeat(`feed ${name} ${at(cpu)}`, runs, () =>
        feedShare(browser, projectRoot, sites.app, pathname, ready, cpu),
      );
    }
    // The share is a fraction of the time, so a median of 0.05 becomes 5 %, just inside the 1x
    // goal.
    const percent = RATES.map((cpu) => 100 * median(share[cpu].map((r) => r.share)));
    // Printed beside the busy share to show the tick rate the page saw; it takes no part in the
    // goal check.
    const ticks = median(RATES.flatMap((cpu) => share[cpu].map((r) => r.ticks)));
    rows.push({
      measure: `main thread busy on ${name} with the feed at ${TICKS_PER_SECOND} ticks a second, 1x / 4x`,
      figure: figure(percent, 1, '%'),
      floor: `${figure(ticks, 0)} ticks a second seen`,
      goal: '≤ 5 / 20 %',
      runs,
      holds: percent[0] <= 5 && percent[1] <= 20,
    });
  }
  // Heap runs are capped at three: the default of 7 gives 3, while --runs 2 stays at 2. The row
  // reports this smaller count.
  const count = Math.min(runs, 3);
  // Bytes to KB, so the limit of 2000 below stands for 2 MB. A heap that shrank gives a negative
  // number, which passes.
  const grown =
    median(await repeat('feed heap', count, () => feedHeap(browser, projectRoot, sites.app))) /
    1000;
  rows.push({
    measure: `heap after ${HEAP_MARKET_MINUTES} market minutes of ticks on the shell`,
    figure: `${grown >= 0 ? '+' : '−'}${figure(Math.abs(grown), 0)} KB`,
    goal: '≤ +2 MB',
    runs: count,
    holds: grown <= 2000,
  });
  return rows;
}

async function crosshairRows(browser, sites) {
  const moves = {};
  for (const cpu of RATES) {
    moves[cpu] = await repeat(`crosshair ${at(cpu)}`, runs, () =>
      crosshairRun(browser, sites.app, cpu),
    );
  }
  // Here the results go into the median as they are, with no field to pick out as in the other
  // rows. The goal is checked at 4x alone, through index 1.
  const perMove = RATES.map((cpu) => median(moves[cpu]));
  return [
    {
      measure: 'main-thread time per crosshair move (one candle) on Analyse, 1x / 4x',
      figure: figure(perMove, 1, 'ms'),
      floor: `one frame ${figure(FRAME_MS, 1)}`,
      ratio: `${figure(
        perMove.map((ms) => ms / FRAME_MS),
        2,
      )} frame`,
      goal: '≤ 16.7 ms at 4x',
      runs: `${runs} × ${MOVES} moves`,
      holds: perMove[1] <= FRAME_MS,
    },
  ];
}

/**
 * Runs synchronously and takes no browser or site, just the project root. It still sits in
 * BROWSER_MEASURES, so asking for it goes through the build and the browser launch.
 */
function geometryRows() {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(geometryRun(projectRoot));
  const long = median(results.map((r) => r.long));
  const short = median(results.map((r) => r.short));
  return [
    {
      measure: 'chart geometry for 4,800 candles, every indicator drawn',
      figure: figure(long, 2, 'ms'),
      floor: `60 candles: ${figure(short, 2, 'ms')}`,
      ratio: figure(ratio(long, short), 1),
      goal: '≤ 2 ms',
      runs,
      holds: long <= 2,
    },
  ];
}

async function heapRows(browser, sites) {
  const count = Math.min(runs, 3);
  const app = await repeat('heap app', count, () => appHeap(browser, sites.app));
  const floor = await repeat('heap floor', count, () => floorHeap(browser, sites.floor));
  const grown = median(app) / 1000;
  const floorGrown = median(floor) / 1000;
  // The sign is written by hand and the figure gets the absolute value, so a shrinking heap reads
  // with one minus sign and growth with an explicit plus.
  const signed = (kb) => `${kb >= 0 ? '+' : '−'}${figure(Math.abs(kb), 0)} KB`;
  return [
    {
      measure: `heap after ${REFRESHES} refreshes`,
      figure: signed(grown),
      floor: `blank app ${signed(floorGrown)}`,
      goal: '≤ +1 MB',
      runs: count,
      holds: grown <= 1000,
    },
  ];
}

async function lighthouseRows(sites) {
  // Lighthouse gets a Chrome of its own rather than the browser the other measures share, so this
  // function also has to close it.
  const chrome = await lighthouseChrome();
  try {
    const app = [];
    const floor = [];
    // App and floor take turns within each round, so a slow spell on the machine weighs on both
    // sides of the ratio instead of one.
    for (let i = 0; i < runs; i += 1) {
      log(`  lighthouse ${i + 1}/${runs}`);
      app.push(await lighthouseRun(chrome, `${sites.app}/`));
      floor.push(await lighthouseRun(chrome, `${sites.floor}/`));
    }
    const pick = (list, key) => median(list.map((r) => r[key]));
    const score = pick(app, 'score');
    // Order matters: paint first, interactive second, the same as in floorTimes, since the ratios
    // pair them by index. 2400 ms becomes 2.4 s.
    const times = [pick(app, 'lcp'), pick(app, 'tti')].map((ms) => ms / 1000);
    const floorTimes = [pick(floor, 'lcp'), pick(floor, 'tti')].map((ms) => ms / 1000);
    const ratios = times.map((t, i) => ratio(t, floorTimes[i]));
    return [
      {
        measure: 'Lighthouse 12.2.3 mobile performance score',
        figure: figure(score, 0),
        floor: `floor ${figure(pick(floor, 'score'), 0)}`,
        goal: '≥ 90',
        runs,
        holds: score >= 90,
      },
      {
        measure: 'Lighthouse largest contentful paint / time to interactive',
        figure: figure(times, 1, 's'),
        floor: figure(floorTimes, 1, 's'),
        ratio: figure(ratios, 1),
        goal: '≤ 1.5 / 1.5',
        runs,
        holds: ratios.every((r) => r <= 1.5),
      },
    ];
  } finally {
    await chrome.close();
  }
}

function refreshRows() {
  log('  refresh cost (jest, React Profiler)');
  // One jest process does all the refreshes, at least nine of them: the default of 7 is raised to
  // 9, while --runs 20 gives 20. The call blocks until jest ends and throws if it fails, which
  // stops the bench.
  const { same, moving } = refreshRun(projectRoot, Math.max(runs, 9));
  const medians = [median(same), median(moving)];
  return [
    {
      measure: 'silent refresh answer commit in jest (dev build), demo data / every price moved',
      figure: figure(medians, 2, 'ms'),
      floor: `one frame ${figure(FRAME_MS, 1)}`,
      goal: '≤ 4 / 64 ms',
      runs: same.length,
      holds: medians[0] <= 4 && medians[1] <= 64,
    },
  ];
}

/**
 * Measures that need the built sites or run after them. A new measure's key belongs here too:
 * without it, --only with that key alone would return before the measure is reached.
 */
const BROWSER_MEASURES = [
  'start',
  'roads',
  'live',
  'crosshair',
  'feed',
  'geometry',
  'heap',
  'lighthouse',
];

async function main() {
  const rows = [];
  // Comes before the build because it needs neither site nor browser; --only refresh then prints
  // its row and stops at the next check.
  if (wanted('refresh')) rows.push(...refreshRows());
  if (!BROWSER_MEASURES.some(wanted)) {
    console.log('');
    printTable(rows);
    return;
  }
  const built = {
    app: path.join(workDir, 'app-site'),
    floor: path.join(workDir, 'floor-site'),
  };
  // --reuse counts only when both folders exist; if one is missing, both are built again.
  if (!options.reuse || !existsSync(built.app) || !existsSync(built.floor)) {
    log('building the web export and the floor app');
    // Clears the whole folder first, so files from an earlier build cannot mix with the new one.
    // The paths returned by buildExports then replace the defaults above.
    await rm(workDir, { recursive: true, force: true });
    Object.assign(built, await buildExports(projectRoot, workDir));
  }
  const appServer = await serve(built.app);
  const floorServer = await serve(built.floor);
  const sites = { app: appServer.url, floor: floorServer.url };
  const browser = await launchBrowser();
  try {
    // The measures run one at a time in this fixed order, whatever the order in --only, so that
    // they do not disturb each other's timings.
    if (wanted('start')) rows.push(...(await startRows(browser, sites, built)));
    if (wanted('roads')) rows.push(...(await roadRows(browser, sites)));
    if (wanted('live')) rows.push(...(await liveRows(browser, sites)));
    if (wanted('crosshair')) rows.push(...(await crosshairRows(browser, sites)));
    if (wanted('feed')) rows.push(...(await feedRows(browser, sites)));
    if (wanted('geometry')) rows.push(...geometryRows());
    if (wanted('heap')) rows.push(...(await heapRows(browser, sites)));
    if (wanted('lighthouse')) rows.push(...(await lighthouseRows(sites)));
  } finally {
    // Closes the browser before the servers it loads from. If a measure threw, this still runs,
    // but the table below is not printed.
    await browser.close();
    await appServer.close();
    await floorServer.close();
  }
  console.log('');
  printTable(rows);
}

main().catch((error) => {
  console.error(error);
  // Ends the process outright, since a server still listening after a failed browser launch would
  // otherwise keep Node running.
  process.exit(1);
});
