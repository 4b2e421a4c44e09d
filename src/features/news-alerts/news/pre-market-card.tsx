import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppCard } from '../../../kit/layout/app-card';
import { CapsLabel } from '../../../kit/text/caps-label';
import { Mascot } from '../../../kit/graphics/mascot';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

const PADDING = 16;

/** The way to the next session's outlook, with the phone mascot peeking out behind it. */
export function PreMarketCard({ onPress }: { onPress: () => void }) {
  return (
    <AppCard
      color={Tones.gold.fill}
      borderColor={Tones.gold.edge}
      radius={Radius.sheet}
      padding={PADDING}
      onPress={onPress}
    >
      {/* Offsets count from inside the border; the card's outline cuts what lies beyond it. */}
      <View pointerEvents="none" style={styles.mascot}>
        <Mascot name="phone-buddy" size={96} />
      </View>
      <CapsLabel text="NEXT SESSION" color={Tones.gold.bright} />
      <Text style={styles.title}>Pre-market outlook</Text>
      <Text style={styles.link}>See full pre-market view →</Text>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  mascot: { position: 'absolute', right: PADDING - 10, bottom: PADDING - 30 },
  title: {
    ...font(800),
    fontSize: TypeSize.title,
    color: AppColors.textPrimary,
    marginTop: Space.xxs,
  },
  link: { ...font(800), fontSize: TypeSize.label, color: Tones.gold.bright, marginTop: Space.xs },
});
