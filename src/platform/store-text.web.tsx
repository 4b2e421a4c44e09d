import { useLayoutEffect, useRef } from 'react';

import type { StoreTextProps } from './store-text-source';
import { textOf } from './store-text-source';

/**
 * On the web the words are the browser's own text, rewritten in place whenever the store
 * announces the value: a tick or an answer changes text on the page without React drawing
 * anything. React never owns the span's content, so it never fights these writes.
 */
export function StoreText<Key>({ store, name }: StoreTextProps<Key>) {
  const span = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const node = span.current;
    if (node === null) return;
    const write = () => {
      const text = textOf(store.get(name));
      // The words' own text node is rewritten, not replaced: the browser keeps its box for it.
      const words = node.firstChild;
      if (words !== null && words.nodeType === Node.TEXT_NODE && words === node.lastChild) {
        if (words.nodeValue !== text) words.nodeValue = text;
      } else if (node.textContent !== text) {
        node.textContent = text;
      }
    };
    write();
    return store.subscribe(name, write);
  }, [store, name]);
  return <span ref={span} />;
}
