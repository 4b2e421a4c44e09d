import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TurningViewProps } from './turning-view';

// react-native-web turns this into a CSS animation, which the browser runs off the main thread.
const turning = {
  animationKeyframes: [
    { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
  ],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ turning });

/** A square that turns endlessly, at an even pace, around its centre. */
export function TurningView({ size, periodMs, children, ...accessibility }: TurningViewProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    // Every turning view counts its turns from the page's start, as the page's own splash does,
    // so the two stand at the same angle when the app's splash takes over.
    const node = box.current as unknown as HTMLElement | null;
    node?.getAnimations?.().forEach((animation) => {
      animation.startTime = 0;
    });
  }, []);

  return (
    <View
      ref={box}
      {...accessibility}
      style={[
        { width: size, height: size },
        styles.turning,
        { animationDuration: `${periodMs}ms` } as unknown as ViewStyle,
      ]}
    >
      {children}
    </View>
  );
}
