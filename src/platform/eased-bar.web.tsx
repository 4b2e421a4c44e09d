import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { EasedBarProps } from './eased-bar';

// The browser runs the change as a CSS transition, with the same ease-out curve.
const transition = StyleSheet.create({
  bar: {
    transitionProperty: 'width, background-color',
    transitionTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  } as unknown as ViewStyle,
});

/** A bar whose width and colour ease out (cubic) between two looks when it turns on or off. */
export function EasedBar({ on, onLook, offLook, durationMs, style, testID }: EasedBarProps) {
  return (
    <View
      testID={testID}
      style={[
        style,
        transition.bar,
        { transitionDuration: `${durationMs}ms` } as unknown as ViewStyle,
        on ? onLook : offLook,
      ]}
    />
  );
}
