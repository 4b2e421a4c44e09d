import { StatusBar } from 'expo-status-bar';

import { useAppFonts } from '../theme/use-app-fonts';
import { AppNavigator } from './app-navigator';
import { AppProviders } from './app-providers';
import type { AppState } from './app-state';
import { UpdateNotice } from './update-notice';
import type { WebUpdates } from './web-updates';

/** The root view: the one AppState in scope above the whole route stack. */
export function TarvinTradeApp({
  state,
  updates,
}: {
  state: AppState;
  updates?: WebUpdates | null;
}) {
  useAppFonts();
  return (
    <AppProviders state={state} overlay={updates ? <UpdateNotice updates={updates} /> : null}>
      <StatusBar style="light" />
      <AppNavigator />
    </AppProviders>
  );
}
