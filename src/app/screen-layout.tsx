import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';

import {
  linkInstallFiles,
  removePageSplash,
  screensLoadLater,
  whenInputOrIdle,
} from '../platform/web-page';
import { preloadScreens } from './route-screens';

// How long the first screen that takes input has the page to itself before the later screens'
// file is fetched and run, unless the user touches the page sooner: a reader of onboarding's
// first slide needs no other screen yet, and the file's one long task stays out of the page's
// first moments.
const LATER_FILE_PAUSE_MS = 2000;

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
    // it at the first touch or after a pause, so the file is ready by the time a press needs it.
    // The page's icon and manifest come then too, once nothing the first screen needs is still
    // on the network.
    return whenInputOrIdle(() => {
      void preloadScreens();
      linkInstallFiles();
    }, LATER_FILE_PAUSE_MS);
  }, [route, shown]);
  return children;
}
