import type { ShareOutcome } from './share-sheet';

export type { ShareOutcome } from './share-sheet';

/** Opens the browser's share sheet with `text`, where the browser has one. */
export async function openShareSheet(text: string): Promise<ShareOutcome> {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof browser?.share !== 'function') return 'unavailable';
  if (typeof browser.canShare === 'function' && !browser.canShare({ text })) return 'unavailable';
  try {
    await browser.share({ text });
    return 'shared';
  } catch (failure) {
    // Closing the sheet is the user's answer; any other refusal leaves the text to be shown instead.
    return failure instanceof Error && failure.name === 'AbortError' ? 'dismissed' : 'unavailable';
  }
}
