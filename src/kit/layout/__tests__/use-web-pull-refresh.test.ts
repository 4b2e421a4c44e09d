/*
 * Drives useWebPullRefresh with made-up touch and scroll events, without drawing a list. setup()
 * mounts the hook and returns helpers for the gesture; drag must come before release, since the
 * start and move decide what letting go does. The results are read from the refresh callback and
 * from the indicator's top, which is null when it is hidden.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useWebPullRefresh } from '../use-web-pull-refresh';
import { INDICATOR_REST_TOP, PULL_THRESHOLD } from '../web-pull';

// Shaped like the browser's own touch event, which has the position only on its touch list.
function touch(pageY: number): GestureResponderEvent {
  return { nativeEvent: { touches: [{ pageY }] } } as unknown as GestureResponderEvent;
}

function scrolled(y: number): NativeSyntheticEvent<NativeScrollEvent> {
  return {
    nativeEvent: { contentOffset: { x: 0, y } },
  } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

function setup(refreshing = false) {
  const run = jest.fn();
  const hook = renderHook(() => useWebPullRefresh(refreshing, run, true));
  // Reads the handlers from the latest render, so each step of a gesture uses those made after the
  // step before.
  const handlers = () => hook.result.current.handlers;
  // Start and move run in separate acts, so the hook has rendered after the start before the
  // finger moves.
  const drag = (from: number, to: number) => {
    act(() => handlers().onTouchStart?.(touch(from)));
    act(() => handlers().onTouchMove?.(touch(to)));
  };
  const release = () => act(() => handlers().onTouchEnd?.());
  return { run, hook, handlers, drag, release };
}

describe('useWebPullRefresh', () => {
  it('starts a refresh when a pull from the top passes the threshold and is let go', () => {
    const { run, hook, drag, release } = setup();
    drag(100, 100 + PULL_THRESHOLD + 10);
    expect(hook.result.current.top).toBe(INDICATOR_REST_TOP);
    release();
    expect(run).toHaveBeenCalledTimes(1);
    expect(hook.result.current.top).toBeNull();
  });

  it('lets a short pull go without refreshing', () => {
    const { run, drag, release } = setup();
    drag(100, 100 + PULL_THRESHOLD / 2);
    release();
    expect(run).not.toHaveBeenCalled();
  });

  it('ignores a drag that starts while the list is scrolled down', () => {
    const { run, handlers, drag, release } = setup();
    // The scroll position has to be reported before the touch starts. The 200 pulled next would be
    // enough to refresh from the top.
    act(() => handlers().onScroll?.(scrolled(240)));
    drag(100, 300);
    release();
    expect(run).not.toHaveBeenCalled();
  });

  it('holds the indicator at its resting place while refreshing', () => {
    const { hook } = setup(true);
    expect(hook.result.current.top).toBe(INDICATOR_REST_TOP);
  });

  it('does nothing when turned off', () => {
    const run = jest.fn();
    const { result } = renderHook(() => useWebPullRefresh(false, run, false));
    // An empty object, so spreading the handlers onto a view adds no listeners.
    expect(result.current.handlers).toEqual({});
    expect(result.current.top).toBeNull();
  });
});
