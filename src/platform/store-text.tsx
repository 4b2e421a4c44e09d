import type { StoreTextProps } from './store-text-source';
import { textOf } from './store-text-source';
import { useSourceValue } from './use-source-value';

/**
 * One value of a store written as text, placed inside a `Text`. When the value changes only
 * these words are drawn again, not the text or anything around it.
 */
export function StoreText<Key>({ store, name }: StoreTextProps<Key>) {
  return textOf(useSourceValue(store, name));
}
