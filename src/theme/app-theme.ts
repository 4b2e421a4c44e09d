/*
 * Gathers the palette, tones, fonts and sizes into one constant object that describes how text,
 * fields, buttons, switches and message bars look. The types at the top fix its shape, a small
 * helper builds the text styles, and the object is filled in once when the module loads. Nothing
 * here depends on state, so a changed palette value reaches every entry that refers to it.
 */
import type { TextStyle } from 'react-native';

import { AppColors, Tones } from './app-colors';
import { font } from './app-fonts';
import { Radius, Space, TypeSize } from './app-sizes';

/**
 * The look of one button kind; its height is a minimum, so a taller label can still grow it.
 */
type ButtonLook = {
  readonly minHeight: number;
  readonly fill: string;
  /**
   * The label's colour is kept here because the `text` styles set in `appTheme` carry only size
   * and face; a button has to combine the two.
   */
  readonly content: string;
  /**
   * Only the outlined button sets one, so a reader must cope with undefined.
   */
  readonly border?: { readonly color: string; readonly width: number };
  readonly radius: number;
  readonly text: TextStyle;
};

/**
 * One position of a switch: on puts a dark thumb on a mint track, off a muted thumb on a grey-blue
 * one.
 */
type SwitchLook = { readonly thumb: string; readonly track: string };

export type Theme = {
  /**
   * A literal type, so a light theme would not compile without widening it.
   */
  readonly brightness: 'dark';
  readonly background: string;
  readonly divider: string;
  readonly text: {
    readonly headline: TextStyle;
    readonly tabTitle: TextStyle;
    readonly headerTitle: TextStyle;
    readonly subtitle: TextStyle;
    readonly largeBody: TextStyle;
    readonly body: TextStyle;
    readonly smallLabel: TextStyle;
  };
  readonly field: {
    readonly fill: string;
    readonly radius: number;
    readonly borderWidth: number;
    /**
     * Both borders share `borderWidth`, so gaining focus changes the colour without shifting the
     * layout.
     */
    readonly idleBorder: string;
    readonly focusBorder: string;
    readonly hint: string;
    readonly padding: number;
  };
  readonly buttons: {
    readonly filled: ButtonLook;
    readonly outlined: ButtonLook;
    readonly text: ButtonLook;
  };
  readonly switches: {
    readonly on: SwitchLook;
    readonly off: SwitchLook;
    readonly outline: string;
  };
  /**
   * Colours in pairs: each `on` colour is for content drawn over the colour it is named after, so
   * change the two together to keep the contrast.
   */
  readonly scheme: {
    readonly primary: string;
    readonly onPrimary: string;
    readonly secondary: string;
    readonly onSecondary: string;
    readonly error: string;
    readonly onError: string;
    readonly surface: string;
    readonly onSurface: string;
  };
  readonly messageBar: { readonly background: string; readonly text: string };
};

/**
 * Weight 600 is left out of the accepted weights although `font` knows it; a style needing it must
 * widen this union first.
 */
function role(size: number, weight: 500 | 700 | 800, color: string = AppColors.textPrimary) {
  // Weight is carried by the family name alone, so no `fontWeight` is set; `satisfies` checks the
  // style yet keeps its exact fields.
  return { fontSize: size, ...font(weight), color } satisfies TextStyle;
}

/** The app's one look, dark. */
export const appTheme: Theme = {
  brightness: 'dark',
  background: AppColors.background,
  divider: AppColors.line,
  text: {
    headline: role(TypeSize.headline, 800),
    tabTitle: role(TypeSize.tabTitle, 800),
    headerTitle: role(TypeSize.headerTitle, 800),
    subtitle: role(TypeSize.subtitle, 800),
    largeBody: role(TypeSize.bodyLarge, 500),
    body: role(TypeSize.body, 500),
    smallLabel: { ...role(TypeSize.caption, 700, AppColors.textMuted), letterSpacing: 0.4 },
  },
  field: {
    fill: AppColors.surface,
    radius: Radius.field,
    borderWidth: 1.5,
    idleBorder: AppColors.line,
    focusBorder: Tones.mint.base,
    hint: AppColors.textHint,
    padding: Space.xxl,
  },
  buttons: {
    filled: {
      minHeight: 56,
      fill: Tones.mint.base,
      content: Tones.mint.ink,
      radius: Radius.control,
      text: { fontSize: TypeSize.subtitle, ...font(800) },
    },
    outlined: {
      minHeight: 54,
      fill: AppColors.transparent,
      content: AppColors.textPrimary,
      border: { color: AppColors.lineStrong, width: 1.5 },
      radius: Radius.control,
      text: { fontSize: TypeSize.body, ...font(800) },
    },
    text: {
      minHeight: 44,
      fill: AppColors.transparent,
      content: Tones.mint.base,
      radius: Radius.medium,
      text: { fontSize: TypeSize.label, ...font(700) },
    },
  },
  switches: {
    on: { thumb: Tones.mint.ink, track: Tones.mint.base },
    off: { thumb: AppColors.textMuted, track: AppColors.lineStrong },
    outline: AppColors.transparent,
  },
  scheme: {
    primary: Tones.mint.base,
    onPrimary: Tones.mint.ink,
    secondary: Tones.violet.base,
    onSecondary: AppColors.black,
    error: Tones.coral.base,
    onError: AppColors.black,
    surface: AppColors.surface,
    onSurface: AppColors.textPrimary,
  },
  messageBar: { background: AppColors.surface, text: AppColors.textPrimary },
};
