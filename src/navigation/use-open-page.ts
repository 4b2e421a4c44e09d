import { useCallback } from 'react';

import { usePageScope } from './page-scope';
import { type AppNavigation, useAppNavigation } from './use-app-navigation';

/** A route and its argument, as the route stack's push takes them. */
export type PageToOpen = Parameters<AppNavigation['push']>;

/**
 * Pushes a page over the one this control is on, once: further presses, taps and keys alike,
 * are ignored until this page is shown again, so a burst of taps or a held key opens one page.
 */
export function useOpenPage(): (...page: PageToOpen) => void {
  const navigation = useAppNavigation();
  const scope = usePageScope();
  return useCallback(
    (...page: PageToOpen) => scope.openOnce(() => navigation.push(...page)),
    [navigation, scope],
  );
}
