/*
 * Lists the expiry dates as tappable rows in a bottom sheet and reports the outcome through a
 * single callback. It holds no state: the visibility and the current date come in as props, so a
 * tap moves no tick until the parent passes a new date. A tap and a dismissal both end in
 * `onClose`, told apart by whether a date comes with it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, Tones, withOpacity } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppIcon } from '../../../kit/graphics/app-icon';
import { BottomSheet } from '../../../kit/overlays/bottom-sheet';
import { selectedButtonState } from '../../../platform/accessibility-states';
import { chainExpiries } from './chain-state';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

type ExpirySheetProps = {
  /**
   * Owned by the parent: nothing here turns it off after a tap or a dismissal.
   */
  visible: boolean;
  /** The expiry of the chain shown; its row carries the check mark. */
  current: string;
  /** A date when a row was tapped, nothing when the sheet was dismissed. */
  onClose: (picked: string | undefined) => void;
};

/** The expiry picker: one row per date, the shown one ticked. */
export function ExpirySheet({ visible, current, onClose }: ExpirySheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={() => onClose(undefined)}
      closeLabel="Close expiry"
      label="Expiry"
    >
      <Text accessibilityRole="header" style={styles.title}>
        Expiry
      </Text>
      {chainExpiries.map((date) => {
        // An exact string match, so a `current` written differently from the `chainExpiries`
        // entries leaves every row unticked. The ticked row stays tappable and reports its own
        // date like the others.
        const ticked = date === current;
        return (
          <Pressable
            key={date}
            accessibilityRole="button"
            accessibilityLabel={date}
            {...selectedButtonState(ticked)}
            onPress={() => onClose(date)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={[styles.date, ticked && styles.ticked]}>{date}</Text>
            {ticked ? <AppIcon name="check" size={20} color={Tones.mint.base} /> : null}
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}

/**
 * `ticked` follows `date` in the row's style array, so its mint colour wins.
 */
const styles = StyleSheet.create({
  title: { ...font(800), fontSize: TypeSize.body, color: AppColors.textPrimary },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Space.xxs,
    borderRadius: Radius.large,
  },
  pressed: { backgroundColor: withOpacity(AppColors.textPrimary, 0.06) },
  date: { ...font(700), fontSize: TypeSize.body, color: AppColors.textPrimary },
  ticked: { ...font(800), color: Tones.mint.base },
});
