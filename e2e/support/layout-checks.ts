import type { Page } from 'playwright-core';

/**
 * Every visible element whose right edge goes past the window, as "text: right". Content of a
 * box that scrolls it sideways or cuts it off (a card clipping its mascot) counts only when the
 * box itself goes past.
 */
export async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const inSidewaysRow = (node: Element) => {
      for (let up = node.parentElement; up; up = up.parentElement) {
        // The parts of a drawing are held by the box around the drawing, not by the drawing.
        if (up instanceof SVGElement) continue;
        if (['auto', 'scroll', 'hidden', 'clip'].includes(getComputedStyle(up).overflowX)) {
          return up.getBoundingClientRect().right <= width + 0.5;
        }
      }
      return false;
    };
    return Array.from(document.querySelectorAll('body *'))
      .filter((node) => {
        const rect = node.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0 && rect.right > width + 0.5;
      })
      .filter((node) => !inSidewaysRow(node))
      .map(
        (node) => `${(node.textContent ?? '').slice(0, 30)}: ${node.getBoundingClientRect().right}`,
      );
  });
}

/** Texts cut with an ellipsis (a one-line text narrower than what it holds). */
export async function clipped(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('body div[dir="auto"]'))
      .filter((node) => node instanceof HTMLElement && node.scrollWidth > node.clientWidth + 1)
      .map((node) => node.textContent ?? ''),
  );
}
