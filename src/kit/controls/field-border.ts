import { Tones } from '../../theme/app-colors';
import { appTheme } from '../../theme/app-theme';

/** Border colour of a text field: an error shows in coral, focus in mint, else the idle line. */
export function fieldBorderColor(focused: boolean, hasError: boolean): string {
  const field = appTheme.field;
  if (hasError) return Tones.coral.base;
  return focused ? field.focusBorder : field.idleBorder;
}
