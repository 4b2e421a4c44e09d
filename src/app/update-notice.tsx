import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme } from '../theme/app-theme';
import { AppButton } from '../kit/controls/app-button';
import type { WebUpdates } from '../platform/web-updates';
import { Radius, Space } from '../theme/app-sizes';

/**
 * Tells the user that a newer version of the web app is installed, with a button that reloads
 * into it. "Later" puts the bar away for this visit; the next visit offers the version again.
 */
export function UpdateNotice({ updates }: { updates: WebUpdates }) {
  const ready = useSyncExternalStore(updates.subscribe, () => updates.ready);
  const [dismissed, setDismissed] = useState(false);
  const insets = useSafeAreaInsets();
  if (!ready || dismissed) return null;
  return (
    <View pointerEvents="box-none" style={[styles.dock, { bottom: insets.bottom + 12 }]}>
      <View role="status" aria-live="polite" style={styles.bar}>
        <Text style={styles.text}>A new version is ready</Text>
        <AppButton variant="text" label="Later" onPress={() => setDismissed(true)} />
        <AppButton variant="text" label="Reload" onPress={() => updates.apply()} />
      </View>
    </View>
  );
}

const theme = appTheme;

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 12, right: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.xxs,
    backgroundColor: theme.messageBar.background,
    borderColor: theme.divider,
    borderWidth: 1,
    borderRadius: Radius.field,
    paddingLeft: Space.xxl,
    paddingRight: Space.sm,
    paddingVertical: Space.xs,
  },
  text: { ...theme.text.body, color: theme.messageBar.text, flex: 1 },
});
