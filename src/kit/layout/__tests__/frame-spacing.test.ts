/*
 * Checks how frameSpacing divides the safe-area insets and the page's own spacing between page,
 * content and footer. Each table row gives the edges to respect, a layout and the full expected
 * result, so padding landing in the wrong place fails as much as a missing one.
 */
import type { FrameEdge, FrameLayout } from '../frame-spacing';
import { ALL_EDGES, frameSpacing } from '../frame-spacing';

/**
 * Four different values, so a mixed-up edge cannot pass unnoticed.
 */
const insets = { top: 47, bottom: 34, left: 10, right: 12 };
/**
 * The spacing is fixed at 8 and 24, so sums can be read back: a scrolling body without a footer
 * gets 47 + 8 = 55 on top and 34 + 24 = 58 below. With a footer, the 34 moves there and the
 * content keeps 24.
 */
const layout = (scroll: boolean, hasFooter: boolean): FrameLayout => ({
  scroll,
  hasFooter,
  topSpace: 8,
  bottomSpace: 24,
});

describe('frameSpacing', () => {
  it.each<[string, readonly FrameEdge[], FrameLayout, ReturnType<typeof frameSpacing>]>([
    [
      'a scrolling body takes top and bottom inside its content',
      ALL_EDGES,
      layout(true, false),
      {
        page: { paddingTop: 0, paddingBottom: 0, paddingLeft: 10, paddingRight: 12 },
        content: { paddingTop: 55, paddingBottom: 58 },
        footer: { paddingBottom: 0 },
      },
    ],
    [
      'a fixed footer under a scrolling body takes the bottom inset',
      ALL_EDGES,
      layout(true, true),
      {
        page: { paddingTop: 0, paddingBottom: 0, paddingLeft: 10, paddingRight: 12 },
        content: { paddingTop: 55, paddingBottom: 24 },
        footer: { paddingBottom: 34 },
      },
    ],
    [
      'a fixed body leaves every inset to the page',
      ALL_EDGES,
      layout(false, true),
      {
        page: { paddingTop: 47, paddingBottom: 34, paddingLeft: 10, paddingRight: 12 },
        content: { paddingTop: 8, paddingBottom: 24 },
        footer: { paddingBottom: 0 },
      },
    ],
    [
      'an edge left out is not padded (a panel behind the status bar)',
      ['bottom', 'left', 'right'],
      layout(true, false),
      {
        page: { paddingTop: 0, paddingBottom: 0, paddingLeft: 10, paddingRight: 12 },
        content: { paddingTop: 8, paddingBottom: 58 },
        footer: { paddingBottom: 0 },
      },
    ],
    [
      'no edges at all for a page already inside the safe area',
      [],
      layout(false, false),
      {
        page: { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
        content: { paddingTop: 8, paddingBottom: 24 },
        footer: { paddingBottom: 0 },
      },
    ],
  ])('%s', (_name, edges, frame, expected) => {
    expect(frameSpacing(insets, edges, frame)).toEqual(expected);
  });
});
