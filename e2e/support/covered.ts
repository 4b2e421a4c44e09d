import type { Locator } from 'playwright-core';

/**
 * The controls that `overlay` lies over, by name: every control the user can see (inside what
 * its scrolling boxes show) whose visible part meets the overlay's box.
 */
export async function controlsUnder(overlay: Locator): Promise<string[]> {
  return overlay.evaluate((cover) => {
    const CONTROLS = '[role="button"], [role="tab"], [role="radio"], [role="checkbox"], input';
    const box = cover.getBoundingClientRect();
    /** The part of `node` its clipping ancestors let through. */
    const shownPart = (node: Element) => {
      let { left, top, right, bottom } = node.getBoundingClientRect();
      for (let up = node.parentElement; up !== null; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, top, right, bottom };
    };
    return Array.from(document.querySelectorAll(CONTROLS))
      .filter((node) => !cover.contains(node) && node.checkVisibility())
      .filter((node) => {
        const part = shownPart(node);
        const left = Math.max(part.left, box.left);
        const right = Math.min(part.right, box.right);
        const top = Math.max(part.top, box.top);
        const bottom = Math.min(part.bottom, box.bottom);
        return right - left > 0.5 && bottom - top > 0.5;
      })
      .map((node) => node.getAttribute('aria-label') ?? node.textContent ?? node.tagName);
  });
}
