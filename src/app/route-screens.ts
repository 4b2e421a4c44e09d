// Phones load the whole app at once; only the web fetches the later screens on demand.
export * from './later-screens';

/** Nothing to fetch ahead of time on a phone. */
export function preloadScreens(): Promise<unknown> {
  return Promise.resolve();
}

/** On a phone every screen can be drawn from the start: nothing to wait for. */
export function firstScreenReady(): Promise<unknown> | null {
  return null;
}
