// The system Chromium, headless, with a phone-sized page per load. Every host other than
// 127.0.0.1 fails to resolve, so nothing a page does can leave the machine.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

export const PHONE = { width: 390, height: 844 };

export const CHROMIUM_FLAGS = [
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-extensions',
  '--disable-sync',
  '--no-first-run',
  '--no-default-browser-check',
  '--mute-audio',
];

export function chromiumPath() {
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  const candidates = process.env.CHROME_PATH
    ? [process.env.CHROME_PATH]
    : (process.env.PATH ?? '')
        .split(path.delimiter)
        .flatMap((dir) => names.map((n) => path.join(dir, n)));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // try the next one
    }
  }
  throw new Error('No Chromium found: install the chromium package or set CHROME_PATH.');
}

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
}

/**
 * Runs in every page before its own scripts. `__bench.watch(name, text)` records, under name,
 * the time of the first animation frame in which an element holding `text` is visible; times
 * are performance.now() values, like event time stamps. The last pointer release is kept as
 * the time of a tap.
 */
function probes(initialWatches) {
  const watches = [];
  const bench = { seen: {}, tap: null, watch };
  window.__bench = bench;
  let frameAsked = false;
  const observed = { childList: true, subtree: true, characterData: true, attributes: true };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'childList') record.addedNodes.forEach(collect);
      else if (record.type === 'characterData') collect(record.target);
    }
    askFrame();
  });

  function deepest(element, text) {
    let current = element;
    for (;;) {
      const inner = Array.from(current.children).find((c) => c.textContent.includes(text));
      if (!inner) return current;
      current = inner;
    }
  }

  function collect(node) {
    for (const w of watches) {
      if (w.done || !node.textContent || !node.textContent.includes(w.text)) continue;
      const element = node.nodeType === 1 ? node : node.parentElement;
      if (element) w.candidates.add(deepest(element, w.text));
    }
  }

  function check() {
    frameAsked = false;
    const now = performance.now();
    for (const w of watches) {
      if (w.done) continue;
      for (const element of w.candidates) {
        if (!element.isConnected) {
          w.candidates.delete(element);
        } else if (
          element.textContent.includes(w.text) &&
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        ) {
          w.done = true;
          bench.seen[w.name] = now;
          break;
        }
      }
    }
    // Once every watch has been seen the probe stops observing, so it costs the page nothing.
    if (watches.every((w) => w.done)) observer.disconnect();
  }

  function askFrame() {
    if (!frameAsked && watches.some((w) => !w.done)) {
      frameAsked = true;
      requestAnimationFrame(check);
    }
  }

  function watch(name, text) {
    const w = { name, text, done: false, candidates: new Set() };
    watches.push(w);
    observer.observe(document, observed);
    if (document.body) collect(document.body);
    askFrame();
  }

  addEventListener('pointerup', (event) => (bench.tap = event.timeStamp), true);
  for (const [name, text] of initialWatches) watch(name, text);
}

/**
 * A fresh phone-sized page with its own storage and the CPU slowed `cpu` times; `watches` are
 * [name, text] pairs watched from before the page's first byte.
 */
export async function phonePage(browser, { cpu = 1, clock = false, watches = [] } = {}) {
  const context = await browser.newContext({
    viewport: PHONE,
    screen: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    colorScheme: 'dark',
  });
  if (clock) await context.clock.install();
  await context.addInitScript(probes, watches);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, cdp, errors, close: () => context.close() };
}

/** Starts watching for text under name. */
export function watch(page, name, text) {
  return page.evaluate(([n, t]) => window.__bench.watch(n, t), [name, text]);
}

/** Waits until the watch name has been seen; resolves to its time. */
export async function seen(page, name, timeout = 30_000) {
  const handle = await page.waitForFunction((n) => window.__bench.seen[n], name, {
    timeout,
    polling: 100,
  });
  return handle.jsonValue();
}

export function tapTime(page) {
  return page.evaluate(() => window.__bench.tap);
}
