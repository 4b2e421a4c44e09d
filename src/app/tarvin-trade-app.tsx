import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '../theme/app-theme';
import { useAppFonts } from '../theme/use-app-fonts';
import { MessageHost } from '../widgets/common/message-host';
import { AppNavigator } from './app-navigator';
import { AppScope } from './app-scope';
import type { AppState } from './app-state';
import { linking } from './linking';
import { PhoneColumn } from './phone-column';
import { UpdateNotice } from './update-notice';
import type { WebUpdates } from './web-updates';

const theme = AppTheme.dark();

export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: theme.scheme.primary,
    background: theme.background,
    card: theme.background,
    text: theme.scheme.onSurface,
    border: theme.divider,
    notification: theme.scheme.error,
  },
};

const title = 'Tarvin Trade Pro';

/** The root view: the one AppState in scope above the whole route stack. */
export function TarvinTradeApp({
  state,
  updates,
}: {
  state: AppState;
  updates?: WebUpdates | null;
}) {
  useAppFonts();
  return (
    <SafeAreaProvider>
      <PhoneColumn>
        <AppScope.Provider state={state}>
          <MessageHost>
            <StatusBar style="light" />
            <NavigationContainer
              theme={navigationTheme}
              linking={linking}
              documentTitle={{ formatter: () => title }}
            >
              <AppNavigator />
            </NavigationContainer>
            {updates ? <UpdateNotice updates={updates} /> : null}
          </MessageHost>
        </AppScope.Provider>
      </PhoneColumn>
    </SafeAreaProvider>
  );
}
