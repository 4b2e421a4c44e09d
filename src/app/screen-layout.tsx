import { type ReactNode, useEffect } from 'react';

import { removePageSplash, screensLoadLater, whenIdle } from '../platform/web-page';
import { preloadScreens } from './route-screens';

/** Wraps every route's screen. */
export function ScreenLayout({ route, children }: { route: string; children: ReactNode }) {
  useEffect(() => {
    if (!screensLoadLater) return;
    // The screen is in the page by now, so the next frame shows it without the cover; the app's
    // splash looks the same as the page's, so nothing seems to change.
    removePageSplash();
    if (route === '/') return;
    // Past the splash, the first screen that takes input is up: fetch and run the rest behind
    // it once the page is idle, so the file is ready long before a press needs it.
    return whenIdle(() => void preloadScreens());
  }, [route]);
  return children;
}
