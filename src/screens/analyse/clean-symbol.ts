/**
 * Tidies a symbol handed in from elsewhere (a quote name such as "NIFTY 50") into what the
 * search field starts with. Text the user types later is never cleaned.
 */
export function _cleanSymbol(text: string): string {
  return text.split(' 50').join('').split(' ').join('').toUpperCase();
}
