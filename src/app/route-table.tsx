/*
 * Maps every route name to the component that draws it, taking the splash and onboarding from
 * their own modules and the others from route-screens. The map's type runs over RouteName, so a
 * name added to RootStackParamList without an entry here fails to compile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import {
  AlertsScreen,
  AnalyseRoute,
  LoginScreen,
  MainShell,
  NewsScreen,
  OptionChainScreen,
  PaymentScreen,
  PlansScreen,
  PredictionDetailRoute,
  PreMarketScreen,
  PremiumChartRoute,
  RegisterScreen,
  ScreenerScreen,
  SettingsScreen,
} from './route-screens';
import { OnboardingScreen } from '../screens/onboarding-screen';
import { SplashScreen } from '../screens/splash-screen';
import type { RootStackParamList, RouteName } from './routes';

/**
 * Ties a screen's props to its own route's params: with K as '/prediction', route.params holds a
 * prediction, while with '/login' it is undefined.
 */
export type RouteScreen<K extends RouteName> = (
  props: NativeStackScreenProps<RootStackParamList, K>,
) => ReactNode;

/** The screen each route name builds; unknown names resolve to the splash before they get here. */
export const routeScreens: { readonly [K in RouteName]: RouteScreen<K> } = {
  '/': SplashScreen,
  '/onboarding': OnboardingScreen,
  '/login': LoginScreen,
  '/register': RegisterScreen,
  '/plans': PlansScreen,
  '/payment': PaymentScreen,
  '/app': MainShell,
  '/analyse': AnalyseRoute,
  '/prediction': PredictionDetailRoute,
  '/option-chain': OptionChainScreen,
  '/premium-chart': PremiumChartRoute,
  '/screener': ScreenerScreen,
  '/pre-market': PreMarketScreen,
  '/news': NewsScreen,
  '/alerts': AlertsScreen,
  '/settings': SettingsScreen,
};
