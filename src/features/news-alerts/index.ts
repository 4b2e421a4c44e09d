export { AlertsScreen } from './alerts-screen';
export { NewsScreen } from './news-screen';
