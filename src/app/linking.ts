import type { LinkingOptions } from '@react-navigation/native';

import { pathFromRoute, routeFromPath, type RootStackParamList, type RouteName } from './routes';

/** On the web every route name is also its path; unknown paths open the splash. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath(path) {
    const route = routeFromPath(path);
    return { routes: [{ name: route.name, params: route.params }] };
  },
  getPathFromState(state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    return route ? pathFromRoute(route.name as RouteName, route.params) : '/';
  },
};
