// Every screen after the splash and onboarding. On the web this module is its own file of the
// build, fetched while onboarding is read (see route-screens.web.ts).

export { AlertsScreen } from '../screens/alerts-screen';
export { AnalyseRoute } from '../screens/analyse-screen';
export { LoginScreen } from '../screens/login-screen';
export { MainShell } from '../screens/main-shell';
export { NewsScreen } from '../screens/news-screen';
export { OptionChainScreen } from '../screens/option-chain-screen';
export { PaymentScreen } from '../screens/payment-screen';
export { PlansScreen } from '../screens/plans-screen';
export { PredictionDetailRoute } from '../screens/prediction-detail-screen';
export { PreMarketScreen } from '../screens/pre-market-screen';
export { PremiumChartRoute } from '../screens/premium-chart-screen';
export { RegisterScreen } from '../screens/register-screen';
export { ScreenerScreen } from '../screens/screener-screen';
export { SettingsScreen } from '../screens/settings-screen';
