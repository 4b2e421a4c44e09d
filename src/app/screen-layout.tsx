import { type ReactNode, useEffect } from 'react';
import { Platform } from 'react-native';

import { preloadScreens } from './route-screens';

// Drawn by the web page itself (public/index.html) so the splash shows before any script runs.
const STATIC_SPLASH_ID = 'static-splash';

/** Wraps every route's screen. */
export function ScreenLayout({ route, children }: { route: string; children: ReactNode }) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // The screen is in the page by now, so the next frame shows it without the cover; the app's
    // splash looks the same as the page's, so nothing seems to change.
    document.getElementById(STATIC_SPLASH_ID)?.remove();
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
