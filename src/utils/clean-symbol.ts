/** Removes every " 50" (space, five, nought), so an index quote name such as "NIFTY 50" reads "NIFTY". */
export function withoutFifty(text: string): string {
  return text.split(' 50').join('');
}

/**
 * Tidies a symbol handed in from elsewhere (a quote name such as "NIFTY 50") into what the
 * search field starts with. Text the user types later is never cleaned.
 */
export function _cleanSymbol(text: string): string {
  return withoutFifty(text).split(' ').join('').toUpperCase();
}
