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

/**
 * How long the page's own splash has been on screen: it is the page's first contentful paint,
 * drawn before any script ran, so the app's splash takes its turn from there.
 */
export function pageSplashShownFor(): number {
  if (typeof performance.getEntriesByName !== 'function') return 0;
  const painted = performance.getEntriesByName('first-contentful-paint')[0];
  return painted === undefined ? 0 : Math.max(0, performance.now() - painted.startTime);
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
