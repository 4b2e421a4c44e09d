import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';

import { removePageSplash, screensLoadLater, whenIdle } from '../platform/web-page';
import { preloadScreens } from './route-screens';

/** Wraps every route's screen. */
export function ScreenLayout({ route, children }: { route: string; children: ReactNode }) {
  // A page drawn ahead of its turn (onboarding, under the splash) waits until it is shown.
  const shown = useIsFocused();
  useEffect(() => {
    if (!screensLoadLater || !shown) return;
    // The screen is in the page by now, so the next frame shows it without the cover; the app's
    // splash looks the same as the page's, so nothing seems to change.
    removePageSplash();
    if (route === '/') return;
    // Past the splash, the first screen that takes input is up: fetch and run the rest behind
    // it once the page is idle, so the file is ready long before a press needs it.
    return whenIdle(() => void preloadScreens());
  }, [route, shown]);
  return children;
}
