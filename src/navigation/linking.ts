import type { LinkingOptions } from '@react-navigation/native';

import { pathFromRoute, routeFromPath, type RootStackParamList, type RouteEntries } from './routes';

/** On the web every route name is also its path; unknown paths open the splash. */
export function linkingFor(routes: RouteEntries): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    getStateFromPath(path) {
      const route = routeFromPath(routes, path);
      return { routes: [{ name: route.name, params: route.params }] };
    },
    getPathFromState(state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      return route ? pathFromRoute(routes, route.name, route.params) : '/';
    },
  };
}
