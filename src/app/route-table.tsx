import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { AlertsScreen } from '../screens/alerts-screen';
import { AnalyseRoute } from '../screens/analyse-screen';
import { LoginScreen } from '../screens/login-screen';
import { MainShell } from '../screens/main-shell';
import { NewsScreen } from '../screens/news-screen';
import { OnboardingScreen } from '../screens/onboarding-screen';
import { OptionChainScreen } from '../screens/option-chain-screen';
import { PaymentScreen } from '../screens/payment-screen';
import { PlansScreen } from '../screens/plans-screen';
import { PredictionDetailRoute } from '../screens/prediction-detail-screen';
import { PreMarketScreen } from '../screens/pre-market-screen';
import { PremiumChartRoute } from '../screens/premium-chart-screen';
import { RegisterScreen } from '../screens/register-screen';
import { ScreenerScreen } from '../screens/screener-screen';
import { SettingsScreen } from '../screens/settings-screen';
import { SplashScreen } from '../screens/splash-screen';
import type { RootStackParamList, RouteName } from './routes';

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
