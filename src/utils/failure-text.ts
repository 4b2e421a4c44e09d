/** A failure as the text a screen shows: an error's message, or the value's own text form. */
export function failureText(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}
