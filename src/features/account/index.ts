export { PaymentScreen } from './payment-screen';
export { PlansScreen } from './plans-screen';
export { ProfileScreen } from './profile-screen';
export { SettingsScreen } from './settings-screen';
