import { useCallback, useState } from 'react';
import type { View } from 'react-native';

import { useKeyDown } from '../../platform/use-key-down';
import { type RovingOrientation, rovingTarget } from './roving-focus';

type RovingGroupOptions = {
  /** How many items the group holds. */
  count: number;
  /** The chosen item, where the keyboard enters the group; the first when none is chosen. */
  selected: number;
  /** Which arrow keys move between the items. */
  orientation: RovingOrientation;
  /** Called with the item an arrow key moved to, for a group whose arrows also choose (radios). */
  onArrow?: (index: number) => void;
};

/** What one item of the group takes: its place in the tab order and its focus handlers. */
export type RovingItem = {
  readonly ref: (node: View | null) => void;
  readonly tabIndex: 0 | -1;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
};

/**
 * One tab stop for a group of controls (menu, radios, tabs, chips), the chosen item first; the
 * arrow keys, Home and End move the focus between its items.
 */
export function useRovingGroup({ count, selected, orientation, onArrow }: RovingGroupOptions) {
  // Held as state: a group drawn after its data arrives gets its keys once it is there.
  const [area, setArea] = useState<View | null>(null);
  // The items' views by place, filled in as they mount.
  const [items] = useState(() => new Map<number, View>());
  // The item holding the focus while it is inside the group.
  const [focused, setFocused] = useState<number | null>(null);
  const entry = selected >= 0 && selected < count ? selected : 0;
  const stop = focused ?? entry;

  useKeyDown(area, (key) => {
    const target = rovingTarget(key, stop, count, orientation);
    if (target === undefined) return false;
    items.get(target)?.focus();
    onArrow?.(target);
    return true;
  });

  // Each item's props are kept until its tab stop changes, so an item drawn in a memo stays
  // put when the group redraws (as it does once its area mounts).
  const [given] = useState(() => new Map<number, RovingItem>());
  const item = (index: number): RovingItem => {
    const tabIndex = index === stop ? 0 : -1;
    const kept = given.get(index);
    if (kept?.tabIndex === tabIndex) return kept;
    const made: RovingItem = {
      ref: (node) => {
        if (node === null) items.delete(index);
        else items.set(index, node);
      },
      tabIndex,
      onFocus: () => setFocused(index),
      onBlur: () => setFocused((current) => (current === index ? null : current)),
    };
    given.set(index, made);
    return made;
  };

  /** Puts the focus on the item where the keyboard enters the group (a menu just opened). */
  const focusEntry = useCallback(() => items.get(entry)?.focus(), [items, entry]);

  return { group: setArea, item, focusEntry };
}
