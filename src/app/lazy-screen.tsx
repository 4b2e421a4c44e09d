import { type ComponentType, createElement, useEffect, useState } from 'react';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code, once; resolves when it is ready to draw. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code the web build keeps in a file of its own, fetched on demand. Once loaded
 * (by `preload`, or by being shown) it draws at once; until then it draws nothing over the page
 * background and shows itself when its code arrives.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed fetch is tried again the next time the screen is wanted.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Screen(props: P) {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded !== undefined) return;
      let shown = true;
      preload().then(
        () => shown && setArrived(true),
        () => undefined,
      );
      return () => {
        shown = false;
      };
    }, []);
    return loaded === undefined ? null : createElement(loaded, props);
  }
  return Object.assign(Screen, { preload });
}
