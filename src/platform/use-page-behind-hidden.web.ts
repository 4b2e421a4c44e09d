import type { RefObject } from 'react';
import { useEffect } from 'react';
import type { View } from 'react-native';

/** Top-level parts of the document that never hold anything a user could reach. */
const INERT_TAGS = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'LINK', 'META']);

/**
 * While the dialog is mounted, everything else at the top of the document (the app's root and
 * any other open overlay) is hidden from assistive technology and made inert. Only what this
 * dialog hid is given back when it goes, so dialogs opened over dialogs unwind in order.
 */
export function usePageBehindHidden(dialog: RefObject<View | null>): void {
  useEffect(() => {
    // On the web a view's ref is its element.
    const node: unknown = dialog.current;
    if (!(node instanceof HTMLElement)) return undefined;
    let top: HTMLElement = node;
    while (top.parentElement !== null && top.parentElement !== document.body) {
      top = top.parentElement;
    }
    // Hiding the page takes the focus off the control that opened the dialog; it goes back there.
    const focused = document.activeElement;
    const hidden: Element[] = [];
    for (const other of Array.from(document.body.children)) {
      if (other === top || INERT_TAGS.has(other.tagName) || other.hasAttribute('inert')) continue;
      other.setAttribute('aria-hidden', 'true');
      other.setAttribute('inert', '');
      hidden.push(other);
    }
    return () => {
      for (const other of hidden) {
        other.removeAttribute('aria-hidden');
        other.removeAttribute('inert');
      }
      const lost = document.activeElement === null || document.activeElement === document.body;
      if (lost && focused instanceof HTMLElement && focused.isConnected) focused.focus();
    };
  }, [dialog]);
}
