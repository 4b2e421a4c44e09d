/*
 * Draws a modal sheet of tick boxes, one per known indicator, that can be dragged down to close.
 * The choice itself lives with the caller: each tick or clear passes a new set to onChange, and
 * the boxes change only when that set comes back through the indicators prop. The drag distance is
 * the only state held here; the pan handlers write it and the sheet's translateY reads it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, withOpacity } from '../../theme/app-colors';
import { AppButton } from '../../widgets/common/app-button';
import { SectionTitle } from '../../widgets/common/section-title';
import { TickBox } from '../../widgets/common/tick-box';
import { INDICATOR_NAMES, withIndicator, withoutIndicators } from './indicators';
import { shouldCloseSheet, sheetDrag } from './sheet-drag';

type IndicatorPickerProps = {
  visible: boolean;
  /** The chosen indicators, in the order chosen. */
  indicators: ReadonlySet<string>;
  /** Receives the new choice after every change; the sheet stays open. */
  onChange: (next: ReadonlySet<string>) => void;
  /** Called when the sheet is dragged down, the backdrop tapped or back pressed. */
  onClose: () => void;
};

/** Bottom sheet in which the user picks the chart's indicators. */
export function IndicatorPicker({ visible, indicators, onChange, onClose }: IndicatorPickerProps) {
  const insets = useSafeAreaInsets();
  // The lazy initialiser creates one Animated.Value for the component's lifetime, so redraws
  // during a drag keep the same offset.
  const [drag] = useState(() => new Animated.Value(0));
  // A drag that closes the sheet leaves the offset where the finger let go. Without this reset the
  // next opening would start partly off the screen.
  useEffect(() => {
    if (visible) drag.setValue(0);
  }, [visible, drag]);

  // Rebuilt when onClose changes, so the release handler does not call an outdated callback.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Only a downward drag takes over, so taps on the rows still reach them.
        onMoveShouldSetPanResponder: (_event, gesture) => sheetDrag(gesture.dx, gesture.dy),
        // Clamped at zero: a dy of -30 gives 0, so the sheet cannot be pulled above its resting
        // place, while a dy of 80 moves it down 80.
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (shouldCloseSheet(gesture.dy, gesture.vy)) {
            onClose();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        // Runs when another responder takes over the gesture. No release follows in that case, so
        // without this the sheet would stay stuck partway down.
        onPanResponderTerminate: () => {
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [drag, onClose],
  );

  // The backdrop comes before the sheet so that the sheet lies on top and receives its own taps.
  // The modal extends under the system bars, which is why the sheet adds the safe-area insets
  // itself.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close indicators"
          onPress={onClose}
          style={styles.backdrop}
        />
        <Animated.View
          {...pan.panHandlers}
          style={[
            styles.sheet,
            {
              marginTop: insets.top,
              marginLeft: insets.left,
              marginRight: insets.right,
              paddingBottom: insets.bottom + 20,
              transform: [{ translateY: drag }],
            },
          ]}
        >
          <View style={styles.handle} />
          <SectionTitle title="Chart indicators" />
          <View style={styles.rows}>
            {INDICATOR_NAMES.map((name) => (
              <TickBox
                key={name}
                label={name}
                checked={indicators.has(name)}
                onChanged={(ticked) => onChange(withIndicator(indicators, name, ticked))}
              />
            ))}
          </View>
          <AppButton
            variant="outlined"
            label="Clear indicators"
            onPress={() => onChange(withoutIndicators(indicators))}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withOpacity(AppColors.black, 0.55),
  },
  sheet: {
    backgroundColor: AppColors.surface,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: AppColors.line,
    paddingHorizontal: 20,
    paddingTop: 10,
    gap: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.lineStrong,
    marginBottom: 4,
  },
  rows: { gap: 2 },
});
