import { Platform } from 'react-native';

/**
 * The selected state of a button, in the form each platform allows: phones announce a selected
 * button, while on the web a button cannot carry aria-selected and says the same as pressed.
 */
export const selectedButtonState = (selected: boolean) =>
  Platform.OS === 'web'
    ? ({ 'aria-pressed': selected } as const)
    : ({ 'aria-selected': selected } as const);

/**
 * The chosen item of a menu: phones announce it selected, while on the web a menu item cannot
 * carry aria-selected and is marked as the current one.
 */
export const selectedItemState = (selected: boolean) =>
  Platform.OS === 'web'
    ? ({ 'aria-current': selected } as const)
    : ({ 'aria-selected': selected } as const);
