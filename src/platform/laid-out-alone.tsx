import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export type LaidOutAloneProps = {
  /** The content's own layout (direction, gaps); the block takes its parent's whole width. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/**
 * A block whose texts change often and whose height they never change, laid out apart from the
 * page around it. A phone's layout engine keeps such a change to the block anyway, so here it
 * is a plain view.
 */
export function LaidOutAlone({ style, children }: LaidOutAloneProps) {
  return <View style={style}>{children}</View>;
}
