import { Share } from 'react-native';

/** How a share ended: sent on, closed by the user, or no sheet to open (show the text instead). */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** Opens the phone's share sheet with `text`. */
export async function openShareSheet(text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'unavailable';
  }
}
