import { View } from 'react-native';

import { rowAt, type StoreRowsProps } from './store-rows-source';
import { useSourceValue } from './use-source-value';

/**
 * One of many rows of the same height, chosen by a store value, for what a finger moves through
 * (the crosshair's readout of each candle): a new choice redraws this box only.
 */
export function StoreRows<Key, Row>({
  store,
  index,
  rows,
  rowHeight,
  renderRow,
  style,
}: StoreRowsProps<Key, Row>) {
  const row = rows[rowAt(useSourceValue(store, index), rows.length)];
  return (
    <View style={[style, { height: rowHeight }]}>{row === undefined ? null : renderRow(row)}</View>
  );
}
