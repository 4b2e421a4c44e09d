import type { InitialState, NavigationContainerRef } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import type { Metrics } from 'react-native-safe-area-context';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageHost } from '../kit/overlays/message-host';
import { AppStateProvider } from '../state/app-scope';
import type { AppState } from '../state/app-state';
import { linkingFor } from '../navigation/linking';
import { navigationTheme } from './navigation-theme';
import { PhoneColumn } from './phone-column';
import type { RootStackParamList } from '../navigation/routes';
import { routeTable } from './route-table';

const title = 'Tarvin Trade Pro';
const linking = linkingFor(routeTable);

type AppProvidersProps = {
  /** The one app state, in scope for every route. */
  state: AppState;
  /** The route stack. */
  children: ReactNode;
  /** Drawn over the route stack inside the providers, such as the update notice. */
  overlay?: ReactNode;
  /** Safe area to start from; the device's own when absent (tests give a phone's). */
  safeArea?: Metrics;
  /** Lets a caller drive and read the route stack (tests). */
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
  /** Route stack to start from in place of the web address (tests). */
  initialState?: InitialState;
  /**
   * The address the app was opened with, in place of asking the platform; null opens the
   * navigator's first route at once (tests, which have no address to wait for).
   */
  initialUrl?: string | null;
};

/** Everything the screens rely on above the route stack, the same for the app and its tests. */
export function AppProviders({
  state,
  children,
  overlay,
  safeArea,
  navigationRef,
  initialState,
  initialUrl,
}: AppProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <PhoneColumn>
        <AppStateProvider state={state}>
          <MessageHost>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              linking={
                initialUrl === undefined ? linking : { ...linking, getInitialURL: () => initialUrl }
              }
              initialState={initialState}
              documentTitle={{ formatter: () => title }}
            >
              {children}
            </NavigationContainer>
            {overlay}
          </MessageHost>
        </AppStateProvider>
      </PhoneColumn>
    </SafeAreaProvider>
  );
}
