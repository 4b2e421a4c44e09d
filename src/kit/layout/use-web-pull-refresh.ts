import { useRef, useState } from 'react';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  indicatorTop,
  pullDistance,
  pullProgress,
  pullStart,
  releaseRefreshes,
  touchY,
} from './web-pull';

/**
 * Pull-to-refresh by touch for the web, where RefreshControl draws nothing. Spread `handlers`
 * on the ScrollView and draw the indicator at `top` while it is not null.
 */
export function useWebPullRefresh(refreshing: boolean, run: () => void, enabled: boolean) {
  const scrollTop = useRef(0);
  const startY = useRef<number | null>(null);
  // Kept in a ref as well, because the release may come before the last move has redrawn.
  const pulled = useRef(0);
  const [distance, setDistance] = useState(0);

  const track = (next: number) => {
    pulled.current = next;
    setDistance(next);
  };

  const cancel = () => {
    startY.current = null;
    track(0);
  };

  const handlers = enabled
    ? {
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scrollTop.current = event.nativeEvent.contentOffset.y;
        },
        scrollEventThrottle: 16,
        onTouchStart: (event: GestureResponderEvent) => {
          startY.current = pullStart(scrollTop.current, touchY(event.nativeEvent), refreshing);
          track(0);
        },
        onTouchMove: (event: GestureResponderEvent) => {
          if (startY.current === null) return;
          // The list scrolled after all: this drag is a scroll, not a pull.
          if (scrollTop.current > 0) return cancel();
          track(pullDistance(startY.current, touchY(event.nativeEvent)));
        },
        onTouchEnd: () => {
          const released = startY.current === null ? 0 : pulled.current;
          cancel();
          if (releaseRefreshes(released)) run();
        },
        onTouchCancel: cancel,
      }
    : {};

  return {
    handlers,
    top: enabled ? indicatorTop(distance, refreshing) : null,
    progress: refreshing ? 1 : pullProgress(distance),
  };
}
