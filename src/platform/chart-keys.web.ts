import { type RefObject, useEffect, useMemo, useRef } from 'react';
import type { View, ViewProps } from 'react-native';

import type { ChartKeys } from './chart-keys';

/**
 * The chart takes keyboard focus in the tab order and hears its keys on its own element, outside
 * React's event system: a key it uses (and that key's release) goes no further, so a crosshair
 * move is not dispatched through the whole tree of views above the chart.
 */
export function useChartKeys(
  area: RefObject<View | null>,
  { onKey, onBlur }: ChartKeys,
): Pick<ViewProps, 'focusable' | 'onBlur'> {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  }, [onKey]);
  useEffect(() => {
    // On the web a View's ref is its element.
    const node = area.current as unknown as HTMLElement | null;
    if (node === null) return;
    const used = new Set<string>();
    const onDown = (event: KeyboardEvent) => {
      if (!latest.current(event.key)) return;
      used.add(event.key);
      event.preventDefault();
      event.stopPropagation();
    };
    const onUp = (event: KeyboardEvent) => {
      if (used.delete(event.key)) event.stopPropagation();
    };
    node.addEventListener('keydown', onDown);
    node.addEventListener('keyup', onUp);
    return () => {
      node.removeEventListener('keydown', onDown);
      node.removeEventListener('keyup', onUp);
    };
  }, [area]);
  return useMemo(() => ({ focusable: true, onBlur }), [onBlur]);
}
