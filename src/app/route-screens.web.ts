import type * as LaterScreens from './later-screens';
import { lazyScreen } from './lazy-screen';
import { routeFromPath } from './routes';

// The screens after the splash and onboarding come in one file of their own, fetched once the
// first screen that takes input is up, so the start needs only the code of its own screens.
// One request for the file, however many screens ask: each import() call would fetch and run
// the file again.
let laterFile: Promise<typeof LaterScreens> | undefined;
const later = () => {
  laterFile ??= import('./later-screens').catch((error: unknown) => {
    laterFile = undefined;
    throw error;
  });
  return laterFile;
};

export const AlertsScreen = lazyScreen(() => later().then((m) => m.AlertsScreen));
export const AnalyseRoute = lazyScreen(() => later().then((m) => m.AnalyseRoute));
export const LoginScreen = lazyScreen(() => later().then((m) => m.LoginScreen));
export const MainShell = lazyScreen(() => later().then((m) => m.MainShell));
export const NewsScreen = lazyScreen(() => later().then((m) => m.NewsScreen));
export const OptionChainScreen = lazyScreen(() => later().then((m) => m.OptionChainScreen));
export const PaymentScreen = lazyScreen(() => later().then((m) => m.PaymentScreen));
export const PlansScreen = lazyScreen(() => later().then((m) => m.PlansScreen));
export const PredictionDetailRoute = lazyScreen(() => later().then((m) => m.PredictionDetailRoute));
export const PreMarketScreen = lazyScreen(() => later().then((m) => m.PreMarketScreen));
export const PremiumChartRoute = lazyScreen(() => later().then((m) => m.PremiumChartRoute));
export const RegisterScreen = lazyScreen(() => later().then((m) => m.RegisterScreen));
export const ScreenerScreen = lazyScreen(() => later().then((m) => m.ScreenerScreen));
export const SettingsScreen = lazyScreen(() => later().then((m) => m.SettingsScreen));

const all = [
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
];

/** Fetches the later screens ahead of their first use; each is then drawn at once. */
export function preloadScreens(): Promise<unknown> {
  // A failed fetch is tried again when the screen is first shown.
  return Promise.all(all.map((screen) => screen.preload())).catch(() => undefined);
}

/**
 * What the app waits for before it starts: nothing (null) when the page's address opens the
 * splash or onboarding, else the later screens' file, so a deep address never starts on an
 * empty page. Meanwhile the page's own splash stays up.
 */
export function firstScreenReady(): Promise<unknown> | null {
  const { name } = routeFromPath(window.location.pathname + window.location.search);
  return name === '/' || name === '/onboarding' ? null : preloadScreens();
}
