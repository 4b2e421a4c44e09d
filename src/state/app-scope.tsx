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

// A part of the app that reaches the repository through a layer of its own (the shell's tabs).
const RepositoryContext = createContext<MarketRepository | undefined>(undefined);

/** Gives the views below `repository` in place of the state's own. */
export function RepositoryScope({
  repository,
  children,
}: {
  repository: MarketRepository;
  children: ReactNode;
}) {
  return <RepositoryContext.Provider value={repository}>{children}</RepositoryContext.Provider>;
}

/** The market repository. It lives as long as the state, so reading it needs no redraw. */
export function useRepository(): MarketRepository {
  const scoped = useContext(RepositoryContext);
  const state = useScopeState('useRepository');
  return scoped ?? state.repository;
}

/** The live feed, when the app runs on one; chosen at start and never replaced. */
export function useLiveFeed(): LiveFeed | undefined {
  return useScopeState('useLiveFeed').feed;
}
