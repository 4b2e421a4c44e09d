import { StyleSheet, View, type ViewStyle } from 'react-native';

import { STEP_MS, stepBarStyles } from './step-bar-look';

// The browser runs the change as a CSS transition, with the same length and ease-out curve.
const transition = StyleSheet.create({
  bar: {
    transitionProperty: 'width, background-color',
    transitionDuration: `${STEP_MS}ms`,
    transitionTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  } as unknown as ViewStyle,
});

/** One bar of the step row; it grows and turns mint as its slide becomes the current one. */
export function StepBar({ active }: { active: boolean }) {
  return (
    <View
      testID="step-bar"
      style={[
        stepBarStyles.bar,
        transition.bar,
        active ? stepBarStyles.current : stepBarStyles.idle,
      ]}
    />
  );
}
