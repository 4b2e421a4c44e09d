import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';

/** True while the view is on screen; an answer that arrives after it has gone is dropped. */
export function useAlive(): RefObject<boolean> {
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
