// Lighthouse's mobile performance run (its simulated slow 4G and 4x CPU) in the system
// Chromium, against the local server only.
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
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tti: lhr.audits.interactive.numericValue,
  };
}
