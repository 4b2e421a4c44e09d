// The route stack's navigator. Phones use the native stack; the web has one of its own
// (app-stack.web.tsx) with the same screens, options and actions.
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';

/**
 * Hands the page over to the route `name` by `replace`, the step that replaces the page by it;
 * on the web a preloaded page is shown ahead of the step. Returns the call that cancels a step
 * still to come.
 */
export function useHandOver(): (name: string, replace: () => void) => () => void {
  return replaceAtOnce;
}

function replaceAtOnce(name: string, replace: () => void): () => void {
  replace();
  return () => {};
}
