import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { MarketRepository } from '../data/market-repository';
import type { AppState } from './app-state';
import type { LiveFeed } from './live-feed';

const AppStateContext = createContext<AppState | undefined>(undefined);
AppStateContext.displayName = 'AppScope';

function AppScopeProvider({ state, children }: { state: AppState; children: ReactNode }) {
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

function useScopeState(lookup: string): AppState {
  const state = useContext(AppStateContext);
  if (state === undefined) {
    throw new Error(`AppScope.${lookup} was called outside the AppScope provider.`);
  }
  return state;
}

function useAppState(): AppState {
  const state = useScopeState('of');
  // Redraws the caller after every announced change of the state.
  useSyncExternalStore(state.subscribe, () => state.version);
  return state;
}

// The repository lives as long as the state, so reading it needs no redraw on a change.
function useRepository(): MarketRepository {
  return useScopeState('repo').repository;
}

// The feed, too, is chosen at start and never replaced.
function useLiveFeed(): LiveFeed | undefined {
  return useScopeState('feed').feed;
}

/** Hands the one AppState to every screen below it. */
export const AppScope = {
  Provider: AppScopeProvider,
  of: useAppState,
  repo: useRepository,
  feed: useLiveFeed,
};
