/*
 * One Animated value runs from 0 to 1 over RING_TURN_MS and is mapped to the rotation of the box
 * around RingArc; the loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { RING_TURN_MS, RingArc, type RingProps } from './ring-arc';

/** A three-quarter ring turning endlessly: the app's circular progress indicator. */
export function SpinnerRing(props: RingProps) {
  // The lazy initializer keeps one value across renders, so a re-render does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: RING_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // 0.25 gives 90deg; 360deg looks like 0deg, so the restart does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: props.size, height: props.size, transform: [{ rotate }] }}
    >
      <RingArc {...props} />
    </Animated.View>
  );
}
