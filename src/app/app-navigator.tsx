/*
 * Turns each name in routeNames into a stack entry whose component is looked up in routeScreens.
 * Whichever route is open, its screen is drawn inside ScreenLayout, itself inside RoutePage, with
 * the stack's own header hidden.
 */
import { createAppStack } from '../platform/app-stack';
import { RoutePage } from '../navigation/route-page';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { AppColors } from '../theme/app-colors';
import { routeNames, routeScreens } from './route-screens';
import { ScreenLayout } from './screen-layout';

const Stack = createAppStack<RootStackParamList>();

/**
 * The name doubles as the React key, so a name repeated in routeNames would clash with its twin.
 */
function routeEntry<K extends RouteName>(name: K) {
  return <Stack.Screen key={name} name={name} component={routeScreens[name]} />;
}

/** The route stack: every named route, full-screen pages with the platform's transition. */
export function AppNavigator({ initialRoute = '/' }: { initialRoute?: RouteName }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenLayout={({ children, route, navigation }) => (
        <RoutePage navigation={navigation} routeKey={route.key}>
          <ScreenLayout route={route.name}>{children}</ScreenLayout>
        </RoutePage>
      )}
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: AppColors.background },
      }}
    >
      {routeNames.map(routeEntry)}
    </Stack.Navigator>
  );
}
