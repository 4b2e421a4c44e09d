// A phone app has no page around it: its code is all there from the start, and no splash of a
// page waits to be taken down.

/** Whether the screens after the first ones load from a file of their own. */
export const screensLoadLater = false;

/** The address the page was opened with; a phone has none and starts at the splash. */
export function pageAddress(): string {
  return '/';
}

/** Takes down the splash the page draws before any script runs. */
export function removePageSplash(): void {}

/** Links the page's manifest and icons: a phone app has no page to link them from. */
export function linkInstallFiles(): void {}

/** How long the page's own splash has been on screen: a phone's page draws none. */
export function pageSplashShownFor(): number {
  return 0;
}

/** Runs `task` once the app is idle; returns the call that cancels it. */
export function whenIdle(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** Runs `task` at the first input or after `pauseMs` and an idle moment; a phone never asks. */
export function whenInputOrIdle(task: () => void, pauseMs: number): () => void {
  const timer = setTimeout(task, pauseMs);
  return () => clearTimeout(timer);
}
