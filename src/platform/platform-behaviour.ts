import { Platform, type ViewStyle } from 'react-native';

const web = Platform.OS === 'web';

/** Whether animations of transforms and opacity may run on the native driver (phones only). */
export const nativeDriver = !web;

/**
 * Whether a pull at the top of a page is followed by the app's own touch handling: browsers have
 * no refresh control, phones draw theirs.
 */
export const pullsByTouch = web;

/** On the web a pull at the top must not run on into the browser's own reload-on-pull. */
export const containedScroll = web ? ({ overscrollBehavior: 'contain' } as ViewStyle) : null;

/**
 * Browsers send no momentum events, so a pager settles on a pause in its scrolling, and takes
 * the keyboard's focus so that its arrow keys page it.
 */
export const pagerSettlesOnPause = web;

/**
 * The props a switch needs on this platform: the web switch picks its "on" colours from props of
 * its own; a phone's switch is marked as one element for the screen reader, which Android's
 * host switch does not say by itself.
 */
export const switchProps = (onThumb: string, onTrack: string) =>
  web ? { activeThumbColor: onThumb, activeTrackColor: onTrack } : { accessible: true };

/**
 * On the web a box whose inside changes often (the chart under a moving crosshair) keeps its
 * style, layout and paint work to itself, so the rest of the page is not looked at again. The box
 * must have its own size: its content never sizes it.
 */
export const containedBox = web ? ({ contain: 'strict' } as ViewStyle) : null;

/**
 * On the web a small box whose look changes often (a countdown, the crosshair's readout) is drawn
 * on a layer of its own, so a change repaints that box and not the page's layer around it. Only
 * for a box that nothing else on the page overlaps, or the browser lifts what overlaps it onto
 * layers too.
 */
export const ownLayer = web ? ({ willChange: 'transform' } as ViewStyle) : null;
