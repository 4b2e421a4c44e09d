/*
 * Shows a tappable hint with a mascot that leads to the alert settings. The whole card is the
 * press target, and the caller decides where it goes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppCard } from '../../../kit/layout/app-card';
import { Mascot } from '../../../kit/graphics/mascot';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

/** Always last on the alerts page: the way to choose which alerts arrive. */
export function SettingsHintCard({ onPress }: { onPress: () => void }) {
  // The label gives the card one spoken sentence, matching the text split across nested elements.
  // "Settings" is only styled like a link and has no press handler of its own.
  return (
    <AppCard
      color={Tones.sky.fill}
      borderColor={null}
      radius={Radius.panel}
      padding={Space.xl}
      onPress={onPress}
      accessibilityLabel="Choose which alerts you get in Settings."
    >
      <View style={styles.row}>
        <Mascot name="faq-help" size={64} />
        <Text style={styles.text}>
          Choose which alerts you get in <Text style={styles.link}>Settings</Text>.
        </Text>
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.lg },
  text: {
    ...font(500),
    flex: 1,
    fontSize: TypeSize.label,
    lineHeight: 20,
    color: AppColors.textSky,
  },
  link: { ...font(800), color: Tones.mint.base },
});
