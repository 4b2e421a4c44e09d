// Every screen after the splash and onboarding. On the web this module is its own file of the
// build, fetched while onboarding is read (see route-screens.ts).

export * from '../features/account';
export * from '../features/analyse';
export * from '../features/entry';
export * from '../features/home';
export * from '../features/markets';
export * from '../features/news-alerts';
export * from '../features/signals';
export { LoginRoute } from './shell/login-route';
export { MainShell } from './shell/main-shell';
