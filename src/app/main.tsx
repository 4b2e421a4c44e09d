import { registerRootComponent } from 'expo';

import { DemoRepository } from '../data/demo-repository';
import { guardBrowserHistory } from '../platform/browser-history';
import { feedAddress } from '../platform/feed-address';
import { pressWithKeys } from '../platform/keyboard-presses';
import { styleSystemBars } from '../platform/system-bars';
import { startWebUpdates } from '../platform/web-updates';
import { AppState } from '../state/app-state';
import { startLiveFeed } from '../state/live-feed';
import { firstScreenReady } from './route-screens';
import { TarvinTradeApp } from './tarvin-trade-app';

export function main(): void {
  styleSystemBars();
  // Before the route stack starts to keep the browser's history.
  guardBrowserHistory();
  pressWithKeys();
  // Chosen once at start and never stored: a feed named by the page or the build, or the demo.
  const address = feedAddress();
  const feed = address === undefined ? undefined : startLiveFeed(address, new DemoRepository());
  const state = new AppState(feed?.repository ?? new DemoRepository(), feed);
  const updates = startWebUpdates();
  const start = () =>
    registerRootComponent(function Root() {
      return <TarvinTradeApp state={state} updates={updates} />;
    });
  // A deep web address waits for its screen's code, so the app never starts on an empty page.
  const waiting = firstScreenReady();
  if (waiting === null) start();
  else void waiting.then(start);
}
