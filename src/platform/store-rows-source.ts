import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TextSource } from './store-text-source';

export type StoreRowsProps<Key, Row> = {
  /** Where the number of the row on show comes from: an index into `rows` under `index`. */
  readonly store: TextSource<Key>;
  readonly index: Key;
  readonly rows: readonly Row[];
  /** Every row's height: the box shows one row at a time. */
  readonly rowHeight: number;
  readonly renderRow: (row: Row) => ReactNode;
  /** The box's place and width; its height is one row's. */
  readonly style: StyleProp<ViewStyle>;
};

/** The row on show: a number outside the rows reads the nearest one. */
export function rowAt(value: unknown, count: number): number {
  const at = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
  return Math.max(0, Math.min(count - 1, at));
}
