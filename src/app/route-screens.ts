import type { ComponentType } from 'react';

import { routeFromPath, type RouteName } from '../navigation/routes';
import { pageAddress, screensLoadLater } from '../platform/web-page';
import type * as LaterScreens from './later-screens';
import { RetryingLoad } from '../utils/retrying-load';
import { lazyScreen } from './lazy-screen';
import { routeTable } from './route-table';

// The screens after the splash and onboarding come in one file of their own, which the web
// fetches once the first screen that takes input is up, so the start needs only the code of its
// own screens. One file for every screen, fetched once however many ask: each import() call
// would fetch and run it again. A fetch that fails is tried again (see RetryingLoad).
const laterFile = new RetryingLoad<typeof LaterScreens>(() => import('./later-screens'));

type Screen = ComponentType<object>;

function screenOf(route: (typeof routeTable)[number]): Screen {
  if ('screen' in route) return route.screen as Screen;
  return lazyScreen(laterFile, (file) => file[route.later] as Screen);
}

/** The screen each route name builds; unknown names resolve to the splash before they get here. */
export const routeScreens = Object.fromEntries(
  routeTable.map((route) => [route.path, screenOf(route)]),
) as Readonly<Record<RouteName, Screen>>;

/** Every route name, in the table's order. */
export const routeNames: readonly RouteName[] = routeTable.map((route) => route.path);

/** Fetches the later screens ahead of their first use; each is then drawn at once. */
export function preloadScreens(): Promise<unknown> {
  // A failed fetch is tried again when a screen from the file is shown.
  return laterFile.start().catch(() => undefined);
}

/**
 * What the app waits for before it starts: nothing (null) when the page's address opens the
 * splash or onboarding, else the later screens' file, so a deep address never starts on an
 * empty page. Meanwhile the page's own splash stays up. Phones hold all the code from the
 * start: they start at once and have every screen ready a moment later.
 */
export function firstScreenReady(): Promise<unknown> | null {
  if (!screensLoadLater) {
    void preloadScreens();
    return null;
  }
  const { name } = routeFromPath(routeTable, pageAddress());
  return name === '/' || name === '/onboarding' ? null : preloadScreens();
}
