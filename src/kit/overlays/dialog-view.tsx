import type { ReactNode } from 'react';
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { usePageBehindHidden } from '../../platform/use-page-behind-hidden';

type DialogViewProps = {
  /** Layout of the view that holds the whole dialog. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The outermost view inside a Modal. While it is shown, a screen reader reaches only the dialog:
 * phones are told the view is modal, and on the web the page behind is hidden and inert.
 */
export function DialogView({ style, children }: DialogViewProps) {
  const ref = useRef<View>(null);
  usePageBehindHidden(ref);
  return (
    <View ref={ref} accessibilityViewIsModal style={style}>
      {children}
    </View>
  );
}
