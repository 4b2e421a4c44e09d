import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppColors } from '../theme/app-colors';
import { routeScreens } from './route-table';
import { ScreenShown } from './static-splash';
import { routeNames, type RootStackParamList, type RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

function routeEntry<K extends RouteName>(name: K) {
  return <Stack.Screen key={name} name={name} component={routeScreens[name]} />;
}

/** The route stack: every named route, full-screen pages with the platform's transition. */
export function AppNavigator({ initialRoute = '/' }: { initialRoute?: RouteName }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenLayout={({ children }) => <ScreenShown>{children}</ScreenShown>}
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: AppColors.background },
      }}
    >
      {routeNames.map(routeEntry)}
    </Stack.Navigator>
  );
}
