import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  StackRouter,
  type StackRouterOptions,
  type StackNavigationState,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, View, type ViewStyle } from 'react-native';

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
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {[...state.preloadedRoutes, ...state.routes].map((route) => {
          const index = state.routes.indexOf(route);
          // A preloaded page is drawn ahead of its turn, laid out under the stack but neither
          // painted nor reachable, so the step that opens it only has to show it. One list for
          // both keeps its views when it joins the stack.
          const preloaded = index < 0;
          const descriptor = preloaded ? describe(route, true) : descriptors[route.key];
          if (descriptor === undefined) return null;
          const shown = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!shown}
              style={[
                styles.page,
                preloaded ? unseen : !shown && styles.hidden,
                descriptor.options.contentStyle,
              ]}
            >
              {descriptor.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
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
