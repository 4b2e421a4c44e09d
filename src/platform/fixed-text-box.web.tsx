import { useSyncExternalStore } from 'react';
import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { FixedTextBoxProps, TextFace } from './fixed-text-box';

// The browser lays this box out on its own: a change of the text inside dirties nothing
// outside it. It must be out of the flex flow and of a fixed size to be a layout root.
type ContainedStyle = ViewStyle & { readonly contain: 'strict' };
const contained: ContainedStyle = { position: 'absolute', top: 0, left: 0, contain: 'strict' };

let canvas: HTMLCanvasElement | undefined;

/**
 * The widest text's width in the face the page draws it in right now: a face that has not
 * arrived yet draws in the browser's fallback, on the canvas as on the page.
 */
function widestDrawn(texts: readonly string[], face: TextFace): number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (context === null) return 0;
  context.font = `${face.fontSize}px "${face.fontFamily}"`;
  const spacing = face.letterSpacing ?? 0;
  const spaced = 'letterSpacing' in context;
  if (spaced) context.letterSpacing = `${spacing}px`;
  return Math.max(
    0,
    ...texts.map((text) => context.measureText(text).width + (spaced ? 0 : spacing * text.length)),
  );
}

const fontsOf = () => ('fonts' in document ? document.fonts : undefined);

const subscribeFaces = (changed: () => void) => {
  const fonts = fontsOf();
  fonts?.addEventListener('loadingdone', changed);
  return () => fonts?.removeEventListener('loadingdone', changed);
};

/** Whether the face has arrived; the caller measures again when a face arrives. */
function useFaceLoaded(face: TextFace): boolean {
  const query = `${face.fontSize}px "${face.fontFamily}"`;
  return useSyncExternalStore(subscribeFaces, () => fontsOf()?.check(query) ?? true);
}

/**
 * On the web the box is contained: the browser lays out and paints the text inside it alone.
 * Until the app's face has arrived the text draws in a fallback face, which may be wider, so
 * the width is measured in the face shown at the time and never cuts the text.
 */
export function FixedTextBox({ texts, face, width, height, children }: FixedTextBoxProps) {
  useFaceLoaded(face);
  // Whole pixels up, so a fraction of a pixel never cuts the last letter.
  const shown = Math.max(width, Math.ceil(widestDrawn(texts, face)));
  return (
    <View style={{ width: shown, height }}>
      <View style={[contained, { width: shown, height }]}>{children}</View>
    </View>
  );
}
