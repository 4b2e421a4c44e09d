import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Which side of an option contract the premium chart opens on. */
export type ChartSide = 'call' | 'put';

/**
 * Every named route of the app with the argument it carries. The app's route table declares
 * them (as React Navigation's root param list), so the list of routes is written once.
 */
export type RootStackParamList = {
  [K in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[K];
};

export type RouteName = keyof RootStackParamList;

/** The props the route stack hands the screen of route `K`. */
export type ScreenProps<K extends RouteName> = NativeStackScreenProps<RootStackParamList, K>;

/** How a route takes its arguments from a web address. */
export type ParamsParser<P> = {
  /** The text arguments the route reads from an address; the first is its main one. */
  readonly keys: readonly string[];
  /** The route's params from those texts, or null when an address cannot open the route. */
  parse(given: Readonly<Record<string, string | undefined>>): P | null;
};

/** A route that takes no argument: anything an address carries is dropped. */
export const noParams: ParamsParser<undefined> = { keys: [], parse: () => undefined };

/**
 * A route whose argument only the app can hand over (a record, not a text): an address alone
 * cannot open it.
 */
export function appOnlyParams<P>(): ParamsParser<P> {
  return { keys: [], parse: () => null };
}

/** Any text, or only the listed ones (anything else from an address is dropped). */
type TextRule = readonly string[] | 'any';
type TextParams<S extends Record<string, TextRule>> =
  { [K in keyof S]?: S[K] extends readonly (infer V)[] ? V : string } | undefined;

/** A route with optional text arguments, in the order given (the first is the main one). */
export function textParams<const S extends Record<string, TextRule>>(
  rules: S,
): ParamsParser<TextParams<S>> {
  const keys = Object.keys(rules);
  return {
    keys,
    parse(given) {
      const params: Record<string, string> = {};
      for (const key of keys) {
        const value = given[key];
        const rule = rules[key];
        if (value !== undefined && (rule === 'any' || rule?.includes(value))) params[key] = value;
      }
      return (Object.keys(params).length > 0 ? params : undefined) as TextParams<S>;
    },
  };
}

/** What the resolving functions need of a route table: each route's path and parser. */
export type RouteEntries = readonly {
  readonly path: string;
  readonly params: ParamsParser<unknown>;
}[];

export type ResolvedRoute = { name: RouteName; params?: Record<string, string> };

const splash: ResolvedRoute = { name: '/' as RouteName };

/**
 * Resolves a requested name exactly (case-sensitive, untrimmed). Any other name, and a route
 * whose required argument is missing, falls back to the splash. A text argument is the route's
 * main one; a record names its arguments, and those the route does not take are dropped.
 */
export function resolveRoute(
  routes: RouteEntries,
  name: string,
  argument?: string | Readonly<Record<string, string | undefined>>,
): ResolvedRoute {
  const route = routes.find((entry) => entry.path === name);
  if (route === undefined) return splash;
  const main = route.params.keys[0];
  const given =
    typeof argument !== 'string'
      ? (argument ?? {})
      : main === undefined
        ? {}
        : { [main]: argument };
  const params = route.params.parse(given);
  if (params === null) return splash;
  const resolved = { name: route.path as RouteName };
  return params === undefined
    ? resolved
    : { ...resolved, params: params as Record<string, string> };
}

/** A web address to the route it opens: the path is the route name. */
export function routeFromPath(routes: RouteEntries, path: string): ResolvedRoute {
  // As a browser reads an address: the query runs from the first "?" to the fragment's "#".
  const [address = ''] = path.split('#', 1);
  const queryStart = address.indexOf('?');
  const pathname = queryStart < 0 ? address : address.slice(0, queryStart);
  const query = queryStart < 0 ? '' : address.slice(queryStart + 1);
  const name = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  const search = new URLSearchParams(query);
  const keys = routes.find((entry) => entry.path === name)?.params.keys ?? [];
  return resolveRoute(
    routes,
    name,
    Object.fromEntries(keys.map((key) => [key, search.get(key) ?? undefined])),
  );
}

/** The web address of a route: its name, plus the text arguments it has. */
export function pathFromRoute(
  routes: RouteEntries,
  name: string,
  params: object | undefined,
): string {
  const parser = routes.find((entry) => entry.path === name)?.params ?? noParams;
  const given: Record<string, string> = {};
  for (const key of parser.keys) {
    const value: unknown = params ? Reflect.get(params, key) : undefined;
    if (typeof value === 'string') given[key] = value;
  }
  const accepted = parser.parse(given);
  return accepted == null
    ? name
    : `${name}?${new URLSearchParams(accepted as Record<string, string>).toString()}`;
}
