import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/** The width and colour a bar takes in one of its two states. */
export type BarLook = { readonly width: number; readonly backgroundColor: string };

export type EasedBarProps = {
  /** Which of its two looks the bar shows. */
  on: boolean;
  onLook: BarLook;
  offLook: BarLook;
  /** How long the bar takes to ease from one look to the other. */
  durationMs: number;
  /** Everything else about the bar (height, corners, margins). */
  style: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bar whose width and colour ease out (cubic) between two looks when it turns on or off. */
export function EasedBar({ on, onLook, offLook, durationMs, style, testID }: EasedBarProps) {
  // Created once per bar; the first value is the bar's look when it first shows.
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      // Width and colour cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [on, progress, durationMs]);

  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [offLook.width, onLook.width],
  });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [offLook.backgroundColor, onLook.backgroundColor],
  });
  return <Animated.View testID={testID} style={[style, { width, backgroundColor }]} />;
}
