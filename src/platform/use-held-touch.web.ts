import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * The browser scrolls the page on its own once a finger moves; while the chart holds the finger
 * its moves are cancelled, so they drag the crosshair instead. The listener must not be passive
 * to be allowed to cancel.
 */
export function useHeldTouch(target: RefObject<View | null>, isHolding: () => boolean): void {
  const held = useRef(isHolding);
  useEffect(() => {
    held.current = isHolding;
  }, [isHolding]);
  useEffect(() => {
    // On the web a View's ref is its element.
    const node = target.current as unknown as HTMLElement | null;
    if (node === null) return;
    const onMove = (event: TouchEvent) => {
      if (held.current() && event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchmove', onMove, { passive: false });
    return () => node.removeEventListener('touchmove', onMove);
  }, [target]);
}
