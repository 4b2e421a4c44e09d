/** Phones move the focus by the screen reader, not by keys (see focus-source.web.ts). */
export function focusedByKeyboard(_event: { readonly target?: unknown }): boolean {
  return false;
}
