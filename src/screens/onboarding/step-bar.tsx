import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { STEP_MS, stepBarLook, stepBarStyles } from './step-bar-look';

/** One bar of the step row; it grows and turns mint as its slide becomes the current one. */
export function StepBar({ active }: { active: boolean }) {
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

  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [stepBarLook.idle.width, stepBarLook.current.width],
  });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [stepBarLook.idle.backgroundColor, stepBarLook.current.backgroundColor],
  });
  return (
    <Animated.View testID="step-bar" style={[stepBarStyles.bar, { width, backgroundColor }]} />
  );
}
