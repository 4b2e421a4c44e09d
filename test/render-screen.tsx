import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppScope } from '../src/app/app-scope';
import { AppState } from '../src/app/app-state';
import { routeScreens } from '../src/app/route-table';
import type { RootStackParamList, RouteName } from '../src/app/routes';
import { routeNames } from '../src/app/routes';
import { navigationTheme } from '../src/app/tarvin-trade-app';
import { DemoRepository } from '../src/data/demo-repository';
import type { MarketRepository } from '../src/data/market-repository';
import { MessageHost } from '../src/widgets/common/message-host';

const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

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
  { repository = new DemoRepository() }: { repository?: MarketRepository } = {},
) {
  const navigation = createNavigationContainerRef<TestStack>();
  const view = render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <AppScope.Provider state={new AppState(repository)}>
        <MessageHost>
          <NavigationContainer ref={navigation} theme={navigationTheme}>
            <Stack.Navigator initialRouteName={SCREEN} screenOptions={{ headerShown: false }}>
              <Stack.Screen name={SCREEN}>{() => element}</Stack.Screen>
              {routeNames.map(routeEntry)}
            </Stack.Navigator>
          </NavigationContainer>
        </MessageHost>
      </AppScope.Provider>
    </SafeAreaProvider>,
  );
  /** Names of the routes on the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, stack };
}
