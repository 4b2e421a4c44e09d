import type { TextStyle } from 'react-native';

import type { Tone } from '../../theme/app-colors';
import { AppColors, withOpacity } from '../../theme/app-colors';
import { appTheme } from '../../theme/app-theme';

export type AppButtonVariant = 'filled' | 'outlined' | 'text';

export type AppButtonLook = {
  readonly minHeight: number;
  readonly minWidth: number;
  readonly paddingHorizontal: number;
  readonly fill: string;
  readonly content: string;
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly radius: number;
  readonly text: TextStyle;
  /** Filled and outlined buttons take the full width of their parent. */
  readonly stretch: boolean;
};

// Greyed colours of a button that cannot be pressed, as the toolkit's dark defaults draw them.
const disabledFill = withOpacity(AppColors.textPrimary, 0.12);
const disabledContent = withOpacity(AppColors.textPrimary, 0.38);

/**
 * Colours and sizes of a button. A busy button keeps its colours so that its spinner reads
 * clearly; a plainly disabled one is greyed. A filled button may take another tone than mint;
 * an outlined one drawn in a tone sits on the tone's fill with its bright text and a thin border
 * in its edge.
 */
export function appButtonLook(
  variant: AppButtonVariant,
  disabled: boolean,
  tone?: Tone,
): AppButtonLook {
  const theme = appTheme.buttons[variant];
  const toned = variant === 'filled' && tone !== undefined;
  const base: AppButtonLook = {
    minHeight: theme.minHeight,
    minWidth: variant === 'text' ? 44 : 0,
    paddingHorizontal: variant === 'text' ? 8 : 16,
    fill: toned ? tone.base : theme.fill,
    content: toned ? tone.ink : theme.content,
    borderColor: theme.border?.color ?? AppColors.transparent,
    borderWidth: theme.border?.width ?? 0,
    radius: theme.radius,
    text: theme.text,
    stretch: variant !== 'text',
  };
  const look: AppButtonLook =
    variant === 'outlined' && tone !== undefined
      ? { ...base, fill: tone.fill, content: tone.bright, borderColor: tone.edge, borderWidth: 1 }
      : base;
  if (!disabled) return look;
  return {
    ...look,
    fill: variant === 'filled' ? disabledFill : look.fill,
    content: disabledContent,
    borderColor: variant === 'outlined' ? disabledFill : look.borderColor,
  };
}
