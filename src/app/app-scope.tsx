/*
 * Shares one AppState through React context and redraws its readers when its version changes. The
 * context value stays the same object, so a change reaches readers only through subscribe and a
 * new version.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { MarketRepository } from '../data/market-repository';
import type { AppState } from './app-state';

const AppStateContext = createContext<AppState | undefined>(undefined);
AppStateContext.displayName = 'AppScope';

function AppScopeProvider({ state, children }: { state: AppState; children: ReactNode }) {
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

function useAppState(): AppState {
  const state = useContext(AppStateContext);
  // The context defaults to undefined, so a missing provider fails here, not later at a property
  // read.
  if (state === undefined) {
    throw new Error('AppScope.of was called outside the AppScope provider.');
  }
  // Redraws the caller after every announced change of the state.
  useSyncExternalStore(state.subscribe, () => state.version);
  return state;
}

/**
 * Goes through useAppState, so the caller also redraws on each new version.
 */
function useRepository(): MarketRepository {
  return useAppState().repository;
}

/** Hands the one AppState to every screen below it. */
export const AppScope = {
  Provider: AppScopeProvider,
  of: useAppState,
  repo: useRepository,
};
