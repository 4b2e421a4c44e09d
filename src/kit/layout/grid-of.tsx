import type { ReactNode } from 'react';
import { Children } from 'react';
import { StyleSheet, View } from 'react-native';

import { gridRows } from './grid-rows';

type GridOfProps = {
  /** Cells per row, at least 1. */
  columns: number;
  /** Cells, row by row; one styled with `gridFill` fills its cell's height, the row's tallest. */
  children?: ReactNode;
  /** Space between columns and between rows. */
  gap: number;
};

/** A grid of equal-width cells; a short last row is padded with empty cells. */
export function GridOf({ columns, children, gap }: GridOfProps) {
  const rows = gridRows(Children.toArray(children), columns);
  return (
    <View style={{ gap }}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} testID="grid-row" style={[styles.row, { gap }]}>
          {row.map((cell, cellIndex) => (
            <View
              key={cellIndex}
              style={styles.cell}
              testID={cell === null ? 'grid-empty-cell' : 'grid-cell'}
            >
              {cell}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The style of a cell's content that grows to the cell, so a row's boxes share one height. */
export const gridFill = { flexGrow: 1 } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  // Cells of a row are stretched to the tallest.
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
});
