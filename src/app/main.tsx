import { registerRootComponent } from 'expo';
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { DemoRepository } from '../data/demo-repository';
import { AppState } from './app-state';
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
  registerRootComponent(function Root() {
    return <TarvinTradeApp state={state} updates={updates} />;
  });
}
