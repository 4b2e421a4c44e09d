import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { AppProviders } from '../src/app/app-providers';
import { RoutePage } from '../src/navigation/route-page';
import { AppState } from '../src/state/app-state';
import type { LiveFeed } from '../src/state/live-feed';
import { preloadScreens, routeNames, routeScreens } from '../src/app/route-screens';
import type { RootStackParamList, RouteName } from '../src/navigation/routes';
import type { MarketRepository } from '../src/data/market-repository';
import { FakeRepository } from './fake-repository';
import { PHONE_SAFE_AREA } from './safe-area';

// A phone holds every screen's code from the start; so does each test of the route stack.
beforeAll(() => preloadScreens());

/** The screen under test sits on a route of its own, below which nothing is stacked. */
const SCREEN = 'screen-under-test';
type TestStack = RootStackParamList & { [SCREEN]: undefined };
const Stack = createNativeStackNavigator<TestStack>();

function routeEntry<K extends RouteName>(name: K) {
  // The navigator hands each page its own route's props; the wider test stack only hides that.
  const page = routeScreens[name] as ComponentType;
  return <Stack.Screen key={name} name={name} component={page} />;
}

/**
 * Renders one screen alone, as the first page of a stack that holds every app route too, so
 * the pages it opens are the real ones. Lighter than the whole app when the shell is not needed.
 */
export function renderScreen(
  element: ReactElement,
  {
    repository = new FakeRepository(),
    feed,
  }: { repository?: MarketRepository; feed?: LiveFeed } = {},
) {
  // The test route is not one of the app's; the app's routes are all a test drives.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <AppProviders
      state={new AppState(repository, feed)}
      safeArea={PHONE_SAFE_AREA}
      navigationRef={navigation}
      initialUrl={null}
    >
      <Stack.Navigator
        initialRouteName={SCREEN}
        screenOptions={{ headerShown: false }}
        screenLayout={({ children, route, navigation: page }) => (
          <RoutePage navigation={page} routeKey={route.key}>
            {children}
          </RoutePage>
        )}
      >
        <Stack.Screen name={SCREEN}>{() => element}</Stack.Screen>
        {routeNames.map(routeEntry)}
      </Stack.Navigator>
    </AppProviders>,
  );
  /** Names of the routes on the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, stack };
}
