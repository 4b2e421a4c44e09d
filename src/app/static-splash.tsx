import { type ReactNode, useEffect } from 'react';
import { Platform } from 'react-native';

// Drawn by the web page itself (public/index.html) so the splash shows before any script runs.
const STATIC_SPLASH_ID = 'static-splash';

/**
 * Wraps every route's screen. On the web, once the first screen has been drawn beneath the
 * page's own splash, that splash is taken away; the app's splash looks the same, so nothing
 * seems to change.
 */
export function ScreenShown({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // The screen is in the page by now, so the next frame shows it without the cover.
    document.getElementById(STATIC_SPLASH_ID)?.remove();
  }, []);
  return children;
}
