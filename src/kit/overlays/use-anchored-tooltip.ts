import { useContext, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { focusedByKeyboard } from '../../platform/focus-source';
import { TooltipLayerContext } from './tooltip-layer';
import { useTooltip } from './use-tooltip';

/**
 * A control's tooltip, drawn in the app's tooltip layer next to the view held by `anchorRef`.
 * Without a layer above it (a view shown on its own) the control draws the bubble itself:
 * `inline` says when.
 */
export function useAnchoredTooltip(text: string) {
  const tip = useTooltip();
  const layer = useContext(TooltipLayerContext);
  const anchorRef = useRef<View>(null);
  // Identifies this control's bubble in the shared layer.
  const [owner] = useState(() => ({}));
  const { visible } = tip;

  useEffect(() => {
    if (layer === null || !visible) return undefined;
    let live = true;
    anchorRef.current?.measureInWindow((x, y, width, height) => {
      // A measurement that lands after the tooltip has gone shows nothing.
      if (live) layer.show(owner, text, { x, y, width, height });
    });
    return () => {
      live = false;
      layer.hide(owner);
    };
  }, [layer, visible, text, owner]);

  // A keyboard's focus shows the tooltip as a long press does: the button's name, for the eye.
  const onFocus = (event: { readonly target?: unknown }) => {
    if (focusedByKeyboard(event)) tip.show();
  };

  return {
    anchorRef,
    show: tip.show,
    hide: tip.hide,
    focusHandlers: { onFocus, onBlur: tip.hide },
    inline: layer === null && visible,
  };
}
