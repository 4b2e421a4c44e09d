export { LoginScreen } from './login-screen';
export { OnboardingScreen } from './onboarding-screen';
export { RegisterScreen } from './register-screen';
export { SplashScreen } from './splash-screen';
