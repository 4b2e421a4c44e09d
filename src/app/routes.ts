import type { Prediction } from '../data/models';

/** Every named route of the app with the argument it carries. */
export type RootStackParamList = {
  '/': undefined;
  '/onboarding': undefined;
  '/login': undefined;
  '/register': undefined;
  '/plans': undefined;
  '/payment': undefined;
  '/app': undefined;
  '/analyse': { symbol?: string } | undefined;
  '/prediction': { prediction: Prediction };
  '/option-chain': undefined;
  '/premium-chart': { contract?: string } | undefined;
  '/screener': undefined;
  '/pre-market': undefined;
  '/news': undefined;
  '/alerts': undefined;
  '/settings': undefined;
};

export type RouteName = keyof RootStackParamList;

export const routeNames: readonly RouteName[] = [
  '/',
  '/onboarding',
  '/login',
  '/register',
  '/plans',
  '/payment',
  '/app',
  '/analyse',
  '/prediction',
  '/option-chain',
  '/premium-chart',
  '/screener',
  '/pre-market',
  '/news',
  '/alerts',
  '/settings',
];

/** Routes whose screen cannot be built from a bare name: their argument is required. */
const needsArgument: ReadonlySet<RouteName> = new Set<RouteName>(['/prediction']);

/** The one text argument a route may take from a web address, by route. */
const textArgument: Partial<Record<RouteName, string>> = {
  '/analyse': 'symbol',
  '/premium-chart': 'contract',
};

function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}

export type ResolvedRoute = { name: RouteName; params?: Record<string, string> };

/**
 * Resolves a requested name exactly (case-sensitive, untrimmed). Any other name, and a route
 * whose required argument is missing, falls back to the splash.
 */
export function _route(name: string, argument?: string): ResolvedRoute {
  if (!isRouteName(name) || needsArgument.has(name)) {
    return { name: '/' };
  }
  const key = textArgument[name];
  return key !== undefined && argument !== undefined
    ? { name, params: { [key]: argument } }
    : { name };
}

/** A web address to the route it opens: the path is the route name. */
export function routeFromPath(path: string): ResolvedRoute {
  const [pathname = '/', query = ''] = path.split('?');
  const name = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  const key = isRouteName(name) ? textArgument[name] : undefined;
  const argument = key === undefined ? undefined : new URLSearchParams(query).get(key);
  return _route(name, argument ?? undefined);
}

/** The web address of a route: its name, plus its text argument when it has one. */
export function pathFromRoute(name: RouteName, params: object | undefined): string {
  const key = textArgument[name];
  const value: unknown = key !== undefined && params ? Reflect.get(params, key) : undefined;
  return key !== undefined && typeof value === 'string'
    ? `${name}?${new URLSearchParams({ [key]: value }).toString()}`
    : name;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
