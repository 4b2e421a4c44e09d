import { createContext, useContext, useSyncExternalStore } from 'react';

/** Whether the page a view is drawn on is on show, and a call for when that changes. */
export type LiveShowing = {
  readonly shown: boolean;
  subscribe(listener: () => void): () => void;
};

const LiveShowingContext = createContext<LiveShowing | null>(null);
LiveShowingContext.displayName = 'LiveShowing';

/**
 * The page the live views below are drawn on. While it is not on show (a hidden tab, a page
 * covered by another) its views keep their symbols coming but redraw for no tick; on show
 * they draw the newest quote at once. Outside any page a view is always on show.
 */
export const LiveShowingScope = LiveShowingContext.Provider;

const noChange = () => () => {};

/** Whether the caller's page is on show; the caller redraws when that changes. */
export function useLiveShown(): boolean {
  const showing = useContext(LiveShowingContext);
  return useSyncExternalStore(showing?.subscribe ?? noChange, () => showing?.shown ?? true);
}
