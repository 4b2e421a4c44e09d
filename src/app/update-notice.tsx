import { useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../theme/app-theme';
import { AppButton } from '../kit/controls/app-button';
import { messageBarLook, useStandingNotice } from '../kit/overlays/message-host';
import type { WebUpdates } from '../platform/web-updates';
import { Space } from '../theme/app-sizes';

/**
 * Tells the user that a newer version of the web app is installed, with a button that reloads
 * into it, on the page on show above its fixed bar. "Later" puts the bar away for this visit;
 * the next visit offers the version again.
 */
export function UpdateNotice({ updates }: { updates: WebUpdates }) {
  const ready = useSyncExternalStore(updates.subscribe, () => updates.ready);
  const [dismissed, setDismissed] = useState(false);
  const bar = useMemo(
    () =>
      !ready || dismissed ? null : (
        <View role="status" aria-live="polite" style={styles.bar}>
          <Text style={styles.text}>A new version is ready</Text>
          <AppButton variant="text" label="Later" onPress={() => setDismissed(true)} />
          <AppButton variant="text" label="Reload" onPress={() => updates.apply()} />
        </View>
      ),
    [ready, dismissed, updates],
  );
  useStandingNotice(bar);
  return null;
}

const theme = appTheme;

const styles = StyleSheet.create({
  bar: {
    ...messageBarLook,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.xxs,
    paddingLeft: Space.xxl,
    paddingRight: Space.sm,
    paddingVertical: Space.xs,
  },
  text: { ...theme.text.body, color: theme.messageBar.text, flex: 1 },
});
