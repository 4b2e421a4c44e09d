import type { ReactNode } from 'react';
import { View } from 'react-native';

export type TextFace = {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly letterSpacing?: number;
};

export type FixedTextBoxProps = {
  /** Every text the box may hold; it is as wide as the widest of them. */
  texts: readonly string[];
  /** The face the texts are drawn in. */
  face: TextFace;
  /** The least width: the widest text in the app's own face. */
  width: number;
  /** One line of the text: its line height. */
  height: number;
  children: ReactNode;
};

/**
 * A box for one line of text that changes often, at least as wide as its widest text, so the
 * text's changes never move what is around it. On a phone the app's face is there from the
 * start and the layout engine keeps the change to the box.
 */
export function FixedTextBox({ width, children }: FixedTextBoxProps) {
  return <View style={{ minWidth: width }}>{children}</View>;
}
