// The app's sentences are English. A sentence that begins with the isolate would take its own
// direction from the text inside, since neither the browser's automatic direction nor every
// phone skips isolates when it looks for the first letter: a left-to-right mark before it keeps
// the sentence left to right wherever the isolate stands.
const LEFT_TO_RIGHT_MARK = '\u200E';
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
// Embeddings, overrides and isolates: one left open inside the text, or a stray closing one,
// would reach past the isolate and reorder the app's own words.
const EXPLICIT_DIRECTION = /[\u202A-\u202E\u2066-\u2069]/g;
// Printable ASCII holds no right-to-left letter and no direction control, so it cannot move
// its neighbours; it stays as it is, and reads the same to search and screen readers.
const PLAIN = /^[\x20-\x7E]*$/;

/**
 * A text from outside the app (a symbol, an address's contract name) made safe to show inside
 * a sentence of the app's own words: it takes its direction from its own first letter and never
 * reorders the words around it, as an HTML `<bdi>` does.
 */
export function isolate(text: string): string {
  if (PLAIN.test(text)) return text;
  const inside = text.replace(EXPLICIT_DIRECTION, '');
  return LEFT_TO_RIGHT_MARK + FIRST_STRONG_ISOLATE + inside + POP_DIRECTIONAL_ISOLATE;
}
