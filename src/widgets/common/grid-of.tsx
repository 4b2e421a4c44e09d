import type { ReactElement, ReactNode } from 'react';
import { Children, cloneElement, isValidElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { gridRows } from './grid-rows';

type GridOfProps = {
  /** Cells per row, at least 1. */
  columns: number;
  /** Cells, row by row. */
  children?: ReactNode;
  /** Space between columns and between rows. */
  gap: number;
};

type Styled = { style?: StyleProp<ViewStyle> };

// Cells of a row are stretched to the tallest; the cell's own box has to grow with it.
function growing(child: ReactNode): ReactNode {
  if (!isValidElement<Styled>(child)) return child;
  const element: ReactElement<Styled> = child;
  return cloneElement(element, { style: [element.props.style, styles.grow] });
}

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
              {cell === null ? null : growing(cell)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
  grow: { flexGrow: 1 },
});
