import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SkippedOffscreenProps } from './skipped-offscreen';

/** The box's size once laid out, or nothing while it has none (a hidden tab). */
function laidOutSize(entry: ResizeObserverEntry | undefined) {
  const box = entry?.borderBoxSize?.[0];
  if (box === undefined || box.blockSize <= 0 || box.inlineSize <= 0) return undefined;
  return { width: box.inlineSize, height: box.blockSize };
}

/**
 * On the web the browser skips the block's style, layout and paint while it is far from the
 * viewport (`content-visibility: auto`), so a refresh that rewrites its texts lays out and
 * paints nothing of it until it is scrolled near. The skipping starts after the block's first
 * layout, and the block keeps the size it was drawn at while skipped, so nothing on the page
 * moves. Its content stays in the page: found by search, read aloud, reached by the keyboard.
 */
export function SkippedOffscreen({ style, children }: SkippedOffscreenProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node === null || typeof ResizeObserver !== 'function') return;
    const sizes = new ResizeObserver(([entry]) => {
      const size = laidOutSize(entry);
      if (size === undefined) return;
      sizes.disconnect();
      // `auto`: once drawn, the browser keeps the size it last drew the block at.
      node.style.containIntrinsicSize = `auto ${size.width}px auto ${size.height}px`;
      node.style.contentVisibility = 'auto';
    });
    sizes.observe(node);
    return () => sizes.disconnect();
  }, []);
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}
