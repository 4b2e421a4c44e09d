import { AppColors } from '../theme/app-colors';
import { createAppStack } from './app-stack';
import { routeScreens } from './route-table';
import { ScreenLayout } from './screen-layout';
import { routeNames, type RootStackParamList, type RouteName } from './routes';

const Stack = createAppStack<RootStackParamList>();

function routeEntry<K extends RouteName>(name: K) {
  return <Stack.Screen key={name} name={name} component={routeScreens[name]} />;
}

/** The route stack: every named route, full-screen pages with the platform's transition. */
export function AppNavigator({ initialRoute = '/' }: { initialRoute?: RouteName }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenLayout={({ children, route }) => (
        <ScreenLayout route={route.name}>{children}</ScreenLayout>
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
