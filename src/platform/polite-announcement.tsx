import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Says a message through the phone's screen reader each time it changes, after what it is saying. */
export function PoliteAnnouncement({ message }: { message: string }) {
  useEffect(() => {
    if (message !== '')
      AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
  }, [message]);
  return null;
}
