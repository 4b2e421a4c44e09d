import type { Prediction } from '../data/models';

/** Which side of an option contract the premium chart opens on. */
export type ChartSide = 'call' | 'put';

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
  '/premium-chart': { contract?: string; side?: ChartSide } | undefined;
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

/** The text arguments a route may take from a web address, by route; the first is its main one. */
const textArguments: Partial<Record<RouteName, readonly string[]>> = {
  '/analyse': ['symbol'],
  '/premium-chart': ['contract', 'side'],
};

/** Arguments that take only some values: anything else from an address is dropped. */
const allowedValues: Readonly<Record<string, readonly string[]>> = {
  side: ['call', 'put'] satisfies readonly ChartSide[],
};

function acceptedArguments(
  name: RouteName,
  given: Readonly<Record<string, string | undefined>>,
): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (const key of textArguments[name] ?? []) {
    const value = given[key];
    const allowed = allowedValues[key];
    if (value !== undefined && (allowed === undefined || allowed.includes(value))) {
      params[key] = value;
    }
  }
  return Object.keys(params).length > 0 ? params : undefined;
}

function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}

export type ResolvedRoute = { name: RouteName; params?: Record<string, string> };

/**
 * Resolves a requested name exactly (case-sensitive, untrimmed). Any other name, and a route
 * whose required argument is missing, falls back to the splash. A text argument is the route's
 * main one; a record names its arguments, and those the route does not take are dropped.
 */
export function _route(
  name: string,
  argument?: string | Readonly<Record<string, string | undefined>>,
): ResolvedRoute {
  if (!isRouteName(name) || needsArgument.has(name)) {
    return { name: '/' };
  }
  const main = textArguments[name]?.[0];
  const given =
    typeof argument !== 'string'
      ? (argument ?? {})
      : main === undefined
        ? {}
        : { [main]: argument };
  const params = acceptedArguments(name, given);
  return params === undefined ? { name } : { name, params };
}

/** A web address to the route it opens: the path is the route name. */
export function routeFromPath(path: string): ResolvedRoute {
  // As a browser reads an address: the query runs from the first "?" to the fragment's "#".
  const [address = ''] = path.split('#', 1);
  const queryStart = address.indexOf('?');
  const pathname = queryStart < 0 ? address : address.slice(0, queryStart);
  const query = queryStart < 0 ? '' : address.slice(queryStart + 1);
  const name = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  const search = new URLSearchParams(query);
  const keys = isRouteName(name) ? (textArguments[name] ?? []) : [];
  return _route(name, Object.fromEntries(keys.map((key) => [key, search.get(key) ?? undefined])));
}

/** The web address of a route: its name, plus the text arguments it has. */
export function pathFromRoute(name: RouteName, params: object | undefined): string {
  const given: Record<string, string> = {};
  for (const key of textArguments[name] ?? []) {
    const value: unknown = params ? Reflect.get(params, key) : undefined;
    if (typeof value === 'string') given[key] = value;
  }
  const accepted = acceptedArguments(name, given);
  return accepted === undefined ? name : `${name}?${new URLSearchParams(accepted).toString()}`;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
