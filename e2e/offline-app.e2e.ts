import { execFileSync } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import { appMounted, CHROMIUM_ARGS, openApp, pageErrors, shot } from './support/browser-app';
import { e2eChromiumPath } from './support/e2e-run';
import { DIST_DIR, PROJECT_ROOT } from './support/paths';
import { controlsUnder } from './support/covered';
import { startStaticServer } from './support/static-server';
import type { StaticServer } from './support/static-server';

// The web export as an installed app: after one visit it opens with the network off, deep links
// included; a newer export is offered on the next visit; Chromium finds it installable.
// Each test serves its own copy of the export, so one can change it without touching dist/.

let exportDir = '';
let server: StaticServer | null = null;

beforeEach(async () => {
  exportDir = await mkdtemp(path.join(os.tmpdir(), 'tarvin-export-'));
  await cp(DIST_DIR, exportDir, { recursive: true });
  server = await startStaticServer(exportDir);
});

afterEach(async () => {
  await server?.close();
  server = null;
  await rm(exportDir, { recursive: true, force: true });
});

function serverUrl(): string {
  if (server === null) throw new Error('no server');
  return server.url;
}

/** Requests that failed or were refused, as "url: reason". */
function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    failed.push(`${request.url()}: ${request.failure()?.errorText ?? 'failed'}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()}: ${response.status()}`);
  });
  return failed;
}

/** Opens the app and waits until its service worker has installed and controls the page. */
async function installedApp(options: { pausedClockAt?: Date } = {}): Promise<Page> {
  const page = await openApp('/', { serviceWorkers: true, baseUrl: serverUrl(), ...options });
  // Written with then(): the test's compiler would turn async code into helpers the page lacks.
  await page.waitForFunction(() =>
    navigator.serviceWorker.ready.then(() => navigator.serviceWorker.controller !== null),
  );
  return page;
}

/** A new build: another index.html, and the service worker that lists it. */
async function nextBuild() {
  const indexFile = path.join(exportDir, 'index.html');
  const html = await readFile(indexFile, 'utf8');
  await writeFile(
    indexFile,
    html.replace('</head>', '<meta name="build" content="next" />\n</head>'),
  );
  execFileSync(process.execPath, [path.join('scripts', 'offline-web-app.mjs'), exportDir], {
    cwd: PROJECT_ROOT,
    stdio: 'pipe',
  });
}

async function bottomOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} is not on screen`);
  return box.y + box.height;
}

async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} is not on screen`);
  return box.y;
}

describe('offline web app', () => {
  it('opens "/" and a deep link with the network off after one visit', async () => {
    const page = await installedApp();
    const failed = failedRequests(page);
    await page.context().setOffline(true);

    await page.goto(serverUrl());
    // The app's splash is drawn over the page's own for a frame before that one is taken down.
    await page.getByText('Clear market predictions,', { exact: false }).first().waitFor();
    await page.getByText('Every call shows').waitFor({ timeout: 5000 });

    await page.goto(new URL('/analyse?symbol=INFY', serverUrl()).href);
    await page.getByText(/^INFY · 15m · updated/).waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await shot(page, 'offline-analyse-infy');

    expect(failed).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('offers a newer export on the next visit and reloads into it', async () => {
    // On a held clock the splash stays put, so every load below shows it.
    const page = await installedApp({ pausedClockAt: new Date('2026-03-02T09:15:00+05:30') });

    await nextBuild();

    await page.reload();
    const notice = page.getByRole('status').filter({ hasText: 'A new version is ready' });
    await notice.waitFor();
    await shot(page, 'offline-update-ready');
    await expectNoAxeViolations(page, 'update notice');
    expect(await page.locator('meta[name="build"]').count()).toBe(0);

    await notice.getByRole('button', { name: 'Reload' }).click();
    await page.waitForFunction(() => document.querySelector('meta[name="build"]') !== null);
    // The app's splash is drawn over the page's own for a frame before that one is taken down.
    await page.getByText('Clear market predictions,', { exact: false }).first().waitFor();
    expect(await page.getByText('A new version is ready').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('offers the update above the bar and the fixed button, and reloads in each of two tabs', async () => {
    const first = await installedApp();
    const second = await first.context().newPage();
    await second.goto(new URL('/app', serverUrl()).href);
    await second.getByText('Market tools').waitFor();
    await nextBuild();

    await first.goto(new URL('/plans', serverUrl()).href);
    await second.reload();
    const noticeOn = (page: Page) =>
      page.getByRole('status').filter({ hasText: 'A new version is ready' });
    await noticeOn(first).waitFor();
    await noticeOn(second).waitFor();
    // The plans arrive after the notice: measure once their fixed button is laid out.
    await first.getByRole('button', { name: /^Continue with Pro/ }).waitFor();
    await first.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    await first.evaluate(() => document.fonts.ready.then(() => undefined));
    await shot(first, 'offline-update-over-plans');
    expect(await controlsUnder(noticeOn(first))).toEqual([]);
    const proceed = first.getByRole('button', { name: /^Continue with Pro/ });
    expect(await bottomOf(noticeOn(first))).toBeLessThanOrEqual(await topOf(proceed));
    const bar = second.getByTestId('bottom-bar');
    expect(await bottomOf(noticeOn(second))).toBeLessThanOrEqual(await topOf(bar));
    expect(await controlsUnder(noticeOn(second))).toEqual([]);

    // The first tab lets the new version take over; the second's Reload still works after.
    await noticeOn(first).getByRole('button', { name: 'Reload' }).click();
    await first.waitForFunction(() => document.querySelector('meta[name="build"]') !== null);
    await noticeOn(second).getByRole('button', { name: 'Reload' }).click();
    await second.waitForFunction(() => document.querySelector('meta[name="build"]') !== null);
    expect(pageErrors(first)).toEqual([]);
  });

  it("gives way to the development server, whose own worker removes the export's", async () => {
    const page = await installedApp();
    // The same address now serves the development server's worker, as `npm start` does.
    await cp(path.join(PROJECT_ROOT, 'public', 'sw.js'), path.join(exportDir, 'sw.js'));
    const indexFile = path.join(exportDir, 'index.html');
    const html = await readFile(indexFile, 'utf8');
    await writeFile(
      indexFile,
      html.replace('</head>', '<meta name="build" content="dev" />\n</head>'),
    );

    await page.goto(serverUrl());
    // The browser looks for a new worker a moment after the visit; then the page reloads.
    await page.waitForFunction(
      () =>
        Promise.all([navigator.serviceWorker.getRegistrations(), caches.keys()]).then(
          (found) =>
            found[0].length === 0 &&
            found[1].length === 0 &&
            navigator.serviceWorker.controller === null &&
            document.querySelector('meta[name="build"]') !== null,
        ),
      undefined,
      { polling: 250 },
    );
    // The reloaded page's own splash shows the same words until the app is up.
    await appMounted(page);
    await page.getByText('Clear market predictions,', { exact: false }).waitFor();
  });

  it('is installable in Chromium: a sound manifest and no installability errors', async () => {
    // Chromium never offers to install from a private window, which every other test uses.
    const profile = await mkdtemp(path.join(os.tmpdir(), 'tarvin-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: e2eChromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    try {
      const origin = new URL(serverUrl()).origin;
      await context.route('**', (route) =>
        new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
      );
      const page = await context.newPage();
      await page.goto(serverUrl());
      await page.waitForFunction(() =>
        navigator.serviceWorker.ready.then(() => navigator.serviceWorker.controller !== null),
      );
      // The page links its manifest and home-screen icon once its first screen has been up a
      // while.
      await page.locator('head > link[rel="manifest"]').waitFor({ state: 'attached' });
      await expect(
        page.locator('head > link[rel="apple-touch-icon"]').getAttribute('href'),
      ).resolves.toBe('/icons/web-icon-192.png');
      const cdp = await context.newCDPSession(page);
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.errors).toEqual([]);
      expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({
        name: 'Tarvin Trade Pro',
        display: 'standalone',
        orientation: 'portrait',
      });
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    }
  });
});
