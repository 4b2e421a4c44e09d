import type { ReactNode } from 'react';
import { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TooltipBubble } from './tooltip-bubble';
import type { BubbleSize, ScreenBox } from './tooltip-placement';
import { tooltipPlacement } from './tooltip-placement';

/** Draws one tooltip at a time above every page, for the control that owns it. */
export type TooltipLayerApi = {
  show: (owner: object, text: string, anchor: ScreenBox) => void;
  /** Removes the owner's tooltip; another owner's stays. */
  hide: (owner: object) => void;
};

export const TooltipLayerContext = createContext<TooltipLayerApi | null>(null);
TooltipLayerContext.displayName = 'TooltipLayer';

type Shown = { readonly owner: object; readonly text: string; readonly anchor: ScreenBox };

/**
 * A layer over its children for tooltips. A bubble drawn inside its control is covered by
 * whatever the page draws after that control; drawn here it stays on top.
 */
export function TooltipLayer({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  // Unknown until the bubble has been laid out once; until then it is drawn but not seen.
  const [size, setSize] = useState<BubbleSize | null>(null);
  const window = useWindowDimensions();
  // Where the layer itself lies in the window: anchors are measured in window coordinates, and
  // the layer is offset when the app keeps a column narrower than the window.
  const layerRef = useRef<View>(null);
  const [frame, setFrame] = useState<ScreenBox | null>(null);
  const measureFrame = useCallback(() => {
    layerRef.current?.measureInWindow((x, y, width, height) =>
      setFrame((current) =>
        current !== null &&
        current.x === x &&
        current.y === y &&
        current.width === width &&
        current.height === height
          ? current
          : { x, y, width, height },
      ),
    );
  }, []);
  // A new window size can move the column without resizing it, so no layout event follows.
  const measured = frame !== null;
  useEffect(() => {
    if (measured) measureFrame();
  }, [measured, measureFrame, window.width, window.height]);

  const api = useMemo<TooltipLayerApi>(
    () => ({
      show: (owner, text, anchor) => {
        setSize(null);
        setShown({ owner, text, anchor });
      },
      hide: (owner) => setShown((current) => (current?.owner === owner ? null : current)),
    }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current !== null && current.width === width && current.height === height
        ? current
        : { width, height },
    );
  };

  const bounds = frame ?? { x: 0, y: 0, width: window.width, height: window.height };

  return (
    <TooltipLayerContext.Provider value={api}>
      <View ref={layerRef} style={styles.fill} onLayout={measureFrame}>
        {children}
        {shown === null ? null : (
          <TooltipBubble
            text={shown.text}
            onLayout={onLayout}
            placement={
              size === null
                ? styles.measuring
                : tooltipPlacement(
                    { ...shown.anchor, x: shown.anchor.x - bounds.x, y: shown.anchor.y - bounds.y },
                    size,
                    bounds,
                  )
            }
          />
        )}
      </View>
    </TooltipLayerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  measuring: { left: 0, top: 0, opacity: 0 },
});
