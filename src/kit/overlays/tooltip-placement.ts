/** A rectangle in window coordinates. */
export type ScreenBox = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

export type BubbleSize = { readonly width: number; readonly height: number };
export type WindowSize = { readonly width: number; readonly height: number };

/** Space between the control and its tooltip. */
export const TOOLTIP_GAP = 6;
/** Least space between a tooltip and the window's edges. */
export const TOOLTIP_MARGIN = 8;

/**
 * Where a tooltip goes: centred under its control, moved sideways to stay inside the window,
 * and above the control when there is no room below.
 */
export function tooltipPlacement(
  anchor: ScreenBox,
  bubble: BubbleSize,
  window: WindowSize,
): { readonly left: number; readonly top: number } {
  const centred = anchor.x + anchor.width / 2 - bubble.width / 2;
  const rightmost = window.width - TOOLTIP_MARGIN - bubble.width;
  const left = Math.max(TOOLTIP_MARGIN, Math.min(centred, rightmost));
  const below = anchor.y + anchor.height + TOOLTIP_GAP;
  const fitsBelow = below + bubble.height <= window.height - TOOLTIP_MARGIN;
  const top = fitsBelow ? below : Math.max(TOOLTIP_MARGIN, anchor.y - TOOLTIP_GAP - bubble.height);
  return { left, top };
}
