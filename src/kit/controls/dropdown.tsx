import { useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, Tones, withOpacity } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { AppIcon } from '../graphics/app-icon';
import { DialogView } from '../overlays/dialog-view';
import type { Box } from './menu-placement';
import { useRovingGroup } from './use-roving-group';
import { MENU_ITEM_HEIGHT, MENU_PADDING, menuPlacement, menuScrollOffset } from './menu-placement';
import { selectedItemState, shownValueName } from '../../platform/accessibility-states';
import { Radius, Space, TypeSize } from '../../theme/app-sizes';

type DropdownProps<T> = {
  /** The selected value. */
  value: T;
  /** Every value, in menu order. */
  values: readonly T[];
  /** Caps label shown over the value; without one the box shows the value alone. */
  label?: string;
  /** Receives the value chosen in the menu. */
  onChange: (value: T) => void;
  /** The text shown for a value. */
  labelOf: (value: T) => string;
  /** Placement only (flex, margins). */
  style?: StyleProp<ViewStyle>;
  /** Drawn without a box of its own, inside a box the caller draws. */
  bare?: boolean;
};

/** Where the box sits on screen, from the tap that opened it; absent when the tap has no position. */
function anchorOf(event: GestureResponderEvent | undefined, width: number, height: number) {
  const touch = event?.nativeEvent;
  if (touch === undefined) return undefined;
  const x = touch.pageX - touch.locationX;
  const y = touch.pageY - touch.locationY;
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y, width, height } : undefined;
}

/** A drop-down: an optional caps label over the chosen value, opening a menu of every value. */
export function Dropdown<T>({
  value,
  values,
  label,
  onChange,
  labelOf,
  style,
  bare = false,
}: DropdownProps<T>) {
  const [anchor, setAnchor] = useState<Box | undefined>();
  const [open, setOpen] = useState(false);
  const boxRef = useRef<View>(null);
  const [size, setSize] = useState({ width: 0, height: 56 });
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const shown = labelOf(value);
  const selected = values.indexOf(value);
  // One tab stop in the menu, on the chosen value, where the focus goes when it opens.
  const {
    group: rovingGroup,
    item: rovingItem,
    focusEntry,
  } = useRovingGroup({ count: values.length, selected, orientation: 'vertical' });
  useEffect(() => {
    if (open) focusEntry();
  }, [open, focusEntry]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const onOpen = (event?: GestureResponderEvent) => {
    // A touch gives the place at once; the measurement confirms it, and is all the web has.
    setAnchor(anchorOf(event, size.width, size.height));
    setOpen(true);
    boxRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const choose = (next: T) => {
    setOpen(false);
    onChange(next);
  };

  // Until the box has been found on screen the menu is laid out but not shown.
  const placement = menuPlacement(
    anchor ?? { x: 0, y: 0, width: size.width, height: size.height },
    values.length,
    window,
    insets,
  );

  return (
    <View style={style} onLayout={onLayout}>
      <Pressable
        ref={boxRef}
        accessibilityRole="button"
        {...shownValueName(label, shown)}
        aria-expanded={open}
        onPress={onOpen}
        style={({ pressed }) => [styles.box, bare && styles.bare, pressed && styles.pressed]}
      >
        {label === undefined ? null : (
          <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
            {label}
          </Text>
        )}
        <View style={styles.valueLine}>
          <Text style={styles.value} numberOfLines={1}>
            {shown}
          </Text>
          <AppIcon name="chevron-down" size={18} color={AppColors.textMuted} />
        </View>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={() => setOpen(false)}
        aria-label={label ?? shown}
      >
        <DialogView style={styles.dialog}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              label === undefined ? 'Close menu' : `Close ${label.toLowerCase()} menu`
            }
            onPress={() => setOpen(false)}
            style={styles.backdrop}
          />
          <View
            ref={rovingGroup}
            accessibilityRole="menu"
            accessibilityLabel={label}
            style={[
              styles.menu,
              {
                top: placement.top,
                left: placement.left,
                width: placement.width,
                maxHeight: placement.maxHeight,
                opacity: anchor === undefined ? 0 : 1,
              },
            ]}
          >
            <ScrollView
              contentContainerStyle={styles.items}
              contentOffset={{
                x: 0,
                y: menuScrollOffset(selected, values.length, placement.maxHeight),
              }}
            >
              {values.map((item, index) => {
                const isSelected = index === selected;
                return (
                  <Pressable
                    key={labelOf(item)}
                    {...rovingItem(index)}
                    {...selectedItemState(isSelected)}
                    accessibilityLabel={labelOf(item)}
                    onPress={() => choose(item)}
                    style={({ pressed }) => [
                      styles.item,
                      isSelected && styles.itemSelected,
                      pressed && styles.pressed,
                    ]}
                  >
                    <Text style={[styles.itemText, isSelected && styles.itemTextSelected]}>
                      {labelOf(item)}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </DialogView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 56,
    borderRadius: Radius.field,
    borderWidth: 1,
    borderColor: AppColors.lineStrong,
    backgroundColor: AppColors.background,
    paddingLeft: Space.lg,
    paddingRight: Space.sm,
    justifyContent: 'center',
  },
  // Fills the caller's box, which gives the place; the padding keeps the text off its edge.
  bare: {
    height: '100%',
    borderWidth: 0,
    borderRadius: 0,
    backgroundColor: AppColors.transparent,
    paddingLeft: Space.lg,
    paddingRight: Space.lg,
  },
  pressed: { backgroundColor: withOpacity(AppColors.textPrimary, 0.06) },
  // The chevron sits beside the value so the caps label can use the whole width of the box.
  valueLine: { flexDirection: 'row', alignItems: 'center', gap: Space.xxs },
  label: {
    ...font(800),
    fontSize: TypeSize.microPlus,
    letterSpacing: 0.4,
    color: AppColors.textMuted,
  },
  value: { ...font(800), flex: 1, fontSize: TypeSize.body, color: AppColors.textPrimary },
  dialog: { ...StyleSheet.absoluteFill },
  backdrop: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    borderRadius: Radius.field,
    borderWidth: 1,
    borderColor: AppColors.lineStrong,
    backgroundColor: AppColors.surface,
    overflow: 'hidden',
  },
  items: { paddingVertical: MENU_PADDING },
  item: { height: MENU_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: Space.xxl },
  itemSelected: { backgroundColor: Tones.mint.fill },
  itemText: { ...font(600), fontSize: TypeSize.body, color: AppColors.textPrimary },
  itemTextSelected: { ...font(800), color: Tones.mint.base },
});
