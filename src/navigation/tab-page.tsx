import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { LiveShowingScope } from '../state/live-showing';
import { PageScope, PageScopeContext, usePageScope } from './page-scope';

/**
 * One tab of the shell as a page of its own: on show while it is the chosen tab of a shell on
 * show, and left when another tab is chosen or a page covers the shell.
 */
export function TabPage({ chosen, children }: { chosen: boolean; children: ReactNode }) {
  const shell = usePageScope();
  const [scope] = useState(() => new PageScope(shell.routeKey, chosen && shell.shown));
  useEffect(() => {
    const follow = () => (chosen && shell.shown ? scope.show() : scope.leave());
    follow();
    const offShow = shell.onShow(follow);
    const offLeave = shell.onLeave(follow);
    return () => {
      offShow();
      offLeave();
    };
  }, [chosen, shell, scope]);
  useEffect(() => () => scope.leave(), [scope]);
  return (
    <PageScopeContext.Provider value={scope}>
      <LiveShowingScope value={scope}>{children}</LiveShowingScope>
    </PageScopeContext.Provider>
  );
}
