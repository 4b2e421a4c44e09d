import { useCallback, useRef, useState } from 'react';

import { useAlive } from '../../utils/use-alive';

/**
 * Runs a refresh handler one at a time and reports whether it is running. The flag drops when
 * the handler's result settles, on failure too; a settle after unmount is ignored.
 */
export function useRefreshRun(onRefresh: (() => Promise<unknown>) | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useAlive();

  const run = useCallback(() => {
    if (onRefresh === undefined || running.current) return;
    running.current = true;
    setRefreshing(true);
    const settle = () => {
      running.current = false;
      if (mounted.current) setRefreshing(false);
    };
    // The handler's failure is shown by whoever made the request; here it only ends the spinner.
    Promise.resolve().then(onRefresh).then(settle, settle);
  }, [onRefresh, mounted]);

  return { refreshing, run };
}
