import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors, Tones } from '../../theme/app-colors';

/** How long a bar takes to grow or shrink when the current slide changes. */
const STEP_MS = 250;

type StepIndicatorProps = {
  /** Index of the current slide, from 0. */
  current: number;
  count: number;
};

/** A row of bars: the current one long and mint, the others short dots. */
export function StepIndicator({ current, count }: StepIndicatorProps) {
  return (
    // A picture of the step: a label needs a role to be allowed, and "img" reads as one piece.
    <View
      accessible
      role="img"
      accessibilityLabel={`Step ${current + 1} of ${count}`}
      style={styles.row}
    >
      {Array.from({ length: count }, (_, index) => (
        <StepBar key={index} active={index === current} />
      ))}
    </View>
  );
}

function StepBar({ active }: { active: boolean }) {
  // Created once per bar; the first value is the bar's look when the row first shows.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: STEP_MS,
      easing: Easing.out(Easing.cubic),
      // Width and colour cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, progress]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [8, 28] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.lineStrong, Tones.mint.base],
  });
  return <Animated.View testID="step-bar" style={[styles.bar, { width, backgroundColor }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bar: { height: 8, borderRadius: 4, marginHorizontal: 4 },
});
