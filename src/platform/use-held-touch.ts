import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the page from scrolling under a finger that holds the chart. Phones need nothing here:
 * the chart refuses to hand its touch to the scroll view while it holds (use-held-touch.web.ts).
 */
export function useHeldTouch(_target: RefObject<View | null>, _isHolding: () => boolean): void {}
