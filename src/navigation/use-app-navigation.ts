import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routes';

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The route stack, typed with every route and its argument. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
