import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { e2eBaseUrl, e2eChromiumPath } from './e2e-run';
import { SCREENSHOT_DIR } from './paths';

// A phone-sized Chromium pointed at the local export. Every request that is not for the
// local server is aborted, so a test can never reach another address.

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;
const MOUNT_TIMEOUT_MS = 15000;

// Without these Chromium keeps trying to reach its own services, which a closed network refuses.
// The resolver rule is a second fence: no host name other than the loopback address resolves.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

export type OpenAppOptions = {
  /**
   * Starts the page on Playwright's fake clock, paused at this moment, so the app's timers fire
   * only when the test moves time on: page.clock.runFor(1600) runs every timer due by then.
   */
  readonly pausedClockAt?: Date;
  /** A laptop-style window of this size (no touch, 1x pixels) instead of the phone. */
  readonly desktopViewport?: { readonly width: number; readonly height: number };
  /** Lets the page install the export's service worker, which is blocked otherwise. */
  readonly serviceWorkers?: boolean;
  /** Another local server to open the app from, such as one serving a changed export. */
  readonly baseUrl?: string;
  /** Refuses every script, to see what the page draws by itself; the app then never mounts. */
  readonly withoutScripts?: boolean;
  /** A live feed the test started on 127.0.0.1, which the page's sockets may reach. */
  readonly feedUrl?: string;
  /** Runs on the new page before it loads, e.g. to route some of its requests. */
  readonly prepare?: (page: Page) => Promise<void>;
};

type PageRecord = { readonly errors: string[]; readonly blocked: string[] };

let browser: Browser | null = null;
const openContexts = new Set<BrowserContext>();
const records = new WeakMap<Page, PageRecord>();

export function appUrl(pathname = '/'): string {
  return new URL(pathname, e2eBaseUrl()).href;
}

async function sharedBrowser(): Promise<Browser> {
  if (browser === null) {
    browser = await chromium.launch({
      executablePath: e2eChromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
  }
  return browser;
}

/** Opens the app at `pathname` in a fresh phone-sized context and waits until React has mounted. */
export async function openApp(pathname = '/', options: OpenAppOptions = {}): Promise<Page> {
  const pageUrl = new URL(pathname, options.baseUrl ?? appUrl()).href;
  const localOrigin = new URL(pageUrl).origin;
  const activeBrowser = await sharedBrowser();
  const desktop = options.desktopViewport;
  const context = await activeBrowser.newContext({
    viewport: desktop ?? PHONE_VIEWPORT,
    screen: desktop ?? PHONE_VIEWPORT,
    deviceScaleFactor: desktop ? 1 : 2,
    isMobile: !desktop,
    hasTouch: !desktop,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    colorScheme: 'dark',
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
  });
  openContexts.add(context);
  const page = await context.newPage();
  const record: PageRecord = { errors: [], blocked: [] };
  records.set(page, record);
  await context.route('**', (route) => {
    const url = route.request().url();
    if (options.withoutScripts && route.request().resourceType() === 'script') {
      return route.abort('blockedbyclient');
    }
    if (new URL(url).origin === localOrigin) {
      return route.continue();
    }
    record.blocked.push(url);
    return route.abort('blockedbyclient');
  });
  const socketOrigins = [localOrigin.replace(/^http/, 'ws')];
  if (options.feedUrl === undefined) {
    await context.routeWebSocket(
      (url) => !socketOrigins.includes(url.origin),
      (socket) => {
        record.blocked.push(socket.url());
        return socket.close();
      },
    );
  } else {
    const feed = new URL(options.feedUrl);
    if (feed.hostname !== '127.0.0.1') throw new Error('a test feed listens on 127.0.0.1 only');
    socketOrigins.push(feed.origin);
    // A routed socket passes every frame through Playwright, which a feed's thousands of ticks
    // a second would swamp; sockets are watched instead, and no other host resolves anyway.
    page.on('websocket', (socket) => {
      if (!socketOrigins.includes(new URL(socket.url()).origin)) record.blocked.push(socket.url());
    });
  }
  page.on('console', (message) => {
    if (message.type() === 'error') {
      record.errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => record.errors.push(`${error.name}: ${error.message}`));
  // Kept before the fake clock goes in, so page-side tools (the axe check) still run while the
  // app's own timers are held. The page's own record of what its content policy refused
  // starts with the page, before any of the app's scripts.
  await context.addInitScript(() => {
    Object.defineProperty(window, '__e2eRealTimers', {
      value: { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout },
    });
    const refused: string[] = [];
    Object.defineProperty(window, '__e2ePolicyViolations', { value: refused });
    document.addEventListener('securitypolicyviolation', (event) => {
      refused.push(
        `${event.effectiveDirective}: ${event.blockedURI || 'inline'} (${event.sample})`,
      );
    });
  });
  if (options.pausedClockAt) {
    await context.clock.install({ time: options.pausedClockAt });
    await context.clock.pauseAt(options.pausedClockAt);
  }
  await options.prepare?.(page);
  await page.goto(pageUrl, { waitUntil: 'load' });
  if (options.withoutScripts) return page;
  await appMounted(page);
  return page;
}

/**
 * Waits for the app's first screen after a load. Until then the page's own splash can still
 * show texts the app's screens also show.
 */
export async function appMounted(page: Page): Promise<void> {
  try {
    await page.waitForFunction(
      // The page's own splash comes off once the app's first screen is up.
      () =>
        (document.getElementById('root')?.childElementCount ?? 0) > 0 &&
        document.getElementById('static-splash') === null,
      undefined,
      { timeout: MOUNT_TIMEOUT_MS },
    );
  } catch {
    const errors = recordOf(page).errors;
    const seen = errors.length > 0 ? errors.join('\n  ') : 'none';
    throw new Error(
      `The app did not mount at ${new URL(page.url()).pathname} within ${MOUNT_TIMEOUT_MS} ms. Page errors:\n  ${seen}`,
    );
  }
}

function recordOf(page: Page): PageRecord {
  const record = records.get(page);
  if (record === undefined) {
    throw new Error('This page was not opened with openApp().');
  }
  return record;
}

/** Console errors and uncaught exceptions seen on the page so far. */
export function pageErrors(page: Page): readonly string[] {
  return [...recordOf(page).errors];
}

/**
 * What the page's content policy refused since the page loaded, as the page's own
 * `securitypolicyviolation` events report it: "directive: blocked address (sample)".
 */
export function policyViolations(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((window as unknown as { __e2ePolicyViolations?: string[] }).__e2ePolicyViolations ?? []),
  ]);
}

/** Requests the page tried to send anywhere other than the local server. */
export function blockedRequests(page: Page): readonly string[] {
  return [...recordOf(page).blocked];
}

export type Point = { readonly x: number; readonly y: number };

/**
 * Drags one finger from `from` to `to` in `steps` moves, as real touch events (so gestures such
 * as pull-to-refresh see touchstart, touchmove and touchend).
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      const point = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Saves a PNG of the page to test-results/screenshots/<name>.png and returns its path. */
export async function shot(page: Page, name: string): Promise<string> {
  if (!/^[a-z0-9][a-z0-9._-]*$/i.test(name) || name.includes('..')) {
    throw new Error(`Screenshot name "${name}" must be a plain file name without a folder.`);
  }
  await mkdir(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export async function closeOpenedApps(): Promise<void> {
  const contexts = [...openContexts];
  openContexts.clear();
  await Promise.all(contexts.map((context) => context.close()));
}

export async function closeBrowser(): Promise<void> {
  await closeOpenedApps();
  const current = browser;
  browser = null;
  await current?.close();
}
