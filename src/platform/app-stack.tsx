// The route stack's navigator. Phones use the native stack; the web has one of its own
// (app-stack.web.tsx) with the same screens, options and actions.
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
