import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { useAppFonts } from '../platform/use-app-fonts';
import { AppNavigator } from './app-navigator';
import { AppProviders } from './app-providers';
import { FeedNotice } from './feed-notice';
import type { AppState } from '../state/app-state';
import { UpdateNotice } from './update-notice';
import type { WebUpdates } from '../platform/web-updates';

/** The root view: the one AppState in scope above the whole route stack. */
export function TarvinTradeApp({
  state,
  updates,
}: {
  state: AppState;
  updates?: WebUpdates | null;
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
          {state.feed === undefined ? null : <FeedNotice />}
        </>
      }
    >
      <StatusBar style="light" />
      <AppNavigator />
    </AppProviders>
  );
}
