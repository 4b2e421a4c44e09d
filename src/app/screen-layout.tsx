import { type ReactNode, useEffect } from 'react';

import { removePageSplash, screensLoadLater } from '../platform/web-page';
import { preloadScreens } from './route-screens';

/** Wraps every route's screen. */
export function ScreenLayout({ route, children }: { route: string; children: ReactNode }) {
  useEffect(() => {
    if (!screensLoadLater) return;
    // The screen is in the page by now, so the next frame shows it without the cover; the app's
    // splash looks the same as the page's, so nothing seems to change.
    removePageSplash();
    if (route === '/') return;
    // Past the splash, the first screen that takes input is up: fetch the rest behind it, once
    // that screen's first frame is on the glass.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void preloadScreens(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [route]);
  return children;
}
