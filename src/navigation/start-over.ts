import { CommonActions } from '@react-navigation/native';

import { closeForwardHistory } from '../platform/browser-history';
import type { AppNavigation } from './use-app-navigation';
import type { RouteName } from './routes';

/**
 * Opens `name` and removes every route below it. The stack keeps its identity, so on the web
 * the browser's history steps back over the removed pages instead of keeping them behind the
 * new one, where the back button would find them again; nor does Forward find them ahead of it.
 */
export function startOver(navigation: AppNavigation, name: Extract<RouteName, '/app' | '/login'>) {
  closeForwardHistory();
  navigation.dispatch((state) =>
    CommonActions.reset({
      ...state,
      index: 0,
      routes: [{ name }],
    }),
  );
}
