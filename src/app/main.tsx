import { registerRootComponent } from 'expo';

import { DemoRepository } from '../data/demo-repository';
import { styleSystemBars } from '../platform/system-bars';
import { startWebUpdates } from '../platform/web-updates';
import { AppState } from '../state/app-state';
import { firstScreenReady } from './route-screens';
import { TarvinTradeApp } from './tarvin-trade-app';

export function main(): void {
  styleSystemBars();
  const state = new AppState(new DemoRepository());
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
