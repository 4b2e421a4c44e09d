import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../theme/app-colors';
import { MessageSlot, MessageSlotOwner } from '../overlays/message-host';
import type { FrameEdge } from './frame-spacing';
import { ALL_EDGES, frameSpacing } from './frame-spacing';

type ScreenFrameProps = {
  /** The page's body, top to bottom. */
  children: ReactNode;
  /** A scrolling body (the default), or a fixed column that fills the page, such as a pager. */
  scroll?: boolean;
  /** Layout of the body's content (side padding, gap, alignment); not its top or bottom space. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Space above the body's first block, inside the top inset. */
  topSpace?: number;
  /** Space below the body's last block, inside the bottom inset. */
  bottomSpace?: number;
  /** A block fixed under the body, such as a pay button; it keeps clear of the bottom inset. */
  footer?: ReactNode;
  /** The safe-area edges kept clear, all four by default; leave out one the body runs behind. */
  edges?: readonly FrameEdge[];
  /** Drawn first over the whole page, behind the body and its insets (decoration). */
  backdrop?: ReactNode;
};

/**
 * A full page inside the safe area: the body, under it the page's messages, then an optional
 * fixed footer.
 */
export function ScreenFrame({
  children,
  scroll = true,
  contentStyle,
  topSpace = 0,
  bottomSpace = 0,
  footer,
  edges = ALL_EDGES,
  backdrop,
}: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const spacing = frameSpacing(insets, edges, {
    scroll,
    hasFooter: footer !== undefined,
    topSpace,
    bottomSpace,
  });
  // Without a footer, a scrolling body runs behind the bottom inset, which a message keeps clear of.
  const messageInset =
    scroll && footer === undefined && edges.includes('bottom') ? insets.bottom : 0;

  return (
    <View style={[styles.page, backdrop !== undefined && styles.clip, spacing.page]}>
      {backdrop}
      <MessageSlotOwner>
        {scroll ? (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[contentStyle, spacing.content]}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.fill, contentStyle, spacing.content]}>{children}</View>
        )}
      </MessageSlotOwner>
      <MessageSlot bottomInset={messageInset} />
      {footer === undefined ? null : (
        <MessageSlotOwner>
          <View style={spacing.footer}>{footer}</View>
        </MessageSlotOwner>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  clip: { overflow: 'hidden' },
  fill: { flex: 1 },
});
