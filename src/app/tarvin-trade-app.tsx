import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect } from 'react';

import { useAppFonts } from '../platform/use-app-fonts';
import { AppNavigator } from './app-navigator';
import { AppProviders } from './app-providers';
import type { AppState } from '../state/app-state';
import { UpdateNotice } from './update-notice';
import type { WebUpdates } from '../platform/web-updates';

/** The root view: the one AppState in scope above the whole route stack. */
export function TarvinTradeApp({
  state,
  updates,
  notice,
}: {
  state: AppState;
  updates?: WebUpdates | null;
  /** Drawn over the route stack beside the update notice: the live feed's, on a feed. */
  notice?: ReactNode;
}) {
  useAppFonts();
  // The worker registers after the first screen is on the page, once the page is idle.
  useEffect(() => updates?.watchWhenIdle(), [updates]);
  return (
    <AppProviders
      state={state}
      overlay={
        <>
          {updates ? <UpdateNotice updates={updates} /> : null}
          {notice}
        </>
      }
    >
      <StatusBar style="light" />
      <AppNavigator />
    </AppProviders>
  );
}
