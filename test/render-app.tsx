import { createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { AppNavigator } from '../src/app/app-navigator';
import { preloadScreens } from '../src/app/route-screens';
import { AppProviders } from '../src/app/app-providers';
import { AppState } from '../src/state/app-state';
import type { RootStackParamList, RouteName } from '../src/navigation/routes';
import type { MarketRepository } from '../src/data/market-repository';
import { FakeRepository } from './fake-repository';
import { PHONE_SAFE_AREA } from './safe-area';

type Options = {
  initialRoute?: RouteName;
  repository?: MarketRepository;
  state?: AppState;
};

// A phone holds every screen's code from the start; so does each test of the route stack.
beforeAll(() => preloadScreens());

/** Renders the app's whole route stack in the app's own providers, starting at a chosen route. */
export function renderApp({ initialRoute = '/', repository, state }: Options = {}) {
  const appState = state ?? new AppState(repository ?? new FakeRepository());
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <AppProviders
      state={appState}
      safeArea={PHONE_SAFE_AREA}
      navigationRef={navigation}
      initialUrl={null}
    >
      <AppNavigator initialRoute={initialRoute} />
    </AppProviders>,
  );
  /** Names of the routes on the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, state: appState, navigation, stack };
}
