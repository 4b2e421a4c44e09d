import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export type SkippedOffscreenProps = {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/**
 * A block of a long page that may be left undrawn while it is off screen. A phone's list draws
 * what it shows anyway, so here it is a plain view.
 */
export function SkippedOffscreen({ style, children }: SkippedOffscreenProps) {
  return <View style={style}>{children}</View>;
}
