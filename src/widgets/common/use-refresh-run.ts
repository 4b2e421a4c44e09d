import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs a refresh handler one at a time and reports whether it is running. The flag drops when
 * the handler's result settles, on failure too; a settle after unmount is ignored.
 */
export function useRefreshRun(onRefresh: (() => Promise<unknown>) | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
  }, [onRefresh]);

  return { refreshing, run };
}
