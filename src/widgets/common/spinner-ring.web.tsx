import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { RING_TURN_MS, RingArc, type RingProps } from './ring-arc';

// react-native-web turns this into a CSS animation, which the browser runs off the main thread.
const turning = {
  animationKeyframes: [
    { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
  ],
  animationDuration: `${RING_TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ turning });

/** A three-quarter ring turning endlessly: the app's circular progress indicator. */
export function SpinnerRing(props: RingProps) {
  const ring = useRef<View>(null);

  useEffect(() => {
    // Every ring counts its turns from the page's start, as the page's own splash does, so the
    // two stand at the same angle when the app's splash takes over.
    const node = ring.current as unknown as HTMLElement | null;
    node?.getAnimations?.().forEach((animation) => {
      animation.startTime = 0;
    });
  }, []);

  return (
    <View
      ref={ring}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[{ width: props.size, height: props.size }, styles.turning]}
    >
      <RingArc {...props} />
    </View>
  );
}
