export type Box = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};
export type Edges = {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
};

export type MenuPlacement = {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly maxHeight: number;
};

/** Height of one menu item. */
export const MENU_ITEM_HEIGHT = 44;
/** Space above and below the items inside the menu. */
export const MENU_PADDING = 6;
const MARGIN = 8;
const MIN_WIDTH = 112;

/**
 * Where the open menu goes: over its drop-down box, at least as wide as a short label needs,
 * moved up or in as far as needed to stay inside the safe area of the window.
 */
export function menuPlacement(
  anchor: Box,
  itemCount: number,
  window: { readonly width: number; readonly height: number },
  insets: Edges,
): MenuPlacement {
  const minTop = insets.top + MARGIN;
  const maxBottom = window.height - insets.bottom - MARGIN;
  const maxHeight = Math.max(MENU_ITEM_HEIGHT, maxBottom - minTop);
  const height = Math.min(maxHeight, itemCount * MENU_ITEM_HEIGHT + 2 * MENU_PADDING);
  const top = Math.max(minTop, Math.min(anchor.y, maxBottom - height));

  const minLeft = insets.left + MARGIN;
  const maxRight = window.width - insets.right - MARGIN;
  const width = Math.min(Math.max(anchor.width, MIN_WIDTH), maxRight - minLeft);
  const left = Math.max(minLeft, Math.min(anchor.x, maxRight - width));
  return { top, left, width, maxHeight };
}

/** How far to scroll the menu so the chosen item is in view when the menu opens. */
export function menuScrollOffset(selected: number, itemCount: number, maxHeight: number): number {
  const full = itemCount * MENU_ITEM_HEIGHT + 2 * MENU_PADDING;
  if (full <= maxHeight || selected < 0) return 0;
  const wanted = MENU_PADDING + selected * MENU_ITEM_HEIGHT - (maxHeight - MENU_ITEM_HEIGHT) / 2;
  return Math.max(0, Math.min(full - maxHeight, wanted));
}
