import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a long-press tooltip stays up. */
export const TOOLTIP_MS = 1500;

/** Visibility of a transient tooltip: shown on long press or hover, hidden after a while. */
export function useTooltip() {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const show = useCallback(() => {
    clear();
    setVisible(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
    }, TOOLTIP_MS);
  }, [clear]);

  const hide = useCallback(() => {
    clear();
    setVisible(false);
  }, [clear]);

  useEffect(() => clear, [clear]);

  return { visible, show, hide };
}
