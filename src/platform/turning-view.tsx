import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

export type TurningViewProps = Pick<ViewProps, 'accessibilityRole' | 'accessibilityLabel'> & {
  /** Width and height of the square that turns. */
  size: number;
  /** One full turn. */
  periodMs: number;
  children: ReactNode;
};

/** A square that turns endlessly, at an even pace, around its centre. */
export function TurningView({ size, periodMs, children, ...accessibility }: TurningViewProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, periodMs]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      {...accessibility}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {children}
    </Animated.View>
  );
}
