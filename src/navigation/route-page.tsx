import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageInput } from '../platform/use-page-input';
import { LiveShowingScope } from '../state/live-showing';
import { PageScope, PageScopeContext } from './page-scope';

type RoutePageProps = {
  /** The page's own navigation, which tells when it comes on show and when it is left. */
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;
  /** The key of the page's route. */
  routeKey: string;
  children: ReactNode;
};

/** Wraps one route's screen: its page scope, and the browser's presses and focus on it. */
export function RoutePage({ navigation, routeKey, children }: RoutePageProps) {
  const [scope] = useState(() => new PageScope(routeKey, navigation.isFocused()));
  const area = useRef<View>(null);
  useEffect(() => {
    if (navigation.isFocused()) scope.show();
    const offFocus = navigation.addListener('focus', () => scope.show());
    const offBlur = navigation.addListener('blur', () => scope.leave());
    return () => {
      offFocus();
      offBlur();
      scope.leave();
    };
  }, [navigation, scope]);
  usePageInput(area, scope);
  return (
    <PageScopeContext.Provider value={scope}>
      <LiveShowingScope value={scope}>
        <View ref={area} style={styles.page}>
          {children}
        </View>
      </LiveShowingScope>
    </PageScopeContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
