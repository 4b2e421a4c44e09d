import { registerRootComponent } from 'expo';
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { DemoRepository } from '../data/demo-repository';
import { AppState } from './app-state';
import { firstScreenReady } from './route-screens';
import { TarvinTradeApp } from './tarvin-trade-app';
import { startWebUpdates } from './web-updates';

export function main(): void {
  // Light icons on the app's dark background; the navigation bar's "dark" style has light buttons.
  setStatusBarStyle('light');
  if (Platform.OS === 'android') {
    NavigationBar.setStyle('dark');
  }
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
