import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LaidOutAloneProps } from './laid-out-alone';

/** The content's height once laid out, or nothing while it has none (a hidden tab). */
function laidOutHeight(entry: ResizeObserverEntry | undefined): number | undefined {
  const box = entry?.borderBoxSize?.[0];
  if (box === undefined || box.blockSize <= 0 || box.inlineSize <= 0) return undefined;
  return box.blockSize;
}

/**
 * On the web the browser lays the block out on its own: a text changed inside dirties nothing
 * outside it. The browser does that only for a box of fixed size outside the flex flow, so once
 * the content has been laid out, its box is lifted out of the flow (absolute, the holder's full
 * width) and sized and contained, and the holder keeps the height the content took. Should the
 * content's height change after all (the app's face arriving, a longer name), its watcher sizes
 * both again before the frame is painted, so nothing is ever cut or overlapped.
 */
export function LaidOutAlone({ style, children }: LaidOutAloneProps) {
  const holder = useRef<View>(null);
  const box = useRef<View>(null);
  const content = useRef<View>(null);
  useLayoutEffect(() => {
    const outer = holder.current as unknown as HTMLElement | null;
    const inner = box.current as unknown as HTMLElement | null;
    const watched = content.current as unknown as HTMLElement | null;
    if (outer === null || inner === null || watched === null) return;
    if (typeof ResizeObserver !== 'function') return;
    const sizes = new ResizeObserver(([entry]) => {
      const height = laidOutHeight(entry);
      if (height === undefined) return;
      const px = `${height}px`;
      if (outer.style.height === px) return;
      outer.style.height = px;
      Object.assign(inner.style, {
        position: 'absolute',
        top: '0px',
        left: '0px',
        right: '0px',
        height: px,
        // Size and layout: a relayout boundary. No paint containment, so nothing drawn past the
        // box's edge (a glyph's ink) is clipped.
        contain: 'size layout',
      });
    });
    sizes.observe(watched);
    return () => sizes.disconnect();
  }, []);
  return (
    <View ref={holder}>
      <View ref={box}>
        <View ref={content} style={style}>
          {children}
        </View>
      </View>
    </View>
  );
}
