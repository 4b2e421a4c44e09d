/** The slide a pager rests on for a horizontal offset: the nearest page, kept inside the slides. */
export function settledPage(offsetX: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) {
    return 0;
  }
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}
