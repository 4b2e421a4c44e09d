/** Whether a focus event came from the keyboard (the browser would draw its focus ring). */
export function focusedByKeyboard(event: { readonly target?: unknown }): boolean {
  return event.target instanceof HTMLElement && event.target.matches(':focus-visible');
}
