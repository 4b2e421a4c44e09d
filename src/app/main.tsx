import { registerRootComponent } from 'expo';
import type { ReactNode } from 'react';

import { DemoRepository } from '../data/demo-repository';
import { guardBrowserHistory } from '../platform/browser-history';
import { feedAddress } from '../platform/feed-address';
import { pressWithKeys } from '../platform/keyboard-presses';
import { styleSystemBars } from '../platform/system-bars';
import { startWebUpdates } from '../platform/web-updates';
import { AppState } from '../state/app-state';
import { firstScreenReady } from './route-screens';
import { TarvinTradeApp } from './tarvin-trade-app';

export function main(): void {
  styleSystemBars();
  // Before the route stack starts to keep the browser's history.
  guardBrowserHistory();
  pressWithKeys();
  // Chosen once at start and never stored: a feed named by the page or the build, or the demo.
  const address = feedAddress();
  const updates = startWebUpdates();
  const start = ({ state, notice }: { state: AppState; notice?: ReactNode }) =>
    registerRootComponent(function Root() {
      return <TarvinTradeApp state={state} updates={updates} notice={notice} />;
    });
  // A deep web address waits for its screen's code, so the app never starts on an empty page.
  const waiting = firstScreenReady();
  const demo = () => ({ state: new AppState(new DemoRepository()) });
  if (address === undefined) {
    if (waiting === null) start(demo());
    else void waiting.then(() => start(demo()));
    return;
  }
  // The live code is a file of its own on the web, fetched only when a feed is named; should
  // it fail to come, the demo's prices show, as they do when the feed itself cannot be reached.
  const live = import('./live-start').then(({ startOnFeed }) => startOnFeed(address), demo);
  void Promise.all([live, waiting]).then(([started]) => start(started));
}
