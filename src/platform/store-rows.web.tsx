import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rowAt, type StoreRowsProps } from './store-rows-source';
import type { TextSource } from './store-text-source';
import { StoreShift } from './store-shift';

// The rows laid out at once, around the one on show; the band moves on when the chosen row
// comes this close to either end of it.
const BAND = 64;
const EDGE = 8;

/** The first row of the band laid out around row `at` of `count`. */
function bandStart(at: number, count: number): number {
  return Math.max(0, Math.min(count - BAND, at - BAND / 2));
}

/**
 * On the web the rows are laid out once, one under the other, in a column slid under a window
 * one row high by a compositor animation: choosing another row lays out, paints and draws
 * nothing. Of a long list only a band of rows around the chosen one is laid out; React draws the
 * column again only when the choice nears the band's end.
 */
export function StoreRows<Key, Row>({
  store,
  index,
  rows,
  rowHeight,
  renderRow,
  style,
}: StoreRowsProps<Key, Row>) {
  const count = rows.length;
  const [start, setStart] = useState(() => bandStart(rowAt(store.get(index), count), count));
  const first = Math.max(0, Math.min(start, count - BAND));
  useLayoutEffect(() => {
    const follow = () => {
      const at = rowAt(store.get(index), count);
      const nearStart = first > 0 && at < first + EDGE;
      const nearEnd = first + BAND < count && at >= first + BAND - EDGE;
      if (nearStart || nearEnd) setStart(bandStart(at, count));
    };
    follow();
    return store.subscribe(index, follow);
  }, [store, index, count, first]);
  // The column moves to the row on show: a number outside the rows reads the nearest one.
  const chosen = useMemo<TextSource<Key>>(
    () => ({
      get: (key) => rowAt(store.get(key), count),
      subscribe: (key, listener) => store.subscribe(key, listener),
    }),
    [store, count],
  );
  const band = rows.slice(first, first + BAND);
  return (
    <View style={[style, styles.window, { height: rowHeight }]}>
      <StoreShift store={chosen} name={index} axis="y" unit={-rowHeight} style={styles.column}>
        {/* The rows before the band, as room: the column moves by whole rows from its top. */}
        <View style={{ height: first * rowHeight }} />
        {band.map((row, i) => (
          <View key={first + i} style={{ height: rowHeight }}>
            {renderRow(row)}
          </View>
        ))}
      </StoreShift>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  column: { position: 'absolute', top: 0, left: 0, right: 0 },
});
