import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  StackRouter,
  type StackRouterOptions,
  type StackNavigationState,
  useLinkBuilder,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { whenInputOrIdle } from './web-page';

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  unknown
> &
  StackRouterOptions;

/**
 * The stack as the native stack draws it on the web, without the parts this app never shows
 * (headers, their back buttons and animations): every page of the stack stays mounted, filling
 * the window, and only the top one is shown; a preloaded page is drawn, unseen, under them.
 * Keeping those parts out keeps them out of the code the first screen waits for.
 */
function WebStack({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: WebStackProps) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const [ahead] = useState(createAheadStore);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const showAhead = useCallback(
    (name: string) => {
      const route = latest.current.preloadedRoutes.find((r) => r.name === name);
      if (route === undefined) return false;
      ahead.set(route.key);
      return true;
    },
    [ahead],
  );
  // The stack's next state says again which page is on show: the one shown ahead once it has
  // joined the stack, or whichever another step opened instead.
  useEffect(() => {
    if (ahead.get() !== null) ahead.set(null);
  }, [ahead, state]);
  return (
    <NavigationContent>
      <AheadContext.Provider value={showAhead}>
        <View style={styles.stack}>
          {[...state.preloadedRoutes, ...state.routes].map((route) => {
            const index = state.routes.indexOf(route);
            // A preloaded page is drawn ahead of its turn, laid out under the stack but neither
            // painted nor reachable, so the step that opens it only has to show it. One list for
            // both keeps its views when it joins the stack.
            const preloaded = index < 0;
            const descriptor = preloaded ? describe(route, true) : descriptors[route.key];
            if (descriptor === undefined) return null;
            return (
              <StackPage
                key={route.key}
                routeKey={route.key}
                ahead={ahead}
                shown={index === state.index}
                preloaded={preloaded}
                contentStyle={descriptor.options.contentStyle}
              >
                {descriptor.render()}
              </StackPage>
            );
          })}
        </View>
      </AheadContext.Provider>
    </NavigationContent>
  );
}

type AheadStore = {
  /** The key of the page on show ahead of the stack's state; null when the state says. */
  get(): string | null;
  set(key: string | null): void;
  subscribe(listener: () => void): () => void;
};

function createAheadStore(): AheadStore {
  let key: string | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => key,
    set(next) {
      key = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const AheadContext = createContext<((name: string) => boolean) | null>(null);

type StackPageProps = {
  routeKey: string;
  ahead: AheadStore;
  shown: boolean;
  preloaded: boolean;
  contentStyle: NativeStackNavigationOptions['contentStyle'];
  children: ReactNode;
};

// Its own view, so that showing a page ahead redraws the two pages' frames and nothing inside.
const StackPage = memo(function StackPage({
  routeKey,
  ahead,
  shown,
  preloaded,
  contentStyle,
  children,
}: StackPageProps) {
  const aheadKey = useSyncExternalStore(ahead.subscribe, ahead.get);
  const onShow = aheadKey === null ? shown : aheadKey === routeKey;
  return (
    <View
      aria-hidden={!onShow}
      style={[styles.page, onShow ? null : preloaded ? unseen : styles.hidden, contentStyle]}
    >
      {children}
    </View>
  );
});

// How long the route state may lag behind a page shown ahead, unless the user acts sooner.
const FOLLOW_PAUSE_MS = 100;

/**
 * Hands the page over to the preloaded page `name`, which takes its place: it is shown at once,
 * by its own frame alone, with its address in the browser's, and the route state follows
 * (`replace`, the step that replaces the page by it) a moment later, after the frame that shows
 * it, or at the first touch or key. Without such a page, replaces at once. Returns the call that
 * cancels a step still to come.
 */
export function useHandOver(): (name: string, replace: () => void) => () => void {
  const showAhead = useContext(AheadContext);
  const { buildHref } = useLinkBuilder();
  const hrefOf = useRef(buildHref);
  useEffect(() => {
    hrefOf.current = buildHref;
  });
  return useCallback(
    (name, replace) => {
      if (showAhead === null || !showAhead(name)) {
        replace();
        return () => {};
      }
      // The route's own step writes the same address again.
      const href = hrefOf.current(name);
      if (href !== undefined) window.history.replaceState(window.history.state, '', href);
      return whenInputOrIdle(replace, FOLLOW_PAUSE_MS);
    },
    [showAhead],
  );
}

// Laid out and kept off screen and out of reach: the browser's own hidden, which the native
// styles have no word for.
const unseen: ViewStyle & { readonly visibility: 'hidden' } = { visibility: 'hidden' };

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});

export const createAppStack = createNavigatorFactory(WebStack) as typeof createNativeStackNavigator;
