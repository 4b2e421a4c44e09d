import type { RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = '[tabindex="0"], input:not([disabled]), textarea:not([disabled])';
const CHOSEN = ['[aria-checked="true"]', '[aria-selected="true"]', '[aria-pressed="true"]'];

/**
 * Puts the focus on the chosen item inside `area` (a menu or a sheet that has just opened), or
 * on its first control when nothing is chosen.
 */
export function focusFirstChoice(area: RefObject<View | null>): void {
  // On the web a view's ref is its element.
  const node: unknown = area.current;
  if (!(node instanceof HTMLElement)) return;
  const controls = Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE));
  const chosen = controls.find((control) => CHOSEN.some((state) => control.matches(state)));
  (chosen ?? controls[0])?.focus({ preventScroll: true });
}
