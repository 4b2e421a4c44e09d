import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * Hands every key pressed while the focus is inside `area` to `onKey`; a key it takes (returns
 * true for) goes no further and does not scroll the page.
 */
export function useKeyDown(area: View | null, onKey: (key: string) => boolean): void {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    // On the web a view is its element.
    const node: unknown = area;
    if (!(node instanceof HTMLElement)) return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) return;
      if (!latest.current(event.key)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    node.addEventListener('keydown', listener);
    return () => node.removeEventListener('keydown', listener);
  }, [area]);
}
