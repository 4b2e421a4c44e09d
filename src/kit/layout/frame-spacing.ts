import type { EdgeInsets } from 'react-native-safe-area-context';

export type FrameEdge = 'top' | 'bottom' | 'left' | 'right';

/** Every edge: a full page keeps clear of the system bars and cut-outs all round. */
export const ALL_EDGES: readonly FrameEdge[] = ['top', 'bottom', 'left', 'right'];

export type FrameLayout = {
  /** A scrolling body takes the top and bottom insets inside its content, so it scrolls behind the bars. */
  readonly scroll: boolean;
  readonly hasFooter: boolean;
  /** Space above the body's first block, inside the top inset. */
  readonly topSpace: number;
  /** Space below the body's last block, inside the bottom inset. */
  readonly bottomSpace: number;
};

type Padding = {
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly paddingLeft: number;
  readonly paddingRight: number;
};

export type FrameSpacing = {
  readonly page: Padding;
  readonly content: { readonly paddingTop: number; readonly paddingBottom: number };
  readonly footer: { readonly paddingBottom: number };
};

/**
 * Where the insets of the kept edges go. The sides always pad the page. A scrolling body takes
 * the top inset, and the bottom one too unless a fixed footer sits under it and takes it instead;
 * a fixed body leaves both to the page.
 */
export function frameSpacing(
  insets: EdgeInsets,
  edges: readonly FrameEdge[],
  { scroll, hasFooter, topSpace, bottomSpace }: FrameLayout,
): FrameSpacing {
  const inset = (edge: FrameEdge) => (edges.includes(edge) ? insets[edge] : 0);
  const top = inset('top');
  const bottom = inset('bottom');
  const bodyTakesBottom = scroll && !hasFooter;
  return {
    page: {
      paddingTop: scroll ? 0 : top,
      paddingBottom: scroll ? 0 : bottom,
      paddingLeft: inset('left'),
      paddingRight: inset('right'),
    },
    content: {
      paddingTop: (scroll ? top : 0) + topSpace,
      paddingBottom: (bodyTakesBottom ? bottom : 0) + bottomSpace,
    },
    footer: { paddingBottom: scroll && hasFooter ? bottom : 0 },
  };
}
