// Control, format and line or paragraph separator characters: direction overrides and
// isolates, zero-width spaces and joiners, the byte-order mark, soft hyphens. None draws a
// letter, so in a symbol they only hide what it says or reorder the words around it.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;

/** Whether every character is printable ASCII (space to tilde), none of which is invisible. */
function isPrintableAscii(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code > 0x7e) return false;
  }
  return true;
}

/** A symbol without its invisible characters: "\u202EINFY" reads "INFY". */
export function withoutInvisibles(text: string): string {
  // A symbol is nearly always plain ASCII, which a loop checks in microseconds; the pattern's
  // Unicode classes cost about half a millisecond each time it runs cold, as on every refresh.
  return isPrintableAscii(text) ? text : text.replace(INVISIBLE, '');
}

/** Removes every " 50" (space, five, nought), so an index quote name such as "NIFTY 50" reads "NIFTY". */
export function withoutFifty(text: string): string {
  return text.split(' 50').join('');
}

/**
 * Tidies a symbol handed in from elsewhere (a quote name such as "NIFTY 50") into what the
 * search field starts with. Text the user types later is never cleaned this way; it only loses
 * its invisible characters when it is sent.
 */
export function cleanSymbol(text: string): string {
  return withoutFifty(withoutInvisibles(text)).split(' ').join('').toUpperCase();
}
