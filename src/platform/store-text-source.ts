/** What a text reads its words from: a keyed store that announces each key (a ValueStore). */
export type TextSource<Key> = {
  get(key: Key): unknown;
  subscribe(key: Key, listener: () => void): () => void;
};

export type StoreTextProps<Key> = {
  readonly store: TextSource<Key>;
  readonly name: Key;
};

/** The words a value writes: nothing for a value not there yet. */
export const textOf = (value: unknown) => (value === undefined ? '' : String(value));
