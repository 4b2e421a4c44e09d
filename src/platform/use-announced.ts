import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Speaks a message through the phone's screen reader when it appears or changes. The web has no
 * such call (react-native-web drops it): there the message's own element is an alert region.
 */
export function useAnnounced(message: string | undefined): void {
  useEffect(() => {
    if (Platform.OS === 'web' || message === undefined || message === '') return;
    AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
  }, [message]);
}
