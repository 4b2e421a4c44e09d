/** The filled share of a progress bar, kept to 0..1 (NaN counts as empty). */
export function clampShare(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

export type SplitPart = { readonly weight: number; readonly color: string };
export type SplitShare = { readonly share: number; readonly color: string };

/** Shares of the width for the parts that weigh more than 0, in list order. */
export function splitShares(parts: readonly SplitPart[]): SplitShare[] {
  const shown = parts.filter((part) => part.weight > 0 && Number.isFinite(part.weight));
  const total = shown.reduce((sum, part) => sum + part.weight, 0);
  return shown.map((part) => ({ share: part.weight / total, color: part.color }));
}
