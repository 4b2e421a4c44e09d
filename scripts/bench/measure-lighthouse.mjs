// Lighthouse's mobile performance run (its simulated slow 4G and 4x CPU) in the system
// Chromium, against the local server only.
// BENCH_LIGHTHOUSE_REPORTS=folder keeps each run's full report there, to profile from.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumPath, CHROMIUM_FLAGS } from './browser.mjs';

/** A Chromium for Lighthouse to drive; close() ends it. */
export async function lighthouseChrome() {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS],
    logLevel: 'silent',
  });
  return { port: chrome.port, close: () => chrome.kill() };
}

/** One Lighthouse run of url: score (0–100), largest contentful paint and interactive, in ms. */
export async function lighthouseRun(chrome, url) {
  const result = await lighthouse(url, {
    port: chrome.port,
    onlyCategories: ['performance'],
    output: 'json',
    logLevel: 'error',
  });
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const reports = process.env.BENCH_LIGHTHOUSE_REPORTS;
  if (reports) {
    await mkdir(reports, { recursive: true });
    const name = `${new URL(url).port}-${Date.now()}.json`;
    await writeFile(path.join(reports, name), JSON.stringify(lhr));
  }
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tti: lhr.audits.interactive.numericValue,
  };
}
