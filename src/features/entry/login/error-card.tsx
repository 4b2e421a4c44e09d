/*
 * Shows one message for the whole login form, set apart by coral colours and marked as an alert
 * for assistive technology. The caller decides when it exists: LoginScreen mounts it only while it
 * holds an error.
 */
import { StyleSheet, Text } from 'react-native';

import { Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppCard } from '../../../kit/layout/app-card';
import { useAnnounced } from '../../../platform/use-announced';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

/** The coral card above the form after a failed sign-in. */
export function ErrorCard({ text }: { text: string }) {
  // Gets the same string that is drawn below.
  useAnnounced(text);
  return (
    <AppCard
      color={Tones.coral.fill}
      borderColor={Tones.coral.edge}
      padding={Space.xl}
      radius={Radius.control}
    >
      <Text accessibilityRole="alert" style={styles.text}>
        {text}
      </Text>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  text: { ...font(600), fontSize: TypeSize.label, lineHeight: 20, color: Tones.coral.soft },
});
