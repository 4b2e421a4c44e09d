import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { MarketRepository } from '../data/market-repository';
import type { AppState } from './app-state';
import type { LiveFeed } from './live-feed';

const AppStateContext = createContext<AppState | undefined>(undefined);
AppStateContext.displayName = 'AppState';

/** Hands the one AppState to every screen below it. */
export function AppStateProvider({ state, children }: { state: AppState; children: ReactNode }) {
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

function useScopeState(hook: string): AppState {
  const state = useContext(AppStateContext);
  if (state === undefined) {
    throw new Error(`${hook}() was called outside the AppStateProvider.`);
  }
  return state;
}

/** The one app state; the caller redraws after every announced change of it. */
export function useAppState(): AppState {
  const state = useScopeState('useAppState');
  useSyncExternalStore(state.subscribe, () => state.version);
  return state;
}

/** The market repository. It lives as long as the state, so reading it needs no redraw. */
export function useRepository(): MarketRepository {
  return useScopeState('useRepository').repository;
}

/** The live feed, when the app runs on one; chosen at start and never replaced. */
export function useLiveFeed(): LiveFeed | undefined {
  return useScopeState('useLiveFeed').feed;
}
