import type { ReactNode } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, withOpacity } from '../../theme/app-colors';
import { focusFirstChoice } from '../../platform/focus-choice';
import { PHONE_COLUMN_MAX_WIDTH } from '../../theme/app-layout';
import { DialogView } from './dialog-view';
import { shouldCloseSheet, sheetDrag } from './sheet-drag';
import { Radius, Space } from '../../theme/app-sizes';

type BottomSheetProps = {
  /** Whether the sheet is open. */
  visible: boolean;
  /** Called when the sheet is dragged down, the backdrop tapped or back pressed. */
  onClose: () => void;
  /** Accessibility label of the backdrop, which closes the sheet, such as "Close indicators". */
  closeLabel: string;
  /** The sheet's name as a dialog, such as its title. */
  label: string;
  /** The sheet's content under its drag handle, laid out as a column 12 apart. */
  children: ReactNode;
};

/** A sheet that rises from the bottom over a dimmed backdrop and closes when dragged down. */
export function BottomSheet({ visible, onClose, closeLabel, label, children }: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  const [drag] = useState(() => new Animated.Value(0));
  const content = useRef<View>(null);
  useEffect(() => {
    if (!visible) return;
    drag.setValue(0);
    // The focus starts on the chosen row (or the first control), not on the backdrop.
    focusFirstChoice(content);
  }, [visible, drag]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Only a downward drag takes over, so taps on the rows still reach them.
        onMoveShouldSetPanResponder: (_event, gesture) => sheetDrag(gesture.dx, gesture.dy),
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (shouldCloseSheet(gesture.dy, gesture.vy)) {
            onClose();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => {
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [drag, onClose],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      aria-label={label}
    >
      <DialogView style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          style={styles.backdrop}
        />
        <View style={styles.column}>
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
            <View ref={content} style={styles.content}>
              {children}
            </View>
          </Animated.View>
        </View>
      </DialogView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withOpacity(AppColors.black, 0.55),
  },
  // In a window wider than a phone the sheet rises within the app's column, not across the window.
  column: { width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, alignSelf: 'center' },
  sheet: {
    backgroundColor: AppColors.surface,
    borderTopLeftRadius: Radius.sheet,
    borderTopRightRadius: Radius.sheet,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: AppColors.line,
    paddingHorizontal: Space.page,
    paddingTop: Space.md,
    gap: Space.lg,
  },
  content: { gap: 12 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: Radius.hairline,
    backgroundColor: AppColors.lineStrong,
    marginBottom: Space.xxs,
  },
});
