/*
 * Draws one payment method as a pressable card with an icon, two lines of text and a radio circle.
 * The card keeps no state: the payment page passes in whether it is chosen, and a press goes back
 * through onPress, after which the page redraws the cards with the new choice. The outline, the
 * circle and the checked state handed to AppCard follow the same flag, so they can't disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import type { RovingItem } from '../../../kit/controls/use-roving-group';
import { AppCard } from '../../../kit/layout/app-card';
import { IconTile } from '../../../kit/graphics/icon-tile';
import type { PaymentMethod } from './payment-methods';
import { methodCardBorder } from './payment-methods';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

type MethodCardProps = {
  method: PaymentMethod;
  /**
   * The page sets this by comparing ids, so one card at a time has it.
   */
  chosen: boolean;
  onPress: () => void;
  /** Its place in the choice group's one tab stop. */
  roving: RovingItem;
};

/** One way to pay; the whole card is the option of the choice group, its circle included. */
export function MethodCard({ method, chosen, onPress, roving }: MethodCardProps) {
  // For a chosen card this gives the mint outline, 2 wide, which matches the mint ring and dot of
  // the circle below.
  const border = methodCardBorder(chosen);
  return (
    <AppCard
      color={AppColors.surface}
      borderColor={border.color}
      borderWidth={border.width}
      radius={Radius.control}
      padding={{ left: 14, right: 14, top: 10, bottom: 10 }}
      onPress={onPress}
      checked={chosen}
      roving={roving}
    >
      <View style={styles.row}>
        <IconTile icon={method.icon} tone={method.tone} size={40} />
        <View style={styles.column}>
          <Text style={styles.title}>{method.title}</Text>
          <Text style={styles.subtitle}>{method.subtitle}</Text>
        </View>
        <View style={[styles.circle, chosen && styles.circleOn]}>
          {chosen ? <View style={styles.dot} /> : null}
        </View>
      </View>
    </AppCard>
  );
}

/**
 * The ring is 22 wide with a 2 border, which leaves 18 inside; the centred 10-wide dot has 4 clear
 * on each side. circleOn changes just the colour, so the circle keeps its size when chosen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.xl },
  column: { flex: 1, minWidth: 0 },
  title: { ...font(700), fontSize: TypeSize.bodyLarge, color: AppColors.textPrimary },
  subtitle: { ...font(500), fontSize: TypeSize.small, color: AppColors.textMuted, marginTop: 1 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: AppColors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { borderColor: Tones.mint.base },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Tones.mint.base },
});
