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
 * A single-choice menu item with its state: phones announce a selected menu item, while on the
 * web a menu item cannot carry aria-selected and a checked radio item says the same.
 */
export const selectedItemState = (selected: boolean) =>
  Platform.OS === 'web'
    ? // The role is the web's own; React Native's list of roles does not name it.
      ({ role: 'menuitemradio', 'aria-checked': selected } as unknown as {
        readonly role: 'menuitem';
        readonly 'aria-checked': boolean;
      })
    : ({ role: 'menuitem', 'aria-selected': selected } as const);

/**
 * An on/off button with its state: phones announce a toggle button, while the web has no such
 * role and says the same with a pressed button.
 */
export const toggleButtonState = (on: boolean) =>
  Platform.OS === 'web'
    ? ({ accessibilityRole: 'button', 'aria-pressed': on } as const)
    : ({ accessibilityRole: 'togglebutton', 'aria-checked': on } as const);

/**
 * The name of a box that shows a chosen value: the web names it by the words it shows, in
 * their order, as a name must hold them; phones read the same words as one label.
 */
export const shownValueName = (label: string | undefined, shown: string) =>
  Platform.OS === 'web'
    ? {}
    : { accessibilityLabel: label === undefined ? shown : `${label}, ${shown}` };
