import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

/** Light icons on the app's dark background; the navigation bar's "dark" style has light buttons. */
export function styleSystemBars(): void {
  setStatusBarStyle('light');
  if (Platform.OS === 'android') {
    NavigationBar.setStyle('dark');
  }
}
