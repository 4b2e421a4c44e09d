// Drawn by the web page itself (public/index.html) so the splash shows before any script runs.
const STATIC_SPLASH_ID = 'static-splash';

/** Whether the screens after the first ones load from a file of their own. */
export const screensLoadLater = true;

/** The address the page was opened with: its path and query. */
export function pageAddress(): string {
  return window.location.pathname + window.location.search;
}

/** Takes down the splash the page draws before any script runs. */
export function removePageSplash(): void {
  document.getElementById(STATIC_SPLASH_ID)?.remove();
}

// The links to the page's manifest and icons, held back by the export
// (scripts/offline-web-app.mjs) so that the browser does not fetch those files beside the first
// bundle.
const INSTALL_LINKS_ID = 'install-links';

/** Puts the links to the page's manifest and icons into its head, where the export held them back. */
export function linkInstallFiles(): void {
  const held = document.getElementById(INSTALL_LINKS_ID);
  if (!(held instanceof HTMLTemplateElement)) return;
  document.head.append(held.content);
  held.remove();
}

// Marked by the page (public/index.html) at the start of the frame that first draws its splash.
const SPLASH_FRAME_MARK = 'static-splash-frame';

/**
 * How long the page's own splash has been on screen, drawn before any script ran, so the app's
 * splash takes its turn from there: from the frame that first drew it, or where the page could
 * not mark that frame, from its first contentful paint.
 */
export function pageSplashShownFor(): number {
  if (typeof performance.getEntriesByName !== 'function') return 0;
  const shown =
    performance.getEntriesByName(SPLASH_FRAME_MARK)[0] ??
    performance.getEntriesByName('first-contentful-paint')[0];
  return shown === undefined ? 0 : Math.max(0, performance.now() - shown.startTime);
}

type BackgroundScheduler = {
  postTask(
    task: () => void,
    options: { priority: 'background'; signal: AbortSignal },
  ): Promise<void>;
};

/**
 * Runs `task` once the page is idle: as a background task where the browser has them, which
 * waits for the page's own work and paints, else as an idle callback, else after a pause.
 * Returns the call that cancels it.
 */
export function whenIdle(task: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (scheduler !== undefined && typeof scheduler.postTask === 'function') {
    const cancel = new AbortController();
    scheduler.postTask(task, { priority: 'background', signal: cancel.signal }).catch(() => {});
    return () => cancel.abort();
  }
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 50);
  return () => clearTimeout(timer);
}

// The first touch, press or scroll on the page.
const INPUT_EVENTS = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;

/**
 * Runs `task` once, at the first input on the page or, failing one, once the page has been idle
 * for `pauseMs` and is idle again: work the user will soon want, kept out of the moments just
 * after the page is up. Returns the call that cancels it.
 */
export function whenInputOrIdle(task: () => void, pauseMs: number): () => void {
  let cancelIdle = () => {};
  const run = () => {
    stop();
    task();
  };
  const stop = () => {
    clearTimeout(pause);
    cancelIdle();
    for (const name of INPUT_EVENTS) window.removeEventListener(name, run, true);
  };
  const pause = setTimeout(() => {
    cancelIdle = whenIdle(run);
  }, pauseMs);
  for (const name of INPUT_EVENTS) {
    window.addEventListener(name, run, { capture: true, passive: true });
  }
  return stop;
}
