import { Platform } from 'react-native';

/**
 * The selected state of a button, in the form each platform allows: phones announce a selected
 * button, while on the web a button cannot carry aria-selected and says the same as pressed.
 */
export const selectedButtonState = (selected: boolean) =>
  Platform.OS === 'web'
    ? ({ 'aria-pressed': selected } as const)
    : ({ 'aria-selected': selected } as const);
