import type { ReactNode } from 'react';

import type { Prediction } from '../data/models';
// The splash and onboarding are the web's first bundle: they come from their own files, so
// that bundle holds none of the entry feature's other screens.
import { OnboardingScreen } from '../features/entry/onboarding-screen';
import { SplashScreen } from '../features/entry/splash-screen';
import { appOnlyParams, noParams, textParams, type ParamsParser } from '../navigation/routes';
import type * as LaterScreens from './later-screens';

/** A route's screen; the navigator hands it the props of its own route. */
export type RouteScreen = (props: never) => ReactNode;

type RouteRecord = {
  /** The route's name, which is also its web address. */
  readonly path: string;
  readonly params: ParamsParser<unknown>;
} & (
  | { readonly screen: RouteScreen }
  | {
      /** The screen's name in the later screens' file, which the web loads on its own. */
      readonly later: keyof typeof LaterScreens;
    }
);

/** Every route of the app, in one place: a new route is one record here. */
export const routeTable = [
  { path: '/', params: noParams, screen: SplashScreen },
  { path: '/onboarding', params: noParams, screen: OnboardingScreen },
  { path: '/login', params: noParams, later: 'LoginRoute' },
  { path: '/register', params: noParams, later: 'RegisterScreen' },
  { path: '/plans', params: noParams, later: 'PlansScreen' },
  { path: '/payment', params: noParams, later: 'PaymentScreen' },
  { path: '/app', params: noParams, later: 'MainShell' },
  {
    path: '/analyse',
    params: textParams({ symbol: 'any' }),
    later: 'AnalyseRoute',
  },
  {
    path: '/prediction',
    params: appOnlyParams<{ prediction: Prediction }>(),
    later: 'PredictionDetailRoute',
  },
  { path: '/option-chain', params: noParams, later: 'OptionChainScreen' },
  {
    path: '/premium-chart',
    params: textParams({ contract: 'any', side: ['call', 'put'], expiry: 'any' }),
    later: 'PremiumChartRoute',
  },
  { path: '/screener', params: noParams, later: 'ScreenerScreen' },
  { path: '/pre-market', params: noParams, later: 'PreMarketScreen' },
  { path: '/news', params: noParams, later: 'NewsScreen' },
  { path: '/alerts', params: noParams, later: 'AlertsScreen' },
  { path: '/settings', params: noParams, later: 'SettingsScreen' },
] as const satisfies readonly RouteRecord[];

type TableRoute = (typeof routeTable)[number];

/** Each route's name with the argument it carries, read off its parser. */
type RouteParams = {
  [R in TableRoute as R['path']]: R['params'] extends ParamsParser<infer P> ? P : never;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
