/*
 * Checks both directions between routes and text: a name with an argument, or a web path, becomes
 * a route, and a route becomes a path again. The cases run against the app's own route table,
 * which the small wrappers pass in. Whatever cannot be resolved must end at the splash route "/"
 * and not throw, and parameters a route does not take must disappear.
 */
import {
  pathFromRoute as pathFrom,
  resolveRoute,
  routeFromPath as routeFrom,
} from '../../navigation/routes';
import { routeNames } from '../route-screens';
import { routeTable } from '../route-table';

/**
 * Fixes the table argument, so each case gives just the name and its argument: either a bare text
 * or an object of named values.
 */
const resolve = (name: string, argument?: string | Record<string, string | undefined>) =>
  resolveRoute(routeTable, name, argument);
const routeFromPath = (path: string) => routeFrom(routeTable, path);
const pathFromRoute = (name: string, params: object | undefined) =>
  pathFrom(routeTable, name, params);

describe('resolveRoute', () => {
  // "/prediction" is left out because its name alone does not resolve to itself; it has a test of
  // its own below.
  it.each(routeNames.filter((name) => name !== '/prediction'))('resolves %s to itself', (name) => {
    expect(resolve(name).name).toBe(name);
  });

  // Names are matched exactly: a capital letter, a space at either end or a missing slash is
  // enough to make one unknown.
  it.each(['/unknown', '/Analyse', ' /app', '/app ', '', 'app'])(
    'sends the unknown name %p to the splash',
    (name) => {
      expect(resolve(name)).toEqual({ name: '/' });
    },
  );

  it('sends "/prediction" without its signal to the splash instead of failing', () => {
    expect(resolve('/prediction')).toEqual({ name: '/' });
  });

  it('carries the text argument of "/analyse" and "/premium-chart"', () => {
    // A bare text lands under the parameter the route itself uses: symbol here, contract for
    // "/premium-chart".
    expect(resolve('/analyse', 'NIFTY 50')).toEqual({
      name: '/analyse',
      params: { symbol: 'NIFTY 50' },
    });
    expect(resolve('/premium-chart', 'BANK')).toEqual({
      name: '/premium-chart',
      params: { contract: 'BANK' },
    });
    // This route takes no text, so the argument is dropped without an error. toEqual treats a
    // params left undefined as absent.
    expect(resolve('/news', 'ignored')).toEqual({ name: '/news' });
  });

  it('carries the chart side, and drops a side or an argument the route does not take', () => {
    expect(resolve('/premium-chart', { contract: 'SENSEX', side: 'put' })).toEqual({
      name: '/premium-chart',
      params: { contract: 'SENSEX', side: 'put' },
    });
    // The side is matched by exact case, so 'PUT' goes the same way as the unknown key, and no
    // parameters remain.
    expect(resolve('/premium-chart', { side: 'PUT', extra: 'x' })).toEqual({
      name: '/premium-chart',
    });
    // A valid side is still dropped here, because "/analyse" does not take one.
    expect(resolve('/analyse', { side: 'put' })).toEqual({ name: '/analyse' });
  });
});

describe('web paths', () => {
  // For '/analyse?symbol=A%3FB?C' the query is 'symbol=A%3FB?C'; %3F decodes to '?', which gives
  // 'A?B?C'. In '/analyse#x?symbol=TCS' the '#' comes first, so the rest is fragment and there is
  // no query at all.
  it.each([
    ['/', { name: '/' }],
    ['/app', { name: '/app' }],
    ['/app/', { name: '/app' }],
    ['/login?next=1', { name: '/login' }],
    ['/nowhere', { name: '/' }],
    ['/prediction', { name: '/' }],
    ['/analyse', { name: '/analyse' }],
    ['/analyse?symbol=NIFTY%2050', { name: '/analyse', params: { symbol: 'NIFTY 50' } }],
    ['/premium-chart?contract=BANK', { name: '/premium-chart', params: { contract: 'BANK' } }],
    [
      '/premium-chart?contract=SENSEX&side=put',
      { name: '/premium-chart', params: { contract: 'SENSEX', side: 'put' } },
    ],
    ['/premium-chart?side=call', { name: '/premium-chart', params: { side: 'call' } }],
    ['/premium-chart?side=sideways', { name: '/premium-chart' }],
    ['/analyse?side=put', { name: '/analyse' }],
    // The query is everything after the first "?", up to a "#", decoded as a browser does.
    ['/analyse?symbol=A?B', { name: '/analyse', params: { symbol: 'A?B' } }],
    ['/analyse?symbol=A%3FB?C', { name: '/analyse', params: { symbol: 'A?B?C' } }],
    ['/analyse?symbol=M+M%26M', { name: '/analyse', params: { symbol: 'M M&M' } }],
    ['/analyse?symbol=TCS#chart', { name: '/analyse', params: { symbol: 'TCS' } }],
    ['/analyse#x?symbol=TCS', { name: '/analyse' }],
  ])('opens %s as %j', (path, expected) => {
    expect(routeFromPath(path)).toEqual(expected);
  });

  it('writes a route back as its own path, with its text argument', () => {
    expect(pathFromRoute('/app', undefined)).toBe('/app');
    // The space is written as '+', the form encoding for queries, and the reading side turns '+'
    // back into a space.
    expect(pathFromRoute('/analyse', { symbol: 'NIFTY 50' })).toBe('/analyse?symbol=NIFTY+50');
    // Goes through both directions because '&' separates query parts: written without encoding,
    // the symbol would come back as 'M'.
    expect(routeFromPath(pathFromRoute('/analyse', { symbol: 'M&M' }))).toEqual({
      name: '/analyse',
      params: { symbol: 'M&M' },
    });
    expect(pathFromRoute('/analyse', undefined)).toBe('/analyse');
    expect(pathFromRoute('/premium-chart', { contract: 'SENSEX', side: 'put' })).toBe(
      '/premium-chart?contract=SENSEX&side=put',
    );
    // A parameter that is not given leaves no empty "contract=" in the path.
    expect(pathFromRoute('/premium-chart', { side: 'call' })).toBe('/premium-chart?side=call');
  });
});
