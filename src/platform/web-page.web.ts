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
