import { type RefObject, useEffect, useMemo, useRef } from 'react';
import type { View, ViewProps } from 'react-native';

import type { ChartKeys } from './chart-keys';

/**
 * The chart takes keyboard focus in the tab order and hears its keys before the app's views do:
 * a key pressed on the chart is caught on its way down, at the document, so a key the chart uses
 * (and that key's release) is not dispatched through the whole tree of views above the chart.
 * Other keys go on as usual.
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
    const page = node.ownerDocument;
    const used = new Set<string>();
    const onDown = (event: KeyboardEvent) => {
      if (event.target !== node || !latest.current(event.key)) return;
      used.add(event.key);
      event.preventDefault();
      event.stopPropagation();
    };
    const onUp = (event: KeyboardEvent) => {
      if (event.target === node && used.delete(event.key)) event.stopPropagation();
    };
    page.addEventListener('keydown', onDown, true);
    page.addEventListener('keyup', onUp, true);
    return () => {
      page.removeEventListener('keydown', onDown, true);
      page.removeEventListener('keyup', onUp, true);
    };
  }, [area]);
  return useMemo(() => ({ focusable: true, onBlur }), [onBlur]);
}
