import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../src/app/app-navigator';
import { AppScope } from '../src/app/app-scope';
import { AppState } from '../src/app/app-state';
import type { RootStackParamList, RouteName } from '../src/app/routes';
import { navigationTheme } from '../src/app/tarvin-trade-app';
import { DemoRepository } from '../src/data/demo-repository';
import type { MarketRepository } from '../src/data/market-repository';
import { MessageHost } from '../src/widgets/common/message-host';

const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Options = {
  initialRoute?: RouteName;
  repository?: MarketRepository;
  state?: AppState;
};

/** Renders the app's whole route stack, starting at a chosen route, for screen tests. */
export function renderApp({ initialRoute = '/', repository, state }: Options = {}) {
  const appState = state ?? new AppState(repository ?? new DemoRepository());
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <AppScope.Provider state={appState}>
        <MessageHost>
          <NavigationContainer ref={navigation} theme={navigationTheme}>
            <AppNavigator initialRoute={initialRoute} />
          </NavigationContainer>
        </MessageHost>
      </AppScope.Provider>
    </SafeAreaProvider>,
  );
  /** Names of the routes on the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, state: appState, navigation, stack };
}
